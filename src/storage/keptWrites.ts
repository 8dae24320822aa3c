import { report, type OutboxEntry, type WriteOutbox } from '@/platform';

import type { JsonKeyStore } from './jsonKeyStore';
import { isLessonWrite, nameOf, withAward, withLessonWrite, type KeptWrite } from './outboxEntries';
import type { PendingWrites } from './pendingWrites';
import type { BadgeAward, LessonProgress } from './records';
import type { ResetMarks } from './resetMarks';

const outboxReplay = () => import('./outboxReplay');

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
    if (kept.length === 0) return;
    // What replays them comes only when some wait, which is seldom.
    const { readKeptWrite } = await outboxReplay();
    for (const { id, entry } of kept) {
      const write = readKeptWrite(entry);
      if (write === null) await this.writes.discard(id);
      else await this.writes.adopt(id, nameOf(write), write.childId, this.keptAs(write));
    }
    await this.writes.retry();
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
    const retry = async () => (await outboxReplay()).replay(this.json, this.resets, write);
    return { entry: write, retry };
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
}
