import { report } from '@/platform';

import type { JsonKeyStore } from './jsonKeyStore';
import { resetMarkKey } from './keys';
import type { Decoded } from './readers';

function readMark(json: unknown): Decoded<string> | null {
  return typeof json === 'string' ? { value: json, whole: true } : null;
}

/**
 * Each child's reset mark: written by a reset before anything is removed, and remembered as this
 * repository last saw it, so that a reset made in another tab is told apart from progress that
 * is merely missing. A mark that cannot be read is no news of a reset.
 */
export class ResetMarks {
  private readonly seen = new Map<string, string | null>();
  /** The marks this repository wrote: its own resets run in call order with everything else. */
  private readonly own = new Set<string>();

  constructor(private readonly json: JsonKeyStore) {}

  /** The mark last seen, reading it first when none has been. */
  async baseline(childId: string): Promise<string | null> {
    return this.seen.has(childId) ? (this.seen.get(childId) ?? null) : this.seeNow(childId);
  }

  /** Reads the mark and remembers it as seen; a failed read leaves the last one seen. */
  async seeNow(childId: string): Promise<string | null> {
    const reading = await this.json.read(resetMarkKey(childId), readMark, null);
    if (reading.failed) return this.seen.get(childId) ?? null;
    this.seen.set(childId, reading.value);
    return reading.value;
  }

  /** The mark as last seen here; undefined before any has been read. */
  current(childId: string): string | null | undefined {
    return this.seen.has(childId) ? (this.seen.get(childId) ?? null) : undefined;
  }

  /**
   * True when another tab has reset since the mark given (as `current` answered it earlier): the
   * stored mark is neither that one nor one of this repository's own.
   */
  async changedSince(childId: string, known: string | null | undefined): Promise<boolean> {
    if (known === undefined) return false;
    const reading = await this.json.read(resetMarkKey(childId), readMark, null);
    if (reading.failed || reading.value === known) return false;
    return reading.value === null || !this.own.has(reading.value);
  }

  /** Writes a new mark, remembered as seen once stored; false when the store refused it. */
  async mark(childId: string, mark: string): Promise<boolean> {
    this.own.add(mark);
    try {
      await this.json.write(resetMarkKey(childId), mark);
    } catch (error) {
      report(error, 'storage reset mark');
      return false;
    }
    this.seen.set(childId, mark);
    return true;
  }
}
