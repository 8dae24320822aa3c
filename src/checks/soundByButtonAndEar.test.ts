import { LADDER, STORY_NAMES, normaliseWord, soundsUpTo } from '@/daily/catalogue';
import type { ReadAlongActivity, SoundButtonsActivity } from '@/content';
import { TOPICS } from '@/content/catalogue';

import { cycleOrdinal } from '@/daily';
import { en } from './textTools';
import { everyActivity, problem, topicOf } from './walkContent';

/**
 * A doubled letter at a word's end (ff, ll, ss, zz) is taught with its single letter; the plural
 * ending -es with the cycle that names "plurals with es".
 */
function taughtGroup(grapheme: string, taught: ReadonlySet<string>): boolean {
  if (taught.has(grapheme)) return true;
  if (grapheme === 'es') return taught.has('plurals with es');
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

/** The tricky words taught by the last week of a cycle, and the story's names, read by sight. */
function bySightUpTo(term: number, week: number): ReadonlySet<string> {
  const now = cycleOrdinal(term, week);
  return new Set(
    [
      ...LADDER.filter((cycle) => cycleOrdinal(cycle.term, cycle.weeks[1]) <= now).flatMap(
        (cycle) => cycle.sight,
      ),
      ...STORY_NAMES,
    ].map(normaliseWord),
  );
}

const READS = everyActivity().filter(
  (entry): entry is typeof entry & { activity: ReadAlongActivity } =>
    entry.activity.type === 'read-along',
);

describe('sentences the child reads first', () => {
  it('have sound buttons under words of letters taught by then, and mark only taught tricky words', () => {
    const problems = READS.flatMap(({ where, term, week, activity }) => {
      const taught = soundsUpTo(term, week);
      const bySight = bySightUpTo(term, week);
      return activity.pages.flatMap((page) =>
        page.words.flatMap((word) => {
          if (word.tricky)
            return bySight.has(word.word)
              ? []
              : [problem(where, `tricky word`, word.text, 'not a tricky word taught by then')];
          const untaught = word.graphemes.filter((grapheme) => !taughtGroup(grapheme, taught));
          return untaught.length === 0
            ? []
            : [problem(where, `word ${word.text} · graphemes`, untaught, 'not taught by then')];
        }),
      );
    });
    expect(READS.length).toBeGreaterThan(10);
    expect(problems).toEqual([]);
  });

  it('are said by no title or prompt before the child has read them', () => {
    const bare = (text: string) =>
      text
        .toLowerCase()
        .replace(/[^a-z ]+/g, '')
        .trim();
    const problems = READS.flatMap(({ where, activity, lesson }) =>
      activity.pages.flatMap((page) => {
        const sentence = bare(en(page.text));
        return [en(activity.prompt.text), ...(lesson ? [en(lesson.title)] : [])]
          .filter((said) => bare(said).includes(sentence))
          .map((said) => problem(where, 'says the sentence first', said, en(page.text)));
      }),
    );
    expect(problems).toEqual([]);
  });
});
