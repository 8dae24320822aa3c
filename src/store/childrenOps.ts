// The children's operations, loaded the first time one runs: none of them is needed to start.
import { toDateKey } from '@/calendar';
import { MAX_CHILDREN, emptyDailyRecord, type Child } from '@/storage';

import { whereChildStarts } from './classStart';
import { byLesson } from './progressSlice';
import { readOr, saved } from './safely';
import type { StoreHost } from './storeHost';
import type { TodaySlice } from './todaySlice';

const MAX_NAME_LENGTH = 30;

/** A first name as kept: trimmed and not too long; none when empty. */
export function keptName(name: string): string | null {
  const trimmed = name.trim().slice(0, MAX_NAME_LENGTH);
  return trimmed === '' ? null : trimmed;
}

/**
 * Makes the child the one learning now, with their own progress, badges and day. Whatever was
 * on its way for the child before lands nowhere: the switch counts as a reset for it.
 */
export async function choose(host: StoreHost, today: TodaySlice, childId: string): Promise<void> {
  const state = host.state();
  const child = state.children.find((each) => each._id === childId);
  if (!child) return;
  if (child._id === state.child?._id) {
    host.commit((s) => ({ ...s, choosing: false }));
    return;
  }
  host.countReset();
  const resets = host.resets();
  const date = toDateKey(host.clock());
  const [progress, awards, record] = await Promise.all([
    readOr(() => host.progress.getAllProgress(childId), []),
    readOr(() => host.progress.getBadges(childId), []),
    readOr(() => host.progress.getDailyRecord(childId, date), null),
  ]);
  const started = progress.length > 0 || awards.length > 0;
  const { schoolYear } = host.state();
  const start = await whereChildStarts(host.progress, childId, started, schoolYear, host.clock());
  // A later choice, or a reset, has taken over.
  if (resets !== host.resets()) return;
  host.commit((s) => ({
    ...s,
    child,
    choosing: false,
    progressByLesson: byLesson(progress),
    badges: awards,
    classStart: start.classStart,
    askWhereToStart: start.ask,
    today: record ?? emptyDailyRecord(childId, date),
  }));
  today.follow();
}

/** Adds a child with the avatar and name given, up to six; null when there is no room. */
export async function add(host: StoreHost, avatar: string, name: string): Promise<Child | null> {
  if (host.state().children.length >= MAX_CHILDREN) return null;
  const now = host.clock();
  const taken = new Set(host.state().children.map((each) => each._id));
  let id = `child-${now.getTime().toString(36)}`;
  while (taken.has(id)) id = `${id}x`;
  const child: Child = {
    _id: id,
    name: keptName(name),
    avatar,
    grade: 1,
    audioLang: 'en',
    createdAt: now.toISOString(),
  };
  host.noteSaves(await saved(() => host.progress.addChild(child)));
  host.commit((s) => ({ ...s, children: [...s.children, child] }));
  return child;
}

/**
 * Sets where a child starts: with the class from today (the lessons before it skipped, never
 * missed) or from the beginning. Kept for that child; the calendar follows at once when it is
 * the child learning now.
 */
export async function setWhereToStart(
  host: StoreHost,
  childId: string,
  withClass: boolean,
): Promise<void> {
  const classStart = withClass ? toDateKey(host.clock()) : null;
  host.noteSaves(await saved(() => host.progress.setClassStart(childId, classStart)));
  host.commit((s) => (s.child?._id === childId ? { ...s, classStart, askWhereToStart: false } : s));
}

/** Gives a child a new first name; an empty one takes the name away. */
export async function rename(host: StoreHost, childId: string, name: string): Promise<void> {
  const child = host.state().children.find((each) => each._id === childId);
  if (!child) return;
  const next: Child = { ...child, name: keptName(name) };
  host.noteSaves(await saved(() => host.progress.saveChild(next)));
  host.commit((s) => ({
    ...s,
    children: s.children.map((each) => (each._id === childId ? next : each)),
    child: s.child?._id === childId ? next : s.child,
  }));
}

/** Removes a child and all of that child's keys; never the child learning now, nor the last. */
export async function remove(host: StoreHost, childId: string): Promise<boolean> {
  const { children, child } = host.state();
  if (childId === child?._id || children.length < 2) return false;
  const ok = await saved(() => host.progress.removeChild(childId));
  if (!ok) return false;
  host.commit((s) => ({ ...s, children: s.children.filter((each) => each._id !== childId) }));
  return true;
}
