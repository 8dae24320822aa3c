import type { RandomSource } from '@/platform';
import { MemoryKeyValueStore, seededRandom } from '@/platform/fakes';
import { contentRepository, type StoreServices } from '@/store';
import { GateLockStore, LocalProgressRepository } from '@/storage';

import { CalendarHome } from '../CalendarHome';
import { GrownUpsScreen } from '../GrownUpsScreen';
import { HowDuzuvWorks } from '../HowDuzuvWorks';
import { SUM_WORDS } from '../grownUps/gateSum';
import { openScreen, quietServices } from './screenHarness';
import { Text } from '@/ui';

// Test-only: the calendar with the gate pushed over it, over the app's catalogue and a memory
// store, with the sums drawn from a seeded source and a clock the test moves. Not part of the app.

export type CornerSetup = {
  readonly kv?: MemoryKeyValueStore;
  readonly random?: RandomSource;
  readonly services?: StoreServices;
  /** Moved by the test to pass the gate's minute. */
  readonly clock?: { now: Date };
  readonly from?: string | null;
};

export const START_DAY = new Date(2026, 2, 5, 9, 0);

/** Opens "/grown-ups" over the calendar; fake timers must be on. */
export function openGrownUps({
  kv = new MemoryKeyValueStore(),
  random = seededRandom(13),
  services = quietServices,
  clock = { now: START_DAY },
  from = '/',
}: CornerSetup = {}) {
  // One lock for the whole test, as the app has one: a screen opened again reads what it kept.
  const locks = new GateLockStore(kv);
  const Gated = () => <GrownUpsScreen random={random} clock={() => clock.now} locks={locks} />;
  const view = openScreen({
    routes: {
      index: CalendarHome,
      'grown-ups/index': Gated,
      'grown-ups/how': HowDuzuvWorks,
      'lesson/[id]': () => <Text>Lesson player</Text>,
    },
    path: '/grown-ups',
    from: from ?? undefined,
    content: contentRepository,
    progress: new LocalProgressRepository(kv),
    now: START_DAY,
    services,
  });
  return { view, kv, clock, locks };
}

/**
 * The answer to a sum as the gate writes it, in any of the grown-ups' languages: "What is four
 * plus seven?" (or "Kuyini kune kuhlanganiswe nesikhombisa?") gives "11".
 */
export function answerTo(question: string): string {
  const words = question.split(/[\s?]+/);
  for (const { first, second } of Object.values(SUM_WORDS)) {
    const at = words.findIndex((word) => first.includes(word));
    const after = words.slice(at + 1).find((word) => second.includes(word));
    if (at >= 0 && after !== undefined) {
      return String(first.indexOf(words[at] ?? '') + 1 + second.indexOf(after) + 1);
    }
  }
  throw new Error(`Not a gate sum: ${question}`);
}
