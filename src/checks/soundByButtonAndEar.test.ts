import { soundsUpTo } from '@/daily/catalogue';
import type { SoundButtonsActivity } from '@/content';
import { TOPICS } from '@/content/catalogue';

import { cycleOrdinal } from '@/daily';
import { en } from './textTools';
import { everyActivity, problem, topicOf } from './walkContent';

/** A doubled letter at a word's end (ff, ll, ss, zz) is taught with its single letter. */
function taughtGroup(grapheme: string, taught: ReadonlySet<string>): boolean {
  if (taught.has(grapheme)) return true;
  return /^(ff|ll|ss|zz)$/.test(grapheme) && taught.has(grapheme.charAt(0));
}

const BUTTONS = everyActivity().filter(
  (entry): entry is typeof entry & { activity: SoundButtonsActivity } =>
    entry.activity.type === 'sound-buttons',
);

describe('sound buttons', () => {
  it('come in a lesson of every letter cycle from term 1 week 3 on', () => {
    const cycles = TOPICS.filter(
      (topic) =>
        !topic._id.endsWith('-star-challenge') &&
        cycleOrdinal(topic.term, topic.weekStart) >= cycleOrdinal(1, 3),
    );
    const without = cycles
      .filter(
        (topic) =>
          !BUTTONS.some(({ lesson }) => lesson !== undefined && topicOf(lesson)?._id === topic._id),
      )
      .map((topic) => topic._id);
    expect(cycles.length).toBeGreaterThan(15);
    expect(without).toEqual([]);
  });

  it('stand under letters and letter groups taught by then, spelling the word, its picture among three', () => {
    const problems = BUTTONS.flatMap(({ where, term, week, activity }) => {
      const taught = soundsUpTo(term, week);
      return activity.words.flatMap((word) => {
        const found: string[] = [];
        const untaught = word.graphemes.filter((grapheme) => !taughtGroup(grapheme, taught));
        if (untaught.length > 0)
          found.push(problem(where, `word ${word.id} · graphemes`, untaught, 'not taught by then'));
        if (word.graphemes.join('') !== en(word.label))
          found.push(
            problem(where, `word ${word.id} · graphemes`, word.graphemes, 'do not spell it'),
          );
        const answer = word.options.find((option) => option.id === word.answerId);
        if (answer === undefined || en(answer.label) !== en(word.label))
          found.push(
            problem(where, `word ${word.id} · answer`, word.answerId, 'is not its picture'),
          );
        return found;
      });
    });
    expect(problems).toEqual([]);
  });
});

describe('sounds by ear', () => {
  it('blend and segment words in the listening weeks, before any letter is taught', () => {
    const listening = TOPICS.filter((topic) => topic.term === 1 && topic.weekEnd <= 2);
    const modes = everyActivity().flatMap(({ activity, lesson }) =>
      activity.type === 'hear-sounds' &&
      listening.some((topic) => lesson !== undefined && topicOf(lesson)?._id === topic._id)
        ? [activity.mode]
        : [],
    );
    expect(listening.length).toBeGreaterThan(0);
    expect([...new Set(modes)].sort()).toEqual(['blend', 'segment']);
  });
});
