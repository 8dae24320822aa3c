/** The font family a text asks for: on a phone, a face it does not have falls back by itself. */
export function learnerFontFamily(face: string): string {
  return face;
}
