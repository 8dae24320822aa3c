import type { RandomSource } from '@/platform';

/** The sounds in a random order (Fisher–Yates over the given source). */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const order = [...items];
  for (let index = order.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [order[index], order[other]] = [order[other], order[index]];
  }
  return order;
}

/**
 * The next sound to show: through one random order of them all, then another, never the same
 * sound twice in a row where there are two or more.
 */
export function nextInDeck<T>(
  deck: readonly T[],
  at: number,
  all: readonly T[],
  random: RandomSource,
): { readonly deck: readonly T[]; readonly at: number } {
  if (at + 1 < deck.length) return { deck, at: at + 1 };
  let fresh = shuffled(all, random);
  if (fresh.length > 1 && fresh[0] === deck[at]) fresh = [...fresh.slice(1), fresh[0]];
  return { deck: fresh, at: 0 };
}
