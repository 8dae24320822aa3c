/**
 * The clip of each letter or letter group a sound button stands under: its pure sound, as a
 * teacher models it. A doubled letter at the end of a word (ff, ll, ss, zz) says the letter's
 * sound once; ck says the same as c and k.
 */
export const GRAPHEME_CLIPS: Readonly<Record<string, string>> = {
  s: 'sss',
  a: 'ah',
  t: 'tuh',
  p: 'puh',
  i: 'ih',
  n: 'nnn',
  m: 'mmm',
  d: 'duh',
  o: 'aw',
  g: 'guh',
  c: 'kuh',
  k: 'kuh',
  ck: 'kuh',
  e: 'eh',
  u: 'uh',
  r: 'rrr',
  h: 'huh',
  b: 'buh',
  f: 'fff',
  ff: 'fff',
  l: 'lll',
  ll: 'lll',
  ss: 'sss',
  j: 'juh',
  w: 'wuh',
  v: 'vvv',
  y: 'yuh',
  z: 'zzz',
  zz: 'zzz',
  x: 'ks',
  qu: 'kwuh',
  sh: 'shh',
  ch: 'chuh',
  th: 'thh',
  ng: 'nng',
  nk: 'nk',
  /** The plural ending after s, x, z, sh or ch (boxes, dishes): "iz". */
  es: 'iz',
};

/** The clip of a letter or letter group; fails on one that has none. */
export function clipOfGrapheme(grapheme: string): string {
  const clip = Object.prototype.hasOwnProperty.call(GRAPHEME_CLIPS, grapheme)
    ? GRAPHEME_CLIPS[grapheme]
    : undefined;
  if (clip === undefined) throw new Error(`No sound clip for the letters "${grapheme}"`);
  return clip;
}
