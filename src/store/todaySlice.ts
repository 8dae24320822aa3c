import { toDateKey } from '@/calendar';
import {
  DEFAULT_CHILD_ID,
  emptyDailyRecord,
  emptyHabitWeek,
  type DailyRecord,
  type HabitWeek,
} from '@/storage';

import { CallOrder, readOr, saved } from './safely';
import type { StoreHost } from './storeHost';

/** The shown day with what is stored for it added: a card done anywhere stays done. */
export function withStoredDay(shown: DailyRecord, stored: DailyRecord): DailyRecord {
  const next: DailyRecord = {
    ...shown,
    onset: shown.onset ?? stored.onset,
    rime: shown.rime ?? stored.rime,
    wordOfDayDone: shown.wordOfDayDone === true || stored.wordOfDayDone === true,
    soundCornerDone: shown.soundCornerDone || stored.soundCornerDone,
    storyTimeDone: shown.storyTimeDone || stored.storyTimeDone,
  };
  const same =
    next.onset === shown.onset &&
    next.rime === shown.rime &&
    next.wordOfDayDone === (shown.wordOfDayDone === true) &&
    next.soundCornerDone === shown.soundCornerDone &&
    next.storyTimeDone === shown.storyTimeDone;
  return same ? shown : next;
}

/** Today's record and its roll-over at midnight, the day records before it and the habit weeks. */
export class TodaySlice {
  /** The newest day record, built on at once so that quick calls keep each other's fields. */
  private latest: DailyRecord;
  private readonly order = new CallOrder();

  constructor(private readonly host: StoreHost) {
    this.latest = host.state().today;
  }

  /** Moves today to the clock's day once midnight has passed; called every minute by the app. */
  readonly followClock = (): void => {
    if (!this.host.state().ready) return;
    const date = toDateKey(this.host.clock());
    if (date === this.latest.date) return;
    const record = emptyDailyRecord(this.host.childId() ?? DEFAULT_CHILD_ID, date);
    this.host.commit((s) => ({ ...s, today: record }));
    this.latest = record;
    this.order.supersede();
    void this.takeStored();
  };

  /** Today was replaced from outside `update`: build on it, and let no older save undo it. */
  follow(): void {
    this.latest = this.host.state().today;
    this.order.supersede();
  }

  /** Takes in what is stored for today (from another tab, say), keeping everything shown done. */
  async takeStored(): Promise<void> {
    const base = this.latest;
    const stored = await readOr(
      () => this.host.progress.getDailyRecord(base.childId, base.date),
      null,
    );
    if (!stored || !this.host.mounted() || this.latest.date !== base.date) return;
    const next = withStoredDay(this.latest, stored);
    if (next === this.latest) return;
    this.host.commit((s) => ({ ...s, today: next }));
    this.follow();
  }

  readonly update = async (patch: Partial<DailyRecord>): Promise<void> => {
    this.followClock();
    const base = this.latest;
    // The record keeps its own day and owner.
    const next: DailyRecord = {
      ...base,
      ...patch,
      _id: base._id,
      childId: base.childId,
      date: base.date,
    };
    this.latest = next;
    const call = this.order.next();
    const ok = await saved(() => this.host.progress.saveDailyRecord(next));
    this.host.noteSaves(ok);
    if (this.host.mounted() && this.order.claim(call)) {
      this.host.commit((s) => ({ ...s, today: next }));
    }
  };

  readonly loadRecords = (dates: readonly string[]): Promise<readonly DailyRecord[]> => {
    const childId = this.host.childId() ?? DEFAULT_CHILD_ID;
    return readOr(
      () => this.host.progress.getDailyRecords(childId, dates),
      dates.map((date) => emptyDailyRecord(childId, date)),
    );
  };

  readonly loadHabitWeek = (weekStart: string): Promise<HabitWeek> => {
    const childId = this.host.childId() ?? DEFAULT_CHILD_ID;
    return readOr(
      () => this.host.progress.getHabitWeek(childId, weekStart),
      emptyHabitWeek(childId, weekStart),
    );
  };

  readonly saveHabitWeek = async (week: HabitWeek): Promise<void> => {
    this.host.noteSaves(await saved(() => this.host.progress.saveHabitWeek(week)));
  };
}
