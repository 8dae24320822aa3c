/**
 * The font family a text asks for: the face, then the system's. A browser that cannot load the
 * face would otherwise fall to its default serif; react-native-web spells out "System".
 */
export function learnerFontFamily(face: string): string {
  return `${face}, System`;
}
