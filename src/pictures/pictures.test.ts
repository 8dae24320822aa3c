import { isPictureFace, pictureName, picturesIn } from '.';

describe('pictureName', () => {
  it.each([
    ['🍎', '1f34e'],
    // The variation selector is dropped: the file is the same with or without it.
    ['✍️', '270d'],
    ['✍', '270d'],
    // Each code point keeps four digits at least.
    ['1️⃣', '0031-20e3'],
    ['👨‍👧', '1f468-200d-1f467'],
  ])('names %s %s', (emoji, name) => {
    expect(pictureName(emoji)).toBe(name);
  });
});

describe('picturesIn', () => {
  it('finds every picture however deep and the keyword of a letter, each once, and leaves words out', () => {
    const activity = {
      baskets: [{ emoji: 't', label: { en: 'tuh' } }],
      items: [{ emoji: '☀️' }, { emoji: '🐍' }, { emoji: '☀️' }],
      words: { 's+at': { emoji: '🪑' }, 'm+at': { emoji: '' } },
      pages: [{ emoji: 'Sam sat.' }],
    };
    expect(picturesIn([activity, { emoji: '🐍' }])).toEqual(['⛺️', '☀️', '🐍', '🪑']);
    expect(['🐍', 'at', ' '].filter(isPictureFace)).toEqual(['🐍']);
  });
});
