import type { Child } from '@/storage';

import type { StoreHost } from './storeHost';
import type { TodaySlice } from './todaySlice';

const ops = () => import('./childrenOps');

/**
 * The children on this phone: who is learning now, and the grown-ups' adding, renaming and
 * removing. Only going back to the question runs here; the rest comes with its own code the first
 * time it is asked for, since a start needs none of it.
 */
export class ChildrenSlice {
  constructor(
    private readonly host: StoreHost,
    private readonly today: TodaySlice,
  ) {}

  /**
   * Makes the child the one learning now, with their own progress, badges and day. Whatever was
   * on its way for the child before lands nowhere: the switch counts as a reset for it.
   */
  readonly choose = async (childId: string): Promise<void> =>
    (await ops()).choose(this.host, this.today, childId);

  /** Back to "Who is learning today?". */
  readonly ask = (): void => {
    if (this.host.state().children.length > 1) this.host.commit((s) => ({ ...s, choosing: true }));
  };

  /** Adds a child with the avatar and name given, up to six; null when there is no room. */
  readonly add = async (avatar: string, name: string): Promise<Child | null> =>
    (await ops()).add(this.host, avatar, name);

  /** Sets where a child starts: with the class from today, or from the beginning. */
  readonly setWhereToStart = async (childId: string, withClass: boolean): Promise<void> =>
    (await ops()).setWhereToStart(this.host, childId, withClass);

  /** Gives a child a new first name; an empty one takes the name away. */
  readonly rename = async (childId: string, name: string): Promise<void> =>
    (await ops()).rename(this.host, childId, name);

  /** Removes a child and all of that child's keys; never the child learning now, nor the last. */
  readonly remove = async (childId: string): Promise<boolean> =>
    (await ops()).remove(this.host, childId);

  /** Fetches the operations' code ahead, while "Who is learning today?" is on show. */
  preload(): void {
    ops().catch(() => undefined);
  }
}
