import { systemRandom, type RandomSource } from '@/platform';

import type { NonEmptyList } from './nonEmptyList';

/**
 * The element at floor(r × length), r drawn from `random`. A source that strays outside [0, 1)
 * still yields an element of the list.
 */
export function randomFrom<T>(list: NonEmptyList<T>, random: RandomSource = systemRandom): T {
  const index = Math.floor(random() * list.length);
  if (!Number.isFinite(index) || index < 0) return list[0];
  return list[Math.min(index, list.length - 1)] ?? list[0];
}
