/*
 * Checks that texts on screen print sounds as letters rather than in the spellings written for the
 * voice, and with letters that the word in question has. One finder looks for voice spellings that
 * remain after printing; the other compares the letters chosen for a sound with the words the text
 * names. Sample sentences pin down both finders before the last test runs them over activities,
 * titles and screen texts. Both take the text as written, because each does its own conversion to
 * print.
 */
import { ui } from '@/base';
import { GRAPHEME_CLIPS } from '@/content/builders';
import { PURE_SOUNDS, printedParts, printedText } from '@/ui';

import { printedTexts } from './printedTexts';
import { en } from './textTools';
import { everyActivity, problem, titleTexts } from './walkContent';

/** The ways the voice's spellings of sounds are written: the table's, and their shapes. */
const SPELT_AS_SAID = new RegExp(
  [
    ...PURE_SOUNDS.filter((sound) => sound.letters !== undefined).map((sound) => sound.say),
    // A consonant sounded with a vowel after it ("zuh", "kwuh"), or a sound held ("ssss").
    '[b-df-hj-np-tv-z]{1,2}w?uh',
    '[a-z]*([a-z])\\1\\1[a-z]*',
  ]
    .map((form) => `\\b(?:${form})\\b`)
    .join('|'),
  'gi',
);

/** The other letters that write a sound ("k" and "ck" for the "c" of kuh). */
function otherSpellings(say: string, letters: string): string[] {
  // The table leads from letters to sound, so a sound is looked up by value, and the letters
  // already in use are left out.
  return Object.entries(GRAPHEME_CLIPS)
    .filter(([grapheme, clip]) => clip === say && grapheme !== letters)
    .map(([grapheme]) => grapheme);
}

/**
 * Sounds a text prints with letters that the word it is about spells otherwise: "Write the word
 * kick. For kuh…" would print c where kick has k.
 */
function misspelt(text: string): string[] {
  const parts = printedParts(text);
  // The words the text is about: "the word kick", "like duck".
  const words = [...text.matchAll(/\b(?:the word|like) ([a-z]+)/gi)].map((match) =>
    (match[1] ?? '').toLowerCase(),
  );
  return parts.flatMap((part) => {
    // Plain text is passed over, and so is a sound printed with letters other than its usual ones.
    if (part.kind !== 'sound' || part.letters !== part.sound.letters) return [];
    const { letters } = part;
    // Longest first, so that "ck" is cut out of a word before "k" can break it up.
    const others = otherSpellings(part.sound.say, letters).sort((a, b) => b.length - a.length);
    // The other spellings are cut out before the sound's own letters are looked for. In "kick",
    // removing "ck" and then "k" leaves only the i, so the c inside "ck" does not count as a c.
    // The space put in each gap keeps the letters on both sides from joining into a new spelling.
    const withOwn = words.some((word) =>
      others.reduce((rest, other) => rest.split(other).join(' '), word).includes(letters),
    );
    const withOther = words.some((word) => others.some((other) => word.includes(other)));
    // Reported only when a named word has another spelling and no named word has this one. A text
    // that names no word, such as "Cat starts with kuh.", makes both false and reports nothing.
    return withOther && !withOwn ? [letters] : [];
  });
}

/**
 * Searches the printed form, so a "puh" that became p is not found. The shared pattern is global,
 * but matchAll works on a copy, so no position carries over between calls.
 */
function spelt(text: string): string[] {
  return [...printedText(text).matchAll(SPELT_AS_SAID)].map((match) => match[0]);
}

describe('what the screen prints', () => {
  // The last column lists what the finder still catches after printing, in text order. In the
  // snake row "ssss" and "zuh" print unchanged, so both are expected.
  it.each`
    text                                                         | printed                                                     | left
    ${'Which pictures start with puh? Tap them all.'}            | ${'Which pictures start with p? Tap them all.'}             | ${[]}
    ${'Sss and puh stick together: sp.'}                         | ${'s and p stick together: sp.'}                            | ${[]}
    ${'Sh, Ch or Th?'}                                           | ${'Sh, Ch or Th?'}                                          | ${[]}
    ${'Which one ends with ck, like duck? Bell ends with ll.'}   | ${'Which one ends with ck, like duck? Bell ends with ll.'}  | ${[]}
    ${'Is it nk, like bank, or nng, like ring?'}                 | ${'Is it nk, like bank, or ng, like ring?'}                 | ${[]}
    ${'Listen to the end. Tap every picture that ends with ks.'} | ${'Listen to the end. Tap every picture that ends with x.'} | ${[]}
    ${'Make words that end in -at, like cat and sat.'}           | ${'Make words that end in -at, like cat and sat.'}          | ${[]}
    ${'A snake says ssss. Can you say zuh?'}                     | ${'A snake says ssss. Can you say zuh?'}                    | ${['ssss', 'zuh']}
  `('prints "$text" as "$printed"', ({ text, printed, left }) => {
    expect(printedText(text)).toBe(printed);
    expect(spelt(text)).toEqual(left);
  });

  // In the bell row the held sound prints as l, but taking "ll" out of "bell" leaves no l, so l is
  // wrong for that word.
  it.each`
    text                                                      | wrong
    ${'Write the word kick. For kuh, go down tall.'}          | ${['c']}
    ${'Write the word bell. At the end, lll is two letters.'} | ${['l']}
    ${'Write the word duck. At the end, ck is two letters.'}  | ${[]}
    ${'Cat starts with kuh.'}                                 | ${[]}
    ${'Write the letters that say kuh, duh and guh.'}         | ${[]}
  `('finds in "$text" the sounds printed as its word does not spell them', ({ text, wrong }) => {
    expect(misspelt(text)).toEqual(wrong);
  });

  it('prints each sound with letters that say it, as the sound buttons play them', () => {
    // A round trip: the letters a sound is printed with must lead back to the same sound in the
    // buttons' table. Sounds without letters, and letters without a clip, are passed over.
    const problems = PURE_SOUNDS.flatMap(({ say, letters }) => {
      if (letters === undefined) return [];
      const clip = GRAPHEME_CLIPS[letters];
      // Voiced th ("this") is written th, as unvoiced is.
      return clip === undefined || clip === say || (say === 'dhh' && clip === 'thh')
        ? []
        : [`${say} is printed "${letters}", which says ${clip}`];
    });
    expect(problems).toEqual([]);
  });

  it('spells no sound as the voice says it, in any lesson, daily card, title, badge or book', () => {
    // The sources are brought to one shape of place, field and text, so that a single loop can
    // check them all.
    const texts = [
      ...everyActivity().flatMap(({ where, activity }) =>
        printedTexts(activity).map(({ field, text }) => ({ where, field, text })),
      ),
      ...titleTexts(),
      ...Object.entries(ui).map(([key, text]) => ({
        where: 'screens',
        field: key,
        text: en(text),
      })),
    ];
    // The finders get the text as written, while the problem quotes it as printed, which is what a
    // reader would see. One text can give two problems, one from each finder.
    const problems = texts.flatMap(({ where, field, text }) => {
      const found = spelt(text);
      const wrong = misspelt(text);
      return [
        ...(found.length === 0
          ? []
          : [problem(where, field, printedText(text), `prints ${found.join(', ')} for a sound`)]),
        ...(wrong.length === 0
          ? []
          : [
              problem(
                where,
                field,
                printedText(text),
                `prints ${wrong.join(', ')}, which its word spells otherwise`,
              ),
            ]),
      ];
    });
    expect(problems).toEqual([]);
  });
});
