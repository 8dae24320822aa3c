import { systemRandom, type RandomSource } from '@/platform';

/**
 * A new list with the same elements in random order (Fisher–Yates, from the end); the input is
 * left as it was.
 */
export function shuffle<T>(list: readonly T[], random: RandomSource = systemRandom): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
