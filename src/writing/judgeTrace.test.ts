/*
 * Holds the judge of a trace between two failures: refusing a child's honest wobble, and taking a
 * scribble, a dot or another letter. Strokes made from the letter table, steady or wobbly, are
 * moved, reversed, cut or joined and then handed to judgeTrace. The sweeps over the alphabet
 * gather their failures as strings and expect an empty list, so one run names each letter that
 * went wrong.
 */
import { judgeTrace, modelStrokes, strokeMove } from './judgeTrace';
import { CAPITAL_SHAPES, LETTER_SHAPES } from './letterShapes';
import type { TracePoint } from './paths';
import { seededRandom as seeded } from '@/platform/fakes';

import { handTrace, randomWobble } from './testing';

const LETTERS = Object.keys(LETTER_SHAPES);
const CAPITALS = Object.keys(CAPITAL_SHAPES);
/** Small letters and capitals: each judged against its own kind. */
const EVERY = [...LETTERS, ...CAPITALS];
const STILL = { wander: 0, scale: 1, shift: { x: 0, y: 0 } };
/** The model's own strokes, as a steady hand would trace them. */
const traced = (letter: string) => handTrace(letter, STILL, seeded(1));
const moved = (strokes: TracePoint[][], dx: number, dy: number) =>
  strokes.map((stroke) => stroke.map(({ x, y }) => ({ x: x + dx, y: y + dy })));

