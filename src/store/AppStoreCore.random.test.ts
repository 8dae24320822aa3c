/*
 * Drives two stores over one key-value store through a long random mix of finishes, settles,
 * restarts and changing faults, and checks after each step that nothing shown is taken back or
 * celebrated twice. One seeded generator decides both the steps and the random faults, so a
 * failing run can be repeated from its seed. When the steps are done the faults stop, both tabs
 * settle, and storage is compared with the badges that earnedBy works out independently from the
 * completed lessons.
 */
import { YEAR_BADGE, termBadgeId } from '@/content';
import { MemoryKeyValueStore, seededRandom } from '@/platform/fakes';

import type { AppStoreCore } from './AppStoreCore';
import { LESSONS, shownBy, startStore, storedOf } from './testing/storeFaults';
import { catalogue } from './testing/storeHarness';

/** The reference: the badges that a set of completed lessons earns, worked out plainly. */
function earnedBy(completed: ReadonlySet<string>): Set<string> {
  const earned = new Set<string>();
  for (const lesson of catalogue.lessons) {
    if (completed.has(lesson._id) && lesson.badge) earned.add(lesson.badge.id);
  }
  // A topic badge needs every lesson of the topic in the catalogue, not just those the run picks
  // from.
  for (const topic of catalogue.topics) {
    const lessons = catalogue.lessons.filter((lesson) => lesson.topicId === topic._id);
    if (lessons.every((lesson) => completed.has(lesson._id))) earned.add(topic.badge.id);
  }
  // Has to come last, since it looks for the four term badges among those already gathered above.
  if ([1, 2, 3, 4].every((term) => earned.has(termBadgeId(term)))) earned.add(YEAR_BADGE.id);
  return earned;
}

/**
 * The two write modes refuse only setItem. The last mode can refuse any call, reads included, so a
 * tab may then not know what storage holds.
 */
type Mode = 'sound' | 'writes fail' | 'every third write fails' | 'one call in five fails';
const MODES: readonly Mode[] = [
  'sound',
  'writes fail',
  'every third write fails',
  'one call in five fails',
];

/**
 * A tab is blind when it was opened while reads could fail and has not settled since with reads
 * working. It may celebrate a badge that is already stored, so that check is skipped for it.
 */
type Tab = { core: AppStoreCore; blind: boolean };

const SEEDS = [20261224, 11, 404];
const STEPS = 1500;

