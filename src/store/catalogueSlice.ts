import {
  buildSchedule,
  fromDateKey,
  isDateKey,
  resolveSchoolYear,
  startOfWeek,
  toDateKey,
} from '@/calendar';
import type { DailyRhythm, Lesson, Topic } from '@/content';

import { asksAfterMove } from './classStart';
import { readOr, saved } from './safely';
import type { StoreHost } from './storeHost';

/** The catalogue's full records, loaded when a screen opens one, and the school year it is laid on. */
export class CatalogueSlice {
  constructor(private readonly host: StoreHost) {}

  readonly loadLesson = (lessonId: string): Promise<Lesson | undefined> =>
    readOr(() => this.host.repositories.content.getLesson(lessonId), undefined);

  readonly loadDailyRhythm = (rhythmId: string): Promise<DailyRhythm | undefined> =>
    readOr(() => this.host.repositories.content.getDailyRhythm(rhythmId), undefined);

  readonly loadTaughtTopics = (): Promise<readonly Topic[]> =>
    readOr(() => this.host.repositories.content.getTaughtTopics(), []);

  /** Moves the school year to start on the given date key; the calendar follows at once. */
  readonly setSchoolYearStart = async (dateKey: string): Promise<void> => {
    if (!isDateKey(dateKey)) return;
    // A school year starts on a Monday, whatever day it is given.
    const start = startOfWeek(fromDateKey(dateKey));
    const schoolYear = resolveSchoolYear(start, toDateKey(start));
    const startKey = toDateKey(schoolYear.start);
    this.host.noteSaves(await saved(() => this.host.progress.setSchoolYearStart(startKey)));
    // A year moved asks again where the child starts, the choice now meaning other lessons.
    this.host.commit((s) => ({
      ...s,
      schoolYear,
      schedule: buildSchedule(schoolYear, s.topics, s.lessons),
      askWhereToStart:
        s.askWhereToStart || asksAfterMove(s.schoolYear, schoolYear, this.host.clock()),
    }));
  };
}
