import type { Settings } from '@/storage';

import { applySettings, sameSettings } from './applySettings';
import { readOr, saved } from './safely';
import type { StoreHost } from './storeHost';

const MAX_NAME_LENGTH = 30;

/** The grown-ups' choices: the settings that drive speech and motion, and the child's name. */
export class SettingsSlice {
  /** The newest settings, built on at once so that quick calls keep each other's fields. */
  private latest: Settings;
  /** Saves made here that storage has not answered yet. */
  private saves = 0;

  constructor(private readonly host: StoreHost) {
    this.latest = host.state().settings;
  }

  /** Start-up has read the settings: changes build on those. */
  adopt(): void {
    this.latest = this.host.state().settings;
  }

  readonly update = async (patch: Partial<Settings>): Promise<void> => {
    const next: Settings = { ...this.latest, ...patch };
    this.latest = next;
    // Applied before the save: speech turned off stops now, not once storage answers.
    applySettings(this.host.services, next);
    this.host.commit((s) => ({ ...s, settings: next }));
    this.saves += 1;
    try {
      this.host.noteSaves(await saved(() => this.host.progress.saveSettings(next)));
    } finally {
      this.saves -= 1;
    }
  };

  /**
   * Takes the settings another tab stored, unless a change made here is still on its way to
   * storage (or was refused and waits): then what is shown here is the newer.
   */
  async takeStored(): Promise<void> {
    const waiting = () => this.saves > 0 || this.host.progress.hasPendingWrites();
    if (waiting()) return;
    const stored = await readOr(() => this.host.progress.getStoredSettings(), null);
    if (!stored || waiting() || sameSettings(stored, this.latest)) return;
    this.latest = stored;
    applySettings(this.host.services, stored);
    this.host.commit((s) => ({ ...s, settings: stored }));
  }

  /** Keeps the child's first name, trimmed; an empty one takes the name away. */
  readonly setChildName = async (name: string): Promise<void> => {
    const child = this.host.state().child;
    if (!child) return;
    const trimmed = name.trim().slice(0, MAX_NAME_LENGTH);
    const next = { ...child, name: trimmed === '' ? null : trimmed };
    this.host.noteSaves(await saved(() => this.host.progress.saveChild(next)));
    this.host.commit((s) => ({
      ...s,
      child: next,
      children: s.children.map((each) => (each._id === next._id ? next : each)),
    }));
  };
}
