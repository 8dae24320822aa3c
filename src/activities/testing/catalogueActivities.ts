import { type Activity, type ActivityType } from '@/content';
import { ALL_LESSONS } from '@/content/catalogue';
import { DAILY_RHYTHMS } from '@/daily/catalogue';

// Test-only: the real content that the randomised tests play.

/** The activity of one kind. */
export type Of<K extends ActivityType> = Extract<Activity, { readonly type: K }>;

/** Every activity of one kind in the lessons and the daily cards' variants, named by where it is. */
export function catalogueActivities<K extends ActivityType>(
  type: K,
): (readonly [where: string, activity: Of<K>])[] {
  const isKind = (activity: Activity): activity is Of<K> => activity.type === type;
  return [
    ...ALL_LESSONS.flatMap((lesson) =>
      lesson.activities.map((activity) => ({ where: lesson._id, activity })),
    ),
    ...DAILY_RHYTHMS.flatMap((rhythm) =>
      rhythm.variants.flatMap((variant, index) =>
        variant.map((activity) => ({ where: `${rhythm._id} variant ${index + 1}`, activity })),
      ),
    ),
  ].flatMap(({ where, activity }) =>
    isKind(activity) ? [[`${where}: ${activity.id}`, activity] as const] : [],
  );
}

/** Every activity of one kind, as above, each with its number from 1 to seed a storm of its own. */
export function numberedActivities<K extends ActivityType>(
  type: K,
): (readonly [where: string, activity: Of<K>, number: number])[] {
  return catalogueActivities(type).map(([where, activity], index) => [where, activity, index + 1]);
}
