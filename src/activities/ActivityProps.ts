import type { ComponentType } from 'react';

import type { Activity, ActivityType } from '@/content';
import type { AppStore } from '@/store';
import type { ActivityResult } from '@/storage';

/** What an activity reports when its task is done; the host adds the activity's id. */
export type ActivityReport = Omit<ActivityResult, 'activityId'>;

/** Says an activity's own line again (the current question, step or fact). */
export type ReplayAction = () => void;

/** What every kind of activity is given by its host. */
export type ActivityProps<A extends Activity = Activity> = {
  readonly activity: A;
  /** Called once per showing, when the child has done what the activity asks. */
  readonly onFinished: (result: ActivityReport) => void;
  /** Takes the kind's replay action, or null to withdraw the one it gave before. */
  readonly onRegisterReplay?: (replay: ReplayAction | null) => void;
  /** Where the activity is played: a lesson unless a daily card says so. */
  readonly place?: ActivityPlace;
  /** Today's record and the calls that keep the day, from the host: no kind reads the store. */
  readonly day?: DayAccess;
};

/** The store's day as a host hands it on: the record, its save, and the records around it. */
export type DayAccess = Pick<
  AppStore,
  'today' | 'updateToday' | 'loadDailyRecords' | 'loadHabitWeek' | 'saveHabitWeek'
>;

/** A daily card's activities may keep what the child does in today's record; a lesson's do not. */
export type ActivityPlace = 'lesson' | 'daily';

/** The component that plays one kind of activity. */
export type ActivityKind<A extends Activity = Activity> = ComponentType<ActivityProps<A>>;

/** Which component plays each kind, by the activity's `type`. */
export type ActivityKinds = {
  readonly [K in ActivityType]?: ActivityKind<Extract<Activity, { readonly type: K }>>;
};
