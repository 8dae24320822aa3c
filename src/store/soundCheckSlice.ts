import { toDateKey } from '@/calendar';
import type { SoundCheck } from '@/storage';

import { readOr, saved } from './safely';
import type { StoreHost } from './storeHost';

/** What a grown-up marked in one minute: the sounds said right, and those said wrong. */
export type SoundCheckResult = {
  readonly right: number;
  readonly missed: readonly string[];
};

/** The child's one-minute sound checks: read when the corner first shows them, added as each ends. */
export class SoundCheckSlice {
  private loading: Promise<void> | null = null;

  constructor(private readonly host: StoreHost) {}

  /** Reads the child's checks once; a refused read shows none rather than none ever. */
  readonly load = (): Promise<void> => {
    const { host } = this;
    const childId = host.childId();
    if (!childId || host.state().soundChecks !== null) return Promise.resolve();
    this.loading ??= (async () => {
      const resets = host.resets();
      const checks = await readOr(() => host.progress.getSoundChecks(childId), []);
      this.loading = null;
      if (resets !== host.resets() || host.childId() !== childId) return;
      host.commit((s) => (s.soundChecks === null ? { ...s, soundChecks: checks } : s));
    })();
    return this.loading;
  };

  /** Keeps a finished check for the child with today's date; it shows at once, stored or not. */
  readonly add = async (result: SoundCheckResult): Promise<SoundCheck | null> => {
    const { host } = this;
    const childId = host.childId();
    if (!childId) return null;
    await this.load();
    const now = host.clock();
    const at = now.toISOString();
    const check: SoundCheck = {
      _id: `check-${childId}-${at}`,
      childId,
      date: toDateKey(now),
      at,
      perMinute: result.right,
      missed: [...result.missed],
    };
    host.commit((s) => ({ ...s, soundChecks: [...(s.soundChecks ?? []), check] }));
    host.noteSaves(await saved(() => host.progress.addSoundCheck(check)));
    return check;
  };
}
