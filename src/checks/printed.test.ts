import { ui } from '@/base';
import { GRAPHEME_CLIPS } from '@/content/builders';
import { PURE_SOUNDS, printedText } from '@/ui';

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

function spelt(text: string): string[] {
  return [...printedText(text).matchAll(SPELT_AS_SAID)].map((match) => match[0]);
}

describe('what the screen prints', () => {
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

  it('prints each sound with letters that say it, as the sound buttons play them', () => {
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
    const problems = texts.flatMap(({ where, field, text }) => {
      const found = spelt(text);
      return found.length === 0
        ? []
        : [problem(where, field, printedText(text), `prints ${found.join(', ')} for a sound`)];
    });
    expect(problems).toEqual([]);
  });
});
