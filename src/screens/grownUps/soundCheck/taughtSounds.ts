import type { ScheduleEntry } from '@/calendar';
import type { Topic } from '@/content';
import type { LessonProgress } from '@/storage';

/** A letter or a group of letters ("s", "qu", "sh"), not a skill ("rhyme", "word families"). */
const LETTERS = /^[a-z]{1,2}$/;

export type TaughtInput = {
  readonly topics: readonly Topic[];
  readonly schedule: readonly ScheduleEntry[];
  readonly progressByLesson: ReadonlyMap<string, LessonProgress>;
  /** Today's date key. */
  readonly today: string;
};

/** The letters and letter groups a topic teaches, without its skills. */
export function lettersOf(topic: Topic): string[] {
  return topic.sounds
    .map((sound) => sound.replace(/^-/, ''))
    .filter((sound) => LETTERS.test(sound));
}

/**
 * The letters and letter groups taught so far, each once, in the order they are taught: those of
 * every topic with a lesson dated today or earlier, or with a lesson the child has finished.
 */
export function taughtSounds({ topics, schedule, progressByLesson, today }: TaughtInput): string[] {
  const reached = new Set<string>();
  for (const entry of schedule) {
    const done = progressByLesson.get(entry.lesson._id)?.status === 'completed';
    if (entry.dateKey <= today || done) reached.add(entry.topic._id);
  }
  const sounds = topics.filter((topic) => reached.has(topic._id)).flatMap(lettersOf);
  return [...new Set(sounds)];
}
