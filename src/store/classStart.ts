import { defaultClassStart, type SchoolYear } from '@/calendar';

import { readOr, saved } from './safely';
import type { StoreHost } from './storeHost';
import type { ProgressStore } from './types';

/** Where a child starts, as far as is known, and whether a grown-up is to be asked. */
export type ChildStart = {
  /** A date key to start with the class from, or null from the beginning. */
  readonly classStart: string | null;
  readonly ask: boolean;
};

/**
 * Where the child starts. A child with nothing stored and nothing done is starting now: in the
 * year's first weeks from the beginning, kept so it stays put; later a grown-up is asked, and
 * until they answer nothing is kept (so the question comes again at the next start). A child with
 * progress from before the choice existed starts from the beginning, as they always did.
 */
export async function whereChildStarts(
  progress: ProgressStore,
  childId: string,
  started: boolean,
  schoolYear: SchoolYear,
  today: Date,
): Promise<ChildStart> {
  const stored = await readOr(() => progress.getClassStart(childId), null);
  if (stored !== undefined) return { classStart: stored, ask: false };
  if (started) return { classStart: null, ask: false };
  if (defaultClassStart(schoolYear, today) !== undefined) return { classStart: null, ask: true };
  await saved(() => progress.setClassStart(childId, null));
  return { classStart: null, ask: false };
}

/** Whether moving the school year asks again where the child starts: only where it matters. */
export function asksAfterMove(before: SchoolYear, after: SchoolYear, today: Date): boolean {
  const moved = before.start.getTime() !== after.start.getTime();
  return moved && defaultClassStart(after, today) !== undefined;
}

/**
 * Takes in where the child learning now starts as stored (another tab's answer, say): a kept
 * choice stands for the question, which is no longer asked here.
 */
export async function takeStoredClassStart(host: StoreHost, childId: string): Promise<void> {
  const stored = await readOr(() => host.progress.getClassStart(childId), null);
  if (stored === undefined) return;
  host.commit((s) =>
    s.child?._id !== childId || (s.classStart === stored && !s.askWhereToStart)
      ? s
      : { ...s, classStart: stored, askWhereToStart: false },
  );
}
