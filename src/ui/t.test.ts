/*
 * Checks the lookup of texts by language, the table of interface texts and the random choice of
 * phrases. The table is read through `t`, so its check also rests on the lookup. `randomFrom`
 * takes its number source as an argument, which lets fixed numbers stand in for chance.
 */
import { encouragePhrases, praisePhrases } from './phrases';
import { randomFrom } from './randomFrom';
import { promptText, t } from './t';
import { ui } from './uiTexts';

describe('t', () => {
  // In the last row, a plain `text['constructor']` would find the function every object inherits;
  // only an own-property check gives 'cat'.
  it.each([
    ['the entry of the language asked for', { en: 'cat', af: 'kat' }, 'af', 'kat'],
    ['English when the language has no entry', { en: 'cat' }, 'zu', 'cat'],
    ['an empty entry as it is, not the English', { en: 'cat', af: '' }, 'af', ''],
    ['English by default', { en: 'cat', af: 'kat' }, undefined, 'cat'],
    ['"" when there is no English either', { af: 'kat' }, 'zu', ''],
    [
      'English, not an inherited property, for a language named like one',
      { en: 'cat' },
      'constructor',
      'cat',
    ],
  ])('gives %s', (_, text, language, expected) => {
    expect(t(text, language)).toBe(expected);
  });

  it.each([undefined, null])('gives "" for an absent text (%s)', (text) => {
    expect(t(text)).toBe('');
    expect(t(text, 'af')).toBe('');
  });
});

describe('promptText', () => {
  it('reads the text of a prompt', () => {
    expect(promptText({ text: { en: 'Tap the cat.' } })).toBe('Tap the cat.');
    expect(promptText({ text: { en: 'Tap the cat.' } }, 'af')).toBe('Tap the cat.');
  });

  it.each([undefined, null])('gives "" for an absent prompt (%s)', (prompt) => {
    expect(promptText(prompt)).toBe('');
  });
});

describe('ui', () => {
  it('holds 57 texts, each with a non-empty English entry only', () => {
    const entries = Object.entries(ui);
    // Adding or removing a text means changing this count too.
    expect(entries).toHaveLength(57);
    for (const [key, text] of entries) {
      // The key stands on both sides so that a failure names the entry.
      expect([key, Object.keys(text)]).toEqual([key, ['en']]);
      expect([key, t(text).length > 0]).toEqual([key, true]);
    }
  });
});

describe('randomFrom', () => {
  it.each([
    ['praise', praisePhrases],
    ['encouragement', encouragePhrases],
  ])('reaches every %s phrase, each at its own share of [0, 1)', (_, list) => {
    // Half a step in is the middle of a phrase's share: of 4 phrases, index 1 gives 1.5 / 4 =
    // 0.375, inside [0.25, 0.5).
    const picked = list.map((_phrase, index) =>
      randomFrom(list, () => (index + 0.5) / list.length),
    );
    expect(picked).toEqual([...list]);
    expect(randomFrom(list, () => 0)).toBe(list[0]);
    expect(randomFrom(list, () => 0.999999)).toBe(list[list.length - 1]);
  });

  // Scaled by the length, 1 already lands one past the last index, and NaN gives no index.
  it.each([1, 1.5, -0.2, Number.NaN, Number.POSITIVE_INFINITY])(
    'still returns an element of the list when the source strays to %s',
    (r) => {
      expect(praisePhrases).toContain(randomFrom(praisePhrases, () => r));
    },
  );

  it('draws from the system source by default', () => {
    for (let i = 0; i < 50; i += 1) expect(praisePhrases).toContain(randomFrom(praisePhrases));
  });
});
