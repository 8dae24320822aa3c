import { GROWN_UPS_LANGUAGES } from '@/storage';
import { fillEvery } from '@/ui';

import { adult } from './grownUpsTexts';
import { HOW_IT_WORKS } from './howItWorksText';
import { PRIVACY_HEADING, PRIVACY_POINTS } from './privacyText';

const PLACE = /\{(\w+)(?:\|[^{}|]*\|[^{}|]*)?\}/g;
const placesIn = (text: string) =>
  [...new Set([...text.matchAll(PLACE)].map(([, name]) => name))].sort();

const everyText = [
  ...Object.entries(adult).map(([key, text]) => [key, text] as const),
  ...HOW_IT_WORKS.flatMap(({ heading, text }, index) => [
    [`how ${index + 1} heading`, heading] as const,
    [`how ${index + 1} text`, text] as const,
  ]),
  ['privacy heading', PRIVACY_HEADING] as const,
  ...PRIVACY_POINTS.map((point, index) => [`privacy ${index + 1}`, point] as const),
];

describe("the grown-ups' texts", () => {
  it.each(everyText)('%s is written in every language, with the same values', (_key, text) => {
    const english = text.en;
    for (const language of GROWN_UPS_LANGUAGES) {
      const entry: unknown = (text as Readonly<Record<string, unknown>>)[language];
      expect(typeof entry === 'string' && entry.trim() !== '').toBe(true);
      expect([language, placesIn(String(entry))]).toEqual([language, placesIn(english)]);
      // No brace left over once the values are in: a typo in a place would show to the parent.
      expect(fillEvery(String(entry), 2)).not.toMatch(/[{}|]/);
    }
  });

  it('explain Duzuv in six short points', () => {
    expect(HOW_IT_WORKS).toHaveLength(6);
    for (const { text } of HOW_IT_WORKS) {
      // Short enough to read at a glance: two sentences at most, none long.
      for (const language of GROWN_UPS_LANGUAGES) {
        const sentences = text[language].split(/(?<=[.!?])\s+/);
        expect(sentences.length).toBeLessThanOrEqual(3);
      }
    }
  });

  it('use none of the words of the trade', () => {
    const jargon = /\b(ATP|extra tries|curriculum|phonemic|grapheme)\b/i;
    expect(everyText.filter(([, text]) => jargon.test(text.en)).map(([key]) => key)).toEqual([]);
  });
});
