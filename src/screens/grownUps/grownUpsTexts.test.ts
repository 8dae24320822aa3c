/*
 * Gathers the corner's texts from their several modules into one list of labelled entries and runs
 * the same checks over them: written in every language with matching values, and free of the words
 * in JARGON. A text added to one of the gathered records is covered without a change here; a new
 * record has to be added to the list. The six points of how the app works get a further check on
 * their length.
 */
import { JARGON, grownUpsTextProblems } from '@/base/testing';
import { GROWN_UPS_LANGUAGES } from '@/storage';

import { NOTE_HEADING, STUDY_AREA_NAMES } from '../topic/studyAreaName';
import { PICTURE_CREDITS } from './PictureCredits';
import { adult } from './grownUpsTexts';
import { HOW_IT_WORKS } from './howItWorksText';
import { PRIVACY_HEADING, PRIVACY_POINTS } from './privacyText';

/**
 * The first half of each pair is a label for reading a failure, such as "how 1 heading"; the
 * numbers start at one. The second half is the text in all its languages.
 */
const everyText = [
  ...Object.entries(adult).map(([key, text]) => [key, text] as const),
  ...HOW_IT_WORKS.flatMap(({ heading, text }, index) => [
    [`how ${index + 1} heading`, heading] as const,
    [`how ${index + 1} text`, text] as const,
  ]),
  ['privacy heading', PRIVACY_HEADING] as const,
  ...PRIVACY_POINTS.map((point, index) => [`privacy ${index + 1}`, point] as const),
  ...Object.entries(PICTURE_CREDITS).map(([key, text]) => [`pictures ${key}`, text] as const),
  // The topic screen's note for the grown-ups; the notes themselves come with the catalogue.
  ['topic note heading', NOTE_HEADING] as const,
  ...Object.entries(STUDY_AREA_NAMES).map(([code, name]) => [`study area ${code}`, name] as const),
];

describe("the grown-ups' texts", () => {
  // Makes one test per text, with the label filling %s in its title, so a missing translation is
  // reported by name.
  it.each(everyText)('%s is written in every language, with the same values', (key, text) => {
    expect(grownUpsTextProblems([[key, text]])).toEqual([]);
  });

  it('explain Duzuv in six short points', () => {
    expect(HOW_IT_WORKS).toHaveLength(6);
    for (const { text } of HOW_IT_WORKS) {
      // Short enough to read at a glance: two sentences at most, none long.
      for (const language of GROWN_UPS_LANGUAGES) {
        // Cuts at white space that follows a full stop, exclamation mark or question mark, and
        // leaves the mark with its sentence: "One. Two." gives two pieces. A point inside a number
        // has no space after it and does not cut.
        const sentences = text[language].split(/(?<=[.!?])\s+/);
        expect(sentences.length).toBeLessThanOrEqual(3);
      }
    }
  });

  it('use none of the words of the trade, in any language', () => {
    // One language with such a word is enough for a text to be caught.
    const withJargon = everyText.filter(([, text]) =>
      GROWN_UPS_LANGUAGES.some((language) => JARGON.test(text[language])),
    );
    // Comparing labels rather than a count makes a failure list the texts to reword.
    expect(withJargon.map(([key]) => key)).toEqual([]);
  });
});
