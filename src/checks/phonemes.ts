// Used only by the content checks: how the voice says a text, phoneme by phoneme.
import { execFileSync } from 'node:child_process';

import type { PureSound } from '@/ui';

// espeak-ng stands in for the phone's voice: `-x` prints the phonemes it would say.
export function voiced(text: string): string {
  return execFileSync('espeak-ng', ['-q', '-x', '-v', 'en-gb', text], { encoding: 'utf8' }).trim();
}

// espeak-ng's English phonemes of more than one character, longest first.
const LONG_PHONEMES = [
  'aI@',
  'aU@',
  'i@3',
  'aI',
  'aU',
  'eI',
  'oU',
  'OI',
  'i@',
  'e@',
  'U@',
  'A@',
  'O@',
  '3:',
  'i:',
  'u:',
  'A:',
  'O:',
  'tS',
  'dZ',
  'I2',
  'I#',
  'a#',
  '@L',
  '@2',
  '@5',
];

/** Phonemes one by one, without stress marks; a held consonant ("s:", "nnn") counts once. */
export function phonemes(notation: string): string[] {
  const text = notation.replace(/[',%=_;]/g, '');
  const found: string[] = [];
  for (let at = 0; at < text.length;) {
    const long = LONG_PHONEMES.find((phoneme) => text.startsWith(phoneme, at));
    const phoneme = long ?? text.charAt(at);
    at += phoneme.length;
    if (phoneme === ':') continue;
    if (found[found.length - 1] !== phoneme) found.push(phoneme);
  }
  return found;
}

/** The phonemes a clip holds: the vowel after a stop or a glide is cut short when it is rendered. */
export function clipPhonemes(sound: PureSound): string[] {
  const all = phonemes(sound.phonemes);
  return sound.keepMs === undefined ? all : all.filter((phoneme) => phoneme !== '@');
}
