import type { JsonKeyStore } from './jsonKeyStore';
import { badgesKey, booksReadKey, progressKey, soundChecksKey } from './keys';
import { isLessonWrite, withAward, withLessonWrite, type KeptWrite } from './outboxEntries';
import {
  anything,
  isActivityResult,
  isFields,
  readAwardList,
  readProgressList,
  readResume,
  type Decoded,
} from './readers';
import type { ResetMarks } from './resetMarks';
import type { SoundCheck } from './soundChecks';

// Writes taken up from the outbox, read back and replayed: loaded only when some wait there.

const soundChecks = () => import('./soundChecks');
const booksRead = () => import('./booksRead');

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A kept write read back from the outbox, or null when it is not one. Only the shape is checked
 * here; what a write holds is read again by the readers of its key once it is replayed.
 */
export function readKeptWrite(json: unknown): KeptWrite | null {
  if (!isFields(json)) return null;
  const { kind, childId, mark } = json;
  if (mark !== undefined && mark !== null && !text(mark)) return null;
  const base = mark === undefined ? {} : { mark };
  if (kind === 'value') {
    if (!text(json.key) || !(childId === null || text(childId))) return null;
    return { ...base, kind, key: json.key, childId, value: json.value };
  }
  if (!text(childId)) return null;
  const { lessonId, at } = json;
  if (kind === 'complete' && text(lessonId) && text(at) && typeof json.stars === 'number') {
    return { ...base, kind, childId, lessonId, at, stars: json.stars };
  }
  if (kind === 'activity' && text(lessonId) && text(at) && isActivityResult(json.result)) {
    const resume = readResume(json.resume);
    return { ...base, kind, childId, lessonId, at, result: json.result, ...(resume && { resume }) };
  }
  if (kind === 'award' && text(json.badgeId) && text(at)) {
    return { ...base, kind, childId, badgeId: json.badgeId, at };
  }
  if (kind === 'book' && text(json.bookId)) return { ...base, kind, childId, bookId: json.bookId };
  if (kind === 'soundCheck' && isFields(json.check) && json.check.childId === childId) {
    return { ...base, kind, childId, check: json.check as SoundCheck };
  }
  return null;
}

/**
 * Writes what a kept write describes, into what is stored now; run again after it was stored,
 * it changes nothing. A write from before a reset made since is dropped.
 */
export async function replay(
  json: JsonKeyStore,
  resets: ResetMarks,
  write: KeptWrite,
): Promise<void> {
  const { childId } = write;
  if (childId !== null && (await resets.changedSince(childId, write.mark))) return;
  if (write.kind === 'value') {
    const reading = await json.read(write.key, anything, null);
    await json.replace(write.key, reading, write.value);
  } else if (isLessonWrite(write)) {
    await replayInto(json, progressKey(write.childId), readProgressList, (list) =>
      withLessonWrite(list, write),
    );
  } else if (write.kind === 'award') {
    await replayInto(json, badgesKey(write.childId), readAwardList, (list) =>
      withAward(list, write),
    );
  } else if (write.kind === 'book') {
    const { readBooksRead } = await booksRead();
    await replayInto(json, booksReadKey(write.childId), readBooksRead, (list) =>
      list.includes(write.bookId) ? list : [...list, write.bookId],
    );
  } else {
    const { readSoundChecks } = await soundChecks();
    const [check] = readSoundChecks([write.check], write.childId).value;
    if (!check) return;
    await replayInto(
      json,
      soundChecksKey(write.childId),
      (value) => readSoundChecks(value, write.childId),
      (list) => (list.some((each) => each._id === check._id) ? list : [...list, check]),
    );
  }
}

/** Reads a list, changes it, and writes it back only when the change did something. */
async function replayInto<T>(
  json: JsonKeyStore,
  key: string,
  read: (json: unknown) => Decoded<readonly T[]>,
  change: (list: readonly T[]) => readonly T[],
): Promise<void> {
  const reading = await json.read(key, read, []);
  const next = change(reading.value);
  if (next !== reading.value || reading.damagedText !== null) {
    await json.replace(key, reading, next);
  }
}
