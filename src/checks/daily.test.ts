import { DAILY_RHYTHMS } from '@/daily';

import type { Activity } from '@/content';
import { builderOf } from './builderOf';
import { basketSound } from './soundBaskets';
import { en } from './textTools';
import { problem } from './walkContent';

function lengths(texts: readonly string[]): number[] {
  return [...new Set(texts.map((text) => text.length))].sort();
}

/** What the variant tables fix of an activity: its id, builder and the counts of its parts. */
function summary(activity: Activity): Record<string, unknown> {
  const base = { id: activity.id, builder: builderOf(activity) };
  const hint = 'hint' in activity && activity.hint !== undefined;
  switch (activity.type) {
    case 'sound-blend':
      return {
        ...base,
        counts: [activity.onsets.length, activity.rimes.length, Object.keys(activity.words).length],
        letters: [
          lengths(activity.onsets.map((part) => part.id)),
          lengths(activity.rimes.map((part) => part.id)),
        ],
      };
    case 'sort-baskets':
      return {
        ...base,
        counts: [activity.baskets.length, activity.items.length],
        hint,
        by: [
          ...new Set(
            activity.baskets.map((basket) => basketSound(basket)?.position ?? 'no letters'),
          ),
        ],
      };
    case 'select':
      return {
        ...base,
        mode: activity.selectMode,
        counts: [activity.items.length, activity.items.filter((item) => item.correct).length],
        hint,
      };
    case 'match-connect':
      return { ...base, counts: [activity.pairs.length], hint };
    case 'move-along':
      return { ...base, mode: activity.mode, counts: [activity.steps.length] };
    case 'listen-choose':
      return { ...base, counts: activity.rounds.map((round) => round.options.length), hint };
    case 'memory-match':
      return { ...base, counts: [activity.cards.length] };
    case 'habit-tracker':
      return { ...base, habits: activity.habits.map((habit) => habit.id) };
    default:
      return base;
  }
}

const rhythm = (id: string) => DAILY_RHYTHMS.find((entry) => entry._id === id);
const HABITS = { builder: 'habitTracker', habits: ['sounds', 'blend', 'read', 'book', 'tell'] };
const oneLetterOnsets = [[1], [2]];

describe('the daily cards', () => {
  it('give Word of the Day a listening game, then one blend of the planned size a cycle', () => {
    const variants = rhythm('word')?.variants ?? [];
    expect(variants.map((variant) => variant.map(summary)[0]?.builder)).toEqual([
      'listenChoose',
      ...Array.from({ length: variants.length - 1 }, () => 'soundBlend'),
    ]);
    const problems = variants.flatMap((variant, index) =>
      variant.flatMap((activity) => {
        const where = `daily word · variant ${index} · ${activity.id}`;
        if (variant.length !== 1) return [problem(where, 'activities', variant.length, 'not one')];
        if (activity.type !== 'sound-blend') return [];
        const [onsets, rimes, words] = [
          activity.onsets.length,
          activity.rimes.length,
          Object.keys(activity.words).length,
        ];
        return onsets < 3 || onsets > 4 || rimes < 2 || rimes > 4 || words < 4 || words > 8
          ? [problem(where, 'counts', [onsets, rimes, words], 'want 3–4, 2–4 and 4–8')]
          : [];
      }),
    );
    expect(problems).toEqual([]);
  });

  it('give Sound Corner eight sound games, each followed by the habit tracker', () => {
    expect(rhythm('sound')?.variants.map((variant) => variant.map(summary))).toEqual([
      [
        { id: 's1a', builder: 'sortBaskets', counts: [2, 4], hint: true, by: ['first'] },
        { id: 's1b', ...HABITS },
      ],
      [
        { id: 's2a', builder: 'select', mode: 'all', counts: [6, 3], hint: true },
        { id: 's2b', ...HABITS },
      ],
      [
        { id: 's3a', builder: 'matchConnect', counts: [3], hint: true },
        { id: 's3b', ...HABITS },
      ],
      [
        { id: 's4a', builder: 'speakAlong', mode: 'guided', counts: [12] },
        { id: 's4b', ...HABITS },
      ],
      [
        { id: 's5a', builder: 'moveAlong', mode: 'guided', counts: [5] },
        { id: 's5b', ...HABITS },
      ],
      [
        { id: 's6a', builder: 'listenChoose', counts: [3, 3, 3], hint: false },
        { id: 's6b', ...HABITS },
      ],
      [
        { id: 's7a', builder: 'sortBaskets', counts: [2, 4], hint: true, by: ['end'] },
        { id: 's7b', ...HABITS },
      ],
      [
        { id: 's8a', builder: 'memoryMatch', counts: [4] },
        { id: 's8b', ...HABITS },
      ],
    ]);
  });

  it('keep one habit list, with its pictures and labels, and one prompt on every tracker', () => {
    const looks = (rhythm('sound')?.variants ?? []).map((variant, index) => {
      const tracker = variant[1];
      const look =
        tracker?.type === 'habit-tracker'
          ? [
              en(tracker.prompt.text),
              ...tracker.habits.map((h) => `${h.id} ${h.emoji} ${en(h.label)}`),
            ]
          : ['not a habit tracker'];
      return {
        where: `daily sound · variant ${index} · ${tracker?.id ?? '?'}`,
        look: look.join(' | '),
      };
    });
    const first = looks[0]?.look;
    expect(
      looks
        .filter(({ look }) => look !== first)
        .map(({ where, look }) =>
          problem(where, 'prompt and habits', look, `differ from variant 0: ${first}`),
        ),
    ).toEqual([]);
  });

  it('give Story Time three stories of four parts and two read-alongs, each with questions', () => {
    const story = (n: number) => ({
      id: `t${n}a`,
      builder: 'moveAlong',
      mode: 'guided',
      counts: [4],
    });
    const questions = (n: number, counts: number[]) => ({
      id: `t${n}b`,
      builder: 'listenChoose',
      counts,
      hint: false,
    });
    expect(rhythm('story')?.variants.map((variant) => variant.map(summary))).toEqual([
      [story(1), questions(1, [3, 3])],
      [story(2), questions(2, [3, 3])],
      [story(3), questions(3, [3, 3])],
      [{ id: 't4a', builder: 'readAlong', mode: 'guided', counts: [6] }, questions(4, [3])],
      [{ id: 't5a', builder: 'readAlong', mode: 'guided', counts: [7] }, questions(5, [3, 2])],
    ]);
  });
});
