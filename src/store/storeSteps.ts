import type { DailyRecord } from '@/storage';

/** Numbers the calls of one kind, so that a call finishing after a later one changes nothing. */
export class CallOrder {
  private issued = 0;
  private applied = 0;

  next(): number {
    return ++this.issued;
  }

  /** True when no later call has been applied yet; marks this one applied. */
  claim(call: number): boolean {
    if (call <= this.applied) return false;
    this.applied = call;
    return true;
  }

  /** Makes every call issued so far stale. */
  supersede(): void {
    this.applied = this.issued;
  }
}

/** Waits for a write; true when storage took it. */
export async function saved(run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch {
    return false;
  }
}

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
