/*
 * Compares the characters the app shows with those its shipped font files can draw. The characters
 * come from two sources, the strings reachable from the app modules' exports and the source of the
 * components, each kept with a place to name in a failure. A character counts as missing when the
 * whole Andika face has it and the shipped file does not. The last two tests check the check
 * itself: that the walk reaches deep texts, and that an absent character is noticed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as base from '@/base';
import * as calendar from '@/calendar';
import * as content from '@/content';
import * as catalogue from '@/content/catalogue';
import * as daily from '@/daily';
import * as dailyCards from '@/daily/catalogue';

import { fontCharacters } from './fontCharacters';

const ROOT = join(__dirname, '../..');
const WHOLE = join(ROOT, 'node_modules/@expo-google-fonts/andika');

/** The learner font's faces as shipped, beside the whole Andika face each was cut from. */
const FACES = [
  { shipped: 'DuzuvLearner-Regular', whole: 'Andika_400Regular.ttf' },
  { shipped: 'DuzuvLearner-Bold', whole: 'Andika_700Bold.ttf' },
];
const FILES = FACES.flatMap(({ shipped, whole }) => [
  { file: `assets/fonts/${shipped}.ttf`, whole },
  { file: `public/fonts/${shipped}.woff2`, whole },
]);

const SCRIPT = 'scripts/subsetLearnerFont.py, then run npm run fonts';

const read = (path: string) => fontCharacters(readFileSync(path));
/**
 * Shows a code point both ways, since some characters look alike or are invisible: 0x61 becomes
 * "a" (U+0061).
 */
const named = (point: number) =>
  `"${String.fromCodePoint(point)}" (U+${point.toString(16).toUpperCase().padStart(4, '0')})`;

type Use = { readonly point: number; readonly where: string };

/** Every text in the catalogue, the daily cards and the interface texts, with where it is. */
function everyText(): { readonly text: string; readonly where: string }[] {
  const texts: { text: string; where: string }[] = [];
  const seen = new Set<object>();
  const walk = (value: unknown, where: string): void => {
    if (typeof value === 'string') texts.push({ text: value, where });
    // Strings are recorded before this test, so the same text counts at each place it is found.
    // Objects are walked once, which ends cycles and spares a second pass over what several
    // modules export. Functions are not entered, so a text built inside one is not collected.
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    for (const [key, inner] of Object.entries(value)) walk(inner, `${where}.${key}`);
  };
  const modules = {
    '@/base': base,
    '@/calendar': calendar,
    '@/content': content,
    '@/content/catalogue': catalogue,
    '@/daily': daily,
    '@/daily/catalogue': dailyCards,
  };
  for (const [name, module] of Object.entries(modules)) walk(module, name);
  return texts;
}

/** Each character of those texts, with the first place it is used. */
function textCharacters(): Use[] {
  const uses = new Map<number, string>();
  for (const { text, where } of everyText()) {
    // Iterating a string goes by code point, so a character outside the BMP stays whole instead of
    // splitting into two surrogates.
    for (const char of text) {
      const point = char.codePointAt(0) ?? 0;
      if (!uses.has(point)) uses.set(point, where);
    }
  }
  return [...uses].map(([point, where]) => ({ point, where }));
}

/** Every character written in a component: its literal texts (a tick, a play mark). */
function componentCharacters(): Use[] {
  const src = join(ROOT, 'src');
  // The recursive listing gives paths relative to src, so the "testing" filter also drops files
  // inside folders of that name.
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
    (file) => file.endsWith('.tsx') && !file.includes('.test.') && !file.includes('testing'),
  );
  return files.flatMap((file) =>
    [...new Set(readFileSync(join(src, file), 'utf8'))].map((char) => ({
      point: char.codePointAt(0) ?? 0,
      where: `src/${file}`,
    })),
  );
}

describe('the learner font', () => {
  const uses = [...textCharacters(), ...componentCharacters()];

  it.each(FILES)(
    '$file draws every character of the texts that Andika draws',
    ({ file, whole }) => {
      const andika = read(join(WHOLE, whole));
      const shipped = read(join(ROOT, file));
      // A character Andika itself lacks is not asked of the shipped file, so a text may hold one,
      // such as an emoji, without failing here.
      const missing = uses
        .filter(({ point }) => andika.has(point) && !shipped.has(point))
        .map(({ point, where }) => `${named(point)} in ${where}: add it to EXTRA in ${SCRIPT}`);
      expect(missing).toEqual([]);
    },
  );

  it.each(FILES)('$file holds every Latin letter a name may need', ({ file }) => {
    const shipped = read(join(ROOT, file));
    // Samples the ends of each range rather than every letter: À and ÿ bound U+00C0 to U+00FF, Ā
    // and ſ bound U+0100 to U+017F. Splitting by UTF-16 unit works because each of these fits in
    // one.
    const letters = 'AZaz09ÀÿĀſ’“”–—…'.split('').map((char) => char.codePointAt(0) ?? 0);
    expect(letters.filter((point) => !shipped.has(point)).map(named)).toEqual([]);
  });

  it('ships a small part of the whole font, the same characters in both formats', () => {
    for (const { shipped, whole } of FACES) {
      const ttf = read(join(ROOT, `assets/fonts/${shipped}.ttf`));
      const woff2 = read(join(ROOT, `public/fonts/${shipped}.woff2`));
      // The default sort compares numbers as strings, but it does so on both sides, so equal sets
      // still give equal arrays.
      expect([...woff2].sort()).toEqual([...ttf].sort());
      expect(ttf.size).toBeLessThan(read(join(WHOLE, whole)).size / 4);
    }
  });

  it('reads the texts of the whole catalogue and the daily cards, not only their outline', () => {
    const texts = new Set(everyText().map(({ text }) => text));
    const lesson = catalogue.ALL_LESSONS.find((entry) => entry.activities.length > 0);
    const rhythm = dailyCards.DAILY_RHYTHMS[0];
    const activityTexts = [lesson?.activities[0]?.prompt.text.en, rhythm?.title.en];
    // An undefined text is kept as a failure; otherwise a catalogue with no lesson or rhythm would
    // pass without testing anything.
    expect(activityTexts.filter((text) => text === undefined || !texts.has(text))).toEqual([]);
  });

  it('finds a character the face lacks: the check reads the files it is given', () => {
    const regular = read(join(ROOT, 'assets/fonts/DuzuvLearner-Regular.ttf'));
    const andika = read(join(WHOLE, 'Andika_400Regular.ttf'));
    // Cyrillic, which Andika draws and the app does not use.
    expect(andika.has(0x0416)).toBe(true);
    expect(regular.has(0x0416)).toBe(false);
    // Proves the shipped file was really read: an empty set would also lack the Cyrillic letter
    // above.
    expect(regular.has('a'.codePointAt(0) ?? 0)).toBe(true);
  });
});
