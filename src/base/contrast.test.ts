/*
 * Checks the contrast formula against known ratios, then holds the theme to it: labels coloured by
 * `inkOn` on the fills, and the dark text colours on the light faces.
 */
import { contrastRatio, TEXT_CONTRAST } from './contrast';
import { colours, inkOn, termColours, tilePalette } from './theme';

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
  ])('%s against %s is %d : 1', (a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 1);
    // Swapping the colours must not change the ratio, because `contrastRatio` sorts the two
    // luminances itself.
    expect(contrastRatio(b, a)).toBeCloseTo(expected, 1);
  });

  // A set, since amber, teal and purple are both term and tile colours and need one test each.
  const fills = new Set<string>([
    ...tilePalette,
    ...Object.values(termColours),
    colours.primary,
    colours.green,
    colours.blue,
    colours.star,
    colours.nudge,
  ]);
  it.each([...fills])('a label on %s reaches the rule for normal text', (fill) => {
    expect(contrastRatio(inkOn(fill), fill)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it.each([
    ['primaryDark', colours.primaryDark],
    ['ink', colours.ink],
    ['inkSoft', colours.inkSoft],
  ])('%s text reads on every light face', (_name, text) => {
    for (const face of [colours.surface, colours.background, colours.surfaceAlt]) {
      expect(contrastRatio(text, face)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });
});
