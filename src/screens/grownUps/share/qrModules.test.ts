/*
 * Checks the shape of the code rather than its content: it must be square, carry its three corner
 * patterns, grow with longer text and differ between texts.
 */
import { qrModules } from './qrModules';

/** A finder pattern: a dark 7×7 ring, a light ring inside it, and a dark 3×3 core. */
function hasFinderAt(modules: boolean[][], top: number, left: number): boolean {
  for (let y = 0; y < 7; y += 1) {
    for (let x = 0; x < 7; x += 1) {
      // Distance from the centre in square rings: 0 and 1 are the core, 2 the light ring, 3 the
      // outer one. At y = 1, x = 3 it is 2, so that module must be light.
      const ring = Math.max(Math.abs(y - 3), Math.abs(x - 3));
      if (modules[top + y][left + x] !== (ring !== 2)) return false;
    }
  }
  return true;
}

describe('the code of the card', () => {
  it.each([
    ['a short card', 'Lerato · 1 of 61'],
    ['a long card in Afrikaans', `Klanke geleer: ${'s, a, t, p, ë, ê, '.repeat(20)}`],
  ])('is a square QR code with its three finder patterns, for %s', (_case, text) => {
    const modules = qrModules(text);
    const size = modules.length;
    expect(modules.every((row) => row.length === size)).toBe(true);
    expect([hasFinderAt(modules, 0, 0), hasFinderAt(modules, 0, size - 7)]).toEqual([true, true]);
    expect(hasFinderAt(modules, size - 7, 0)).toBe(true);
  });

  it('grows with the text, and differs for another text', () => {
    expect(qrModules('a'.repeat(300)).length).toBeGreaterThan(qrModules('a').length);
    expect(qrModules('Lerato')).not.toEqual(qrModules('Thabo'));
  });
});