describe('judgeTrace', () => {
  it('takes every letter traced by a wobbly hand, a little larger, smaller or off to one side', () => {
    // One generator runs through the whole sweep, so adding or moving a letter changes the hands
    // drawn for those after it.
    const random = seeded(22);
    const refused = EVERY.flatMap((letter) =>
      Array.from({ length: 20 }).flatMap(() => {
        const hand = randomWobble(random, { wander: 4, scale: 1.1, shift: { x: 8, y: 8 } });
        const verdict = judgeTrace(letter, handTrace(letter, hand, random));
        return verdict.accepted ? [] : [`${letter} (${verdict.hint}) ${JSON.stringify(hand)}`];
      }),
    );
    expect(refused).toEqual([]);
  });

  it('refuses every letter drawn backwards, a dot, and a scribble over it', () => {
    const problems = EVERY.flatMap((letter) => {
      const [start = { x: 0, y: 0 }] = modelStrokes(letter)[0]?.points ?? [];
      // Zigzags 39 times across 35 units, about 1366 in all, far beyond the 1.8 times the model's
      // length plus 20 that a stroke may measure. Its hint is left open below, since it may be
      // refused sooner for where it starts.
      const scribble = Array.from({ length: 40 }, (_, index) => ({
        x: 5 + (index % 2) * 35,
        y: 40 + index * 1.5,
      }));
      // For i and j, a dot on the stem's start lies about 21 units below the letter's own dot,
      // just past the reach of 20. Within that reach it would count as the dot done early and
      // bring no hint.
      const tries: [string, TracePoint[][], string][] = [
        // A closed o, O or Q drawn the other way round begins at its start all the same.
        [
          'backwards',
          traced(letter).map((s) => [...s].reverse()),
          'oOQ'.includes(letter) ? 'direction' : 'start',
        ],
        ['a dot on the start', [[start]], 'more'],
        ['a dot far off', [[{ x: start.x + 40, y: start.y + 50 }]], 'start'],
        ['a scribble', [scribble], ''],
      ];
      return tries.flatMap(([what, strokes, hint]) => {
        const verdict = judgeTrace(letter, strokes);
        if (verdict.accepted) return [`${letter}: ${what} accepted`];
        return hint && verdict.hint !== hint ? [`${letter}: ${what} hint ${verdict.hint}`] : [];
      });
    });
    expect(problems).toEqual([]);
  });

  it('refuses one letter for another, the mirror pairs among them', () => {
    for (const [asked, drawn] of [
      ['d', 'b'],
      ['b', 'd'],
      ['q', 'p'],
      ['p', 'q'],
      ['u', 'n'],
      ['n', 'u'],
    ] as const) {
      expect({ asked, drawn, accepted: judgeTrace(asked, traced(drawn)).accepted }).toEqual({
        asked,
        drawn,
        accepted: false,
      });
    }
    // Printed U and V differ only at the bottom, a round turn or a point: too little for a
    // finger's reach to tell apart.
    const alike = new Set(['U V', 'V U']);
    const taken = [LETTERS, CAPITALS].flatMap((kind) =>
      kind.flatMap((asked) =>
        kind
          .filter((drawn) => drawn !== asked && !alike.has(`${asked} ${drawn}`))
          .filter((drawn) => judgeTrace(asked, traced(drawn)).accepted)
          .map((drawn) => `${drawn} taken for ${asked}`),
      ),
    );
    expect(taken).toEqual([]);
  });

  it('waits for the rest of a letter begun well, naming the stroke to draw next', () => {
    const [ball = [], stem = []] = traced('a');
    expect(judgeTrace('a', [ball])).toEqual({ accepted: false, next: 1 });
    expect(judgeTrace('a', [ball, stem])).toEqual({ accepted: true });
    // Half the ball is begun well, but the child lifted too soon.
    expect(judgeTrace('a', [ball.slice(0, ball.length / 2)])).toEqual({
      accepted: false,
      hint: 'more',
      next: 0,
    });
    expect(judgeTrace('a', [])).toEqual({ accepted: false, next: 0 });
  });

  it.each([
    ['a', 'the ball and the stem'],
    ['d', 'the ball and the tall stem'],
    ['h', 'the stem and the hill'],
    ['n', 'the stem and the hill'],
  ])('takes %s written without lifting: %s in one line', (letter) => {
    // Laid end to end, the strokes leave the pen's way back as a straight jump, for a from (44,
    // 90) up to (46, 40). The judge joins its model strokes the same way.
    const [first = [], second = []] = traced(letter);
    expect(judgeTrace(letter, [[...first, ...second]]).accepted).toBe(true);
  });

  it('lets the dot of i and j come first, but tells a child who crosses t first to go down first', () => {
    const [stem = [], dot = []] = traced('i');
    // With the dot taken first, one stroke is matched and the next in that order is stroke 0, the
    // stem.
    expect(judgeTrace('i', [dot])).toEqual({ accepted: false, next: 0 });
    expect(judgeTrace('i', [dot, stem]).accepted).toBe(true);
    const [down = [], across = []] = traced('t');
    // The bar starts at (6, 40), 33 units from the downstroke's start at (20, 10), so it fails the
    // table's order. No dot allows a swap in t; the search through other orders gives the hint.
    expect(judgeTrace('t', [across])).toMatchObject({ accepted: false, hint: 'order' });
    expect(judgeTrace('t', [across, down])).toMatchObject({ accepted: false, hint: 'order' });
  });

  it('names how each stroke goes, for the hint about their order', () => {
    const moves = (letter: string) =>
      modelStrokes(letter).map((_, index) => strokeMove(letter, index));
    expect(['a', 'b', 't', 'i', 'o', 'x'].map(moves)).toEqual([
      ['round', 'down'],
      ['down', 'round'],
      ['down', 'across'],
      ['down', 'dot'],
      ['round'],
      ['down', 'down'],
    ]);
  });

  it('gives a letter drawn small on the screen a little more room, not enough for another', () => {
    // 18.5 is just past the start reach of 18 but inside the 19.8 that a slack of 1.1 gives. The
    // judge then shifts the stroke back by 8.8, leaving 9.7, under the mean reach of 9.9.
    const off = moved(traced('n'), 0, 18.5);
    expect(judgeTrace('n', off).accepted).toBe(false);
    expect(judgeTrace('n', off, { slack: 1.1 }).accepted).toBe(true);
    const taken = LETTERS.flatMap((asked) =>
      LETTERS.filter(
        (drawn) => drawn !== asked && judgeTrace(asked, traced(drawn), { slack: 1.1 }).accepted,
      ).map((drawn) => `${drawn} taken for ${asked}`),
    );
    expect(taken).toEqual([]);
  });

  it('once shown how, takes a rough try near the letter, but still not a dot', () => {
    const rough = moved(
      handTrace('g', { wander: 10, scale: 1.3, shift: { x: 0, y: 0 } }, seeded(3)),
      16,
      14,
    );
    expect(judgeTrace('g', rough).accepted).toBe(false);
    expect(judgeTrace('g', rough, { shown: true }).accepted).toBe(true);
    expect(judgeTrace('g', [[{ x: 44, y: 50 }]], { shown: true }).accepted).toBe(false);
    // The line is long enough here; its centre, 120 units away where 40 is allowed, is what
    // refuses it.
    expect(judgeTrace('g', moved(traced('g'), 120, 0), { shown: true }).accepted).toBe(false);
  });
});