describe.each(SEEDS)(
  'a long run of finishes over failing storage and two tabs (seed %i)',
  (seed) => {
    it('keeps every shown star and badge once storage works, and celebrates nothing twice', async () => {
      const random = seededRandom(seed);
      const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
      const kv = new MemoryKeyValueStore();
      const clock = { now: new Date(2026, 2, 4, 10, 30) };
      let mode: Mode = 'sound';
      let writes = 0;
      // Installed once and consulted on every call. It reads mode afresh each time, so a step
      // changes the faults just by assigning the variable.
      kv.failWhen((operation) => {
        if (mode === 'sound') return false;
        if (mode === 'one call in five fails') return random() < 0.2;
        if (operation !== 'setItem') return false;
        writes += 1;
        return mode === 'writes fail' || writes % 3 === 0;
      });
      const readsFail = () => mode === 'one call in five fails';
      const open = async (): Promise<Tab> => ({
        core: await startStore(kv, clock),
        blind: readsFail(),
      });
      const tabs: Tab[] = [await open(), await open()];
      /** Badges that a tab showed and storage never took before that tab was closed. */
      const lostAtClose = new Set<string>();
      const everFinished = new Set<string>();
      const counts = { restarts: 0, celebrated: 0, failingFinishes: 0 };

      // Throws with the seed and step, which an expect inside a loop of 1500 steps would not
      // report.
      const check = (condition: boolean, step: number, what: string) => {
        if (!condition) throw new Error(`seed ${seed}, step ${step}: ${what}`);
      };

      const finish = async (tab: Tab, step: number) => {
        const lesson = pick(LESSONS);
        everFinished.add(lesson._id);
        // Both snapshots are taken before the finish, because afterwards the new badge would be in
        // them and no repeat could be told.
        const before = shownBy(tab.core);
        const stored = storedOf(kv).badges;
        const watching = !tab.blind && !readsFail();
        if (mode !== 'sound') counts.failingFinishes += 1;
        const { newBadges } = await tab.core.progressSlice.finishLesson(lesson);
        const after = shownBy(tab.core);
        for (const badge of newBadges) {
          counts.celebrated += 1;
          check(!before.badges.includes(badge.id), step, `${badge.id} celebrated again`);
          // Badges lost when a tab closed are exempt too, since they may rightly be celebrated
          // again.
          if (watching && !lostAtClose.has(badge.id)) {
            check(!stored.includes(badge.id), step, `${badge.id} celebrated though stored`);
          }
        }
        check(after.completed.includes(lesson._id), step, `${lesson._id} not shown done`);
        for (const id of before.completed)
          check(after.completed.includes(id), step, `${id} unshown`);
        for (const id of before.badges) check(after.badges.includes(id), step, `${id} taken back`);
      };

      for (let step = 0; step < STEPS; step += 1) {
        // One roll chooses the step: 45% one finish, 15% a finish in both tabs, 12% a new fault
        // mode, 12% a settle, 6% a daily update and 4% a restart. The remaining 6% only run the
        // duplicate check.
        const roll = random();
        if (roll < 0.45) {
          await finish(pick(tabs), step);
        } else if (roll < 0.6) {
          // Both tabs finish at the same moment.
          await Promise.all(tabs.map((tab) => finish(tab, step)));
        } else if (roll < 0.72) {
          mode = pick(MODES);
        } else if (roll < 0.84) {
          const tab = pick(tabs);
          await tab.core.settle();
          if (!readsFail()) tab.blind = false;
        } else if (roll < 0.9) {
          await pick(tabs).core.today.update({ soundCornerDone: random() < 0.5 });
        } else if (roll < 0.94) {
          const place = Math.floor(random() * tabs.length);
          const closing = tabs[place];
          const storedNow = storedOf(kv).badges;
          // Noted before the tab is closed, because a badge that is shown but not stored lives
          // only in that tab's memory.
          for (const id of shownBy(closing.core).badges) {
            if (!storedNow.includes(id)) lostAtClose.add(id);
          }
          closing.core.detach();
          tabs[place] = await open();
          counts.restarts += 1;
        }
        const { badges } = storedOf(kv);
        check(new Set(badges).size === badges.length, step, 'a badge stored twice');
      }

      // The faults clear and each tab comes back to the foreground, twice, as tabs hear each other.
      mode = 'sound';
      // In the first round the first tab settles before the second has written what it held back;
      // the second round brings that to it.
      for (let round = 0; round < 2; round += 1) {
        for (const tab of tabs) await tab.core.settle();
      }
      const stored = storedOf(kv);
      const storedDone = new Set(stored.completed);
      for (const tab of tabs) {
        expect(tab.core.getState().savesFailing).toBe(false);
        for (const id of shownBy(tab.core).completed)
          expect([id, storedDone.has(id)]).toEqual([id, true]);
        for (const id of shownBy(tab.core).badges)
          expect([id, stored.badges.includes(id)]).toEqual([id, true]);
      }
      for (const id of stored.completed) expect(everFinished.has(id)).toBe(true);
      for (const stars of stored.stars.values()) expect([0, 3]).toContain(stars);
      // Every badge that the stored lessons earn is stored, once, and no other.
      expect(new Set(stored.badges)).toEqual(earnedBy(storedDone));
      // The comparison above is between sets, which hide repeats, so the length is checked as
      // well.
      expect(new Set(stored.badges).size).toBe(stored.badges.length);

      const fresh = await startStore(kv, clock);
      expect(shownBy(fresh).completed).toEqual(stored.completed);
      // The run must have exercised what it claims to.
      expect(counts.restarts).toBeGreaterThan(20);
      // These floors catch a run that passes by doing little. With 4% of 1500 steps, about 60
      // restarts are expected, well over the 20 required.
      expect(counts.failingFinishes).toBeGreaterThan(200);
      expect(counts.celebrated).toBeGreaterThan(4);
    });
  },
);
