import { MemoryKeyValueStore, seededRandom } from '@/platform/fakes';

import {
  FIRST_LOCK_MS,
  GATE_KEY,
  GateLockStore,
  LONGEST_LOCK_MS,
  OPEN_GATE,
  afterWrongAnswer,
  lockLength,
  shutFor,
  type GateLock,
} from './gateLock';

const NOW = new Date(2026, 2, 5, 9, 0);
const MINUTE = 60_000;

describe('the gate lock', () => {
  it('takes three wrong answers before a minute shut, then one before each four times longer, up to 30 days', () => {
    let lock: GateLock = OPEN_GATE;
    const shuts: number[] = [];
    for (let answer = 0; answer < 16; answer += 1) {
      lock = afterWrongAnswer(lock, NOW);
      shuts.push(shutFor(lock, NOW) / MINUTE);
    }
    const DAYS_30 = 30 * 24 * 60;
    expect(shuts).toEqual([0, 0, 1, 4, 16, 64, 256, 1024, 4096, 16384, ...Array(6).fill(DAYS_30)]);
    expect(lockLength(10_000)).toBe(LONGEST_LOCK_MS);
  });

  it('never stays shut longer than its own length when the clock is put back', () => {
    const lock = afterWrongAnswer({ wrongTries: 2, lockouts: 0, shutUntil: 0 }, NOW);
    const yearEarlier = new Date(NOW.getTime() - 365 * 24 * 60 * MINUTE);
    expect(shutFor(lock, yearEarlier)).toBe(FIRST_LOCK_MS);
    expect(shutFor(lock, new Date(NOW.getTime() + FIRST_LOCK_MS))).toBe(0);
  });

  it.each([
    ['not JSON', '{'],
    ['not an object', '7'],
    ['numbers past any sense', JSON.stringify({ wrongTries: 1e300, lockouts: -5, shutUntil: 'x' })],
    ['far too long', JSON.stringify({ wrongTries: 1, pad: 'x'.repeat(5000) })],
  ])('reads a stored lock that is %s as sound numbers, never shut for good', async (_, text) => {
    const locks = new GateLockStore(new MemoryKeyValueStore({ [GATE_KEY]: text }));
    const lock = await locks.read();
    expect(lock.wrongTries).toBeLessThanOrEqual(3);
    expect(lock.lockouts).toBeGreaterThanOrEqual(0);
    expect(shutFor(lock, NOW)).toBeLessThanOrEqual(LONGEST_LOCK_MS);
  });

  it('holds in memory while the store refuses it, and starts open when the store cannot be read', async () => {
    const kv = new MemoryKeyValueStore();
    kv.failWhen(['setItem']);
    const locks = new GateLockStore(kv);
    for (let tries = 0; tries < 3; tries += 1) await locks.wrongAnswer(NOW);
    expect(shutFor(await locks.read(), NOW)).toBe(FIRST_LOCK_MS);

    const unreadable = new MemoryKeyValueStore();
    unreadable.failWhen(['getItem']);
    expect(await new GateLockStore(unreadable).read()).toEqual(OPEN_GATE);
  });

  it('kept over a reload, and cleared by the right answer', async () => {
    const kv = new MemoryKeyValueStore();
    const first = new GateLockStore(kv);
    for (let tries = 0; tries < 4; tries += 1) await first.wrongAnswer(NOW);
    expect(shutFor(await new GateLockStore(kv).read(), NOW)).toBe(4 * FIRST_LOCK_MS);
    await first.opened();
    expect(await new GateLockStore(kv).read()).toEqual(OPEN_GATE);
  });

  it('keeps a child tapping at random out far longer than a school year of play', () => {
    // A child taps about three times a second on the twelve buttons (ten digits, Delete, Back);
    // the answer is two digits from 10 to 18, so one answer in a hundred is right. A school year of
    // play, generously: 200 days of an hour each, here all spent at the gate without a break.
    const PLAY_MS = 200 * 60 * MINUTE;
    const ANSWER_MS = 2 * 330 * (12 / 10);
    /** When the child gives the nth answer, tapping as fast as the gate allows. */
    const answerTimes: number[] = [];
    let now = 0;
    let lock: GateLock = OPEN_GATE;
    while (answerTimes.length < 100) {
      now += shutFor(lock, new Date(now)) + ANSWER_MS;
      answerTimes.push(now);
      lock = afterWrongAnswer(lock, new Date(now));
    }
    const inPlay = answerTimes.filter((time) => time <= PLAY_MS).length;
    // The odds of an opening within that year are 1 - 0.99^answers: about one in ten.
    expect(inPlay).toBeLessThanOrEqual(11);
    // A hundred answers, the number one opening takes on average, take years.
    expect(answerTimes[99]).toBeGreaterThan(5 * 365 * 24 * 60 * MINUTE);

    // And in play: a seeded child, answer after answer, against the same schedule.
    const random = seededRandom(2026);
    let opened = 0;
    for (let child = 0; child < 1000; child += 1) {
      if (answerTimes.slice(0, inPlay).some(() => random() < 1 / 100)) opened += 1;
    }
    expect(opened / 1000).toBeLessThan(0.15);
  });
});
