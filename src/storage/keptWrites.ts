import { report, type OutboxEntry, type WriteOutbox } from '@/platform';

import type { JsonKeyStore } from './jsonKeyStore';
import { badgesKey, booksReadKey, progressKey, soundChecksKey } from './keys';
import {
  isLessonWrite,
  nameOf,
  readKeptWrite,
  withAward,
  withLessonWrite,
  type KeptWrite,
} from './outboxEntries';
import type { PendingWrites } from './pendingWrites';
import { anything, readAwardList, readProgressList, type Decoded } from './readers';
import type { BadgeAward, LessonProgress } from './records';
import type { ResetMarks } from './resetMarks';

const soundChecks = () => import('./soundChecks');
const booksRead = () => import('./booksRead');

/**
 * The repository's writes as plain data: each runs on the chain as asked, and when storage refuses
 * it, it waits to be run again and waits in the outbox too, so that a later start (or another tab)
 * replays it. Replaying is safe however often it happens: what is stored already is not added
 * again, and a write from before a reset made since is dropped. What waits is read with what is
 * stored, so that the child is shown it meanwhile.
 */
export class KeptWrites {
  private replaying: Promise<void> | null = null;

  constructor(
    private readonly json: JsonKeyStore,
    private readonly resets: ResetMarks,
    private readonly writes: PendingWrites<KeptWrite>,
    private readonly outbox: WriteOutbox,
  ) {}

  /**
   * Takes up the writes left waiting in the outbox by an earlier start (or another tab) and runs
   * them again, oldest first, before anything is read: once, however often it is asked for. Those
   * storage still refuses wait on, and are shown meanwhile.
   */
  replayKept(): Promise<void> {
    this.replaying ??= this.takeUpOutbox();
    return this.replaying;
  }

  /** The stored lessons with the lesson writes that wait, under the reset mark given. */
  lessonsWithWaiting(
    childId: string,
    mark: string | null | undefined,
    stored: readonly LessonProgress[],
  ): readonly LessonProgress[] {
    return this.waiting(childId, mark).filter(isLessonWrite).reduce(withLessonWrite, stored);
  }

  /** The stored awards with the awards that wait, under the reset mark last seen. */
  awardsWithWaiting(childId: string, stored: readonly BadgeAward[]): readonly BadgeAward[] {
    return this.waiting(childId, this.resets.current(childId)).reduce(
      (awards, write) => (write.kind === 'award' ? withAward(awards, write) : awards),
      stored,
    );
  }

  private async takeUpOutbox(): Promise<void> {
    let kept: readonly OutboxEntry[];
    try {
      kept = await this.outbox.all();
    } catch (error) {
      report(error, 'outbox');
      return;
    }
    for (const { id, entry } of kept) {
      const write = readKeptWrite(entry);
      if (write === null) await this.writes.discard(id);
      else await this.writes.adopt(id, nameOf(write), write.childId, this.keptAs(write));
    }
    if (kept.length > 0) await this.writes.retry();
  }

  /**
   * Runs `first` on the chain; when storage refuses it, it waits to be run again, and `write`
   * (with the child's reset mark as seen now) waits in the outbox for a later start to replay.
   */
  run<T>(write: KeptWrite, first: () => Promise<T>): Promise<T> {
    const mark = write.childId === null ? undefined : this.resets.current(write.childId);
    const entry: KeptWrite = mark === undefined ? write : { ...write, mark };
    return this.writes.run(nameOf(entry), entry.childId, first, entry);
  }

  private keptAs(write: KeptWrite) {
    return { entry: write, retry: () => this.replay(write) };
  }

  /** What waits for storage, of the child and under the reset mark given (or any, unknown). */
  private waiting(childId: string, mark: string | null | undefined): readonly KeptWrite[] {
    return this.writes
      .waiting()
      .map((each) => each.entry)
      .filter(
        (write) =>
          write.childId === childId &&
          (write.mark === undefined || mark === undefined || write.mark === mark),
      );
  }

  /**
   * Writes what a kept write describes, into what is stored now; run again after it was stored,
   * it changes nothing. A write from before a reset made since is dropped.
   */
  private async replay(write: KeptWrite): Promise<void> {
    const { childId } = write;
    if (childId !== null && (await this.resets.changedSince(childId, write.mark))) return;
    if (write.kind === 'value') {
      const reading = await this.json.read(write.key, anything, null);
      await this.json.replace(write.key, reading, write.value);
    } else if (isLessonWrite(write)) {
      await this.replayInto(progressKey(write.childId), readProgressList, (list) =>
        withLessonWrite(list, write),
      );
    } else if (write.kind === 'award') {
      await this.replayInto(badgesKey(write.childId), readAwardList, (list) =>
        withAward(list, write),
      );
    } else if (write.kind === 'book') {
      const { readBooksRead } = await booksRead();
      await this.replayInto(booksReadKey(write.childId), readBooksRead, (list) =>
        list.includes(write.bookId) ? list : [...list, write.bookId],
      );
    } else {
      const { readSoundChecks } = await soundChecks();
      const [check] = readSoundChecks([write.check], write.childId).value;
      if (!check) return;
      await this.replayInto(
        soundChecksKey(write.childId),
        (json) => readSoundChecks(json, write.childId),
        (list) => (list.some((each) => each._id === check._id) ? list : [...list, check]),
      );
    }
  }

  /** Reads a list, changes it, and writes it back only when the change did something. */
  private async replayInto<T>(
    key: string,
    read: (json: unknown) => Decoded<readonly T[]>,
    change: (list: readonly T[]) => readonly T[],
  ): Promise<void> {
    const reading = await this.json.read(key, read, []);
    const next = change(reading.value);
    if (next !== reading.value || reading.damagedText !== null) {
      await this.json.replace(key, reading, next);
    }
  }
}
