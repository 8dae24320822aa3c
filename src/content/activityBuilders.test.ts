/*
 * Pins down the activity objects that the builders make from short rows of values. Some tests
 * compare whole objects, others single rules: which optional fields are left out, how ids and
 * order numbers are derived, and which mode is the default. The last test leans on the type
 * checker, which has to refuse rows that name unknown ids. Two small helpers wrap plain strings in
 * the shapes the records use, so expected values stay short.
 */
import {
  assignSlot,
  drawCanvas,
  exploreCards,
  habitTracker,
  listenChoose,
  matchConnect,
  memoryMatch,
  moveAlong,
  select,
  sequence,
  sortBaskets,
  soundBlend,
} from './activityBuilders';
import type { Activity } from './records';

const en = (text: string) => ({ en: text });
/**
 * Wraps twice: said('Hi') is { text: { en: 'Hi' } }, the shape of prompts, hints, facts and
 * questions, while labels use the single wrap.
 */
const said = (text: string) => ({ text: en(text) });

describe('optional hints', () => {
  // Each entry passes the hint on as the last argument, so calling it without one hands the
  // builder undefined. The rows are as small as each kind permits, since only the hint is looked
  // at.
  const withHint: [string, (hint?: string) => Activity][] = [
    ['sortBaskets', (hint) => sortBaskets('a1', 'Sort.', [['b', 's', 's', '#111111']], [], hint)],
    ['select', (hint) => select('a1', 'Pick.', 'one', [['x', '🐍', 'snake', true]], hint)],
    ['sequence', (hint) => sequence('a1', 'Order.', [['x', '🌱', 'seed']], hint)],
    [
      'matchConnect',
      (hint) => matchConnect('a1', 'Match.', [['m1', 's', 's', '🐍', 'snake']], hint),
    ],
    [
      'assignSlot',
      (hint) => assignSlot('a1', 'Place.', [['f', '1', 'first', '#111111']], [], hint),
    ],
    ['listenChoose', (hint) => listenChoose('a1', 'Listen.', [], hint)],
  ];

  // Tests for the key itself, because toEqual would overlook a hint that is present but undefined.
  it.each(withHint)('%s has no hint field when the hint is left out or empty', (_, build) => {
    expect(build()).not.toHaveProperty('hint');
    expect(build('')).not.toHaveProperty('hint');
  });

  it.each(withHint)('%s carries a given hint as a prompt', (_, build) => {
    expect(build('Say sss.')).toHaveProperty('hint', said('Say sss.'));
  });
});

describe('drawCanvas', () => {
  it('offers no colours of its own unless a list is given', () => {
    expect(drawCanvas('a1', 'Trace the s.')).toEqual({
      id: 'a1',
      type: 'draw-canvas',
      prompt: said('Trace the s.'),
    });
    // The toEqual above ignores undefined fields, so this makes sure the key is absent altogether.
    expect(drawCanvas('a1', 'Trace.')).not.toHaveProperty('colours');
  });

  // Each outer entry is one list of arguments, so the second case passes an empty list. It must be
  // kept as given, unlike an empty hint or model, which is dropped.
  it.each([[['#111111', '#222222']], [[]]])('keeps a given list %j', (list) => {
    expect(drawCanvas('a1', 'Trace.', { colours: list }).colours).toEqual(list);
  });

  it('carries the letters to write as its model', () => {
    expect(drawCanvas('a1', 'Write the letter that says sss.', { model: 's' }).model).toBe('s');
    // An empty model means there are no letters to trace, so the field is left out.
    expect(drawCanvas('a1', 'Draw waves.', { model: '' })).not.toHaveProperty('model');
  });
});

// The rows carry no number of their own, so moving a row changes the order the child has to find.
it('numbers sequence items from 1 in the order of their rows', () => {
  const activity = sequence('a1', 'Put them in order.', [
    ['egg', '🥚', 'egg'],
    ['chick', '🐣', 'chick'],
    ['hen', '🐔', 'hen'],
  ]);
  expect(activity.items.map((item) => [item.id, item.order])).toEqual([
    ['egg', 1],
    ['chick', 2],
    ['hen', 3],
  ]);
});

// Both sides come from one row with the single id "m1"; the endings "-l" and "-r" keep the two
// cards apart.
it('gives each side of a match pair its own id', () => {
  const activity = matchConnect('a1', 'Match.', [['m1', 's', 's', '🐍', 'snake']]);
  expect(activity.pairs).toEqual([
    {
      id: 'm1',
      left: { id: 'm1-l', emoji: 's', label: en('s') },
      right: { id: 'm1-r', emoji: '🐍', label: en('snake') },
    },
  ]);
});

describe('soundBlend', () => {
  // An onset or rime row holds the id, the letters shown and the sound spoken. The words are keyed
  // by onset id, a plus sign and rime id, as in "m+ap".
  const activity = soundBlend(
    'w1',
    'Build a word.',
    [
      ['s', 's', 'sss'],
      ['m', 'm', 'mmm'],
    ],
    [
      ['at', 'at', 'at'],
      ['ap', 'ap', 'ap'],
    ],
    {
      'm+ap': ['🗺️', 'map', 'Look at the map.'],
      's+at': ['🪑', 'sat', 'The cat sat.'],
    },
  );

  it('turns both the shown letters and the spoken sound into texts', () => {
    expect(activity.onsets[0]).toEqual({ id: 's', label: en('s'), say: en('sss') });
    expect(activity.rimes[1]).toEqual({ id: 'ap', label: en('ap'), say: en('ap') });
  });

  it('keeps the words in the order they were written', () => {
    // The words are written with m first although the onsets list s first, so a builder that
    // rebuilt them by onset would fail here. Plain objects keep the order in which string keys
    // like these were added.
    expect(Object.keys(activity.words)).toEqual(['m+ap', 's+at']);
    expect(activity.words['s+at']).toEqual({
      emoji: '🪑',
      label: en('sat'),
      sentence: said('The cat sat.'),
    });
  });
});

// The builders run while this table is being made, before any of its tests start. Built and
// expected values are typed as unknown because the kinds have different shapes, and for two kinds
// only the cards or rounds are compared.
it.each<[string, unknown, unknown]>([
  [
    'sort-baskets',
    sortBaskets(
      'a1',
      'Sort them.',
      [['s', 's', 's', '#111111']],
      [['sun', '☀️', 'sun', 's']],
      'Sun starts with s.',
    ),
    {
      id: 'a1',
      type: 'sort-baskets',
      prompt: said('Sort them.'),
      baskets: [{ id: 's', emoji: 's', label: en('s'), colour: '#111111' }],
      items: [{ id: 'sun', emoji: '☀️', label: en('sun'), basketId: 's' }],
      hint: said('Sun starts with s.'),
    },
  ],
  [
    'assign-slot',
    assignSlot('a2', 'Place.', [['f', '1', 'first', '#222222']], [['c', 'c', 'c', 'f']]),
    {
      id: 'a2',
      type: 'assign-slot',
      prompt: said('Place.'),
      slots: [{ id: 'f', emoji: '1', label: en('first'), colour: '#222222' }],
      items: [{ id: 'c', emoji: 'c', label: en('c'), slotId: 'f' }],
    },
  ],
  [
    'select',
    select('a3', 'Pick.', 'all', [['x', '🐍', 'snake', false]]),
    {
      id: 'a3',
      type: 'select',
      prompt: said('Pick.'),
      selectMode: 'all',
      items: [{ id: 'x', emoji: '🐍', label: en('snake'), correct: false }],
    },
  ],
  [
    'explore-cards (its cards)',
    exploreCards('a4', 'Tap.', [['c1', '🐝', 'bee', 'A bee buzzes.']]).cards,
    [{ id: 'c1', emoji: '🐝', label: en('bee'), fact: said('A bee buzzes.') }],
  ],
  [
    'listen-choose (its rounds)',
    listenChoose('a5', 'Listen.', [['r1', 'Which one hops?', [['frog', '🐸', 'frog']], 'frog']])
      .rounds,
    [
      {
        id: 'r1',
        question: said('Which one hops?'),
        options: [{ id: 'frog', emoji: '🐸', label: en('frog') }],
        answerId: 'frog',
      },
    ],
  ],
  [
    'memory-match',
    memoryMatch('a6', 'Find pairs.', [['cat', '🐱', 'cat']]),
    {
      id: 'a6',
      type: 'memory-match',
      prompt: said('Find pairs.'),
      cards: [{ id: 'cat', emoji: '🐱', label: en('cat') }],
    },
  ],
  [
    'habit-tracker',
    habitTracker('a7', 'Tick.', [['read', '📖', 'I read']]),
    {
      id: 'a7',
      type: 'habit-tracker',
      prompt: said('Tick.'),
      habits: [{ id: 'read', emoji: '📖', label: en('I read') }],
    },
  ],
])('builds every field of the row-based kind %s', (_, built, expected) => {
  // Compares the whole value, so an extra field with a defined value fails as surely as a missing
  // one.
  expect(built).toEqual(expected);
});

describe('moveAlong', () => {
  it('is guided unless another mode is given', () => {
    // Without "as const" the rows would widen to string[][] and no longer fit the fixed row shape
    // the builder takes.
    const steps = [['hop', '🐸', 'hop', 'Hop like a frog.']] as const;
    expect(moveAlong('a1', 'Move.', steps)).toEqual({
      id: 'a1',
      type: 'move-along',
      prompt: said('Move.'),
      mode: 'guided',
      steps: [{ id: 'hop', emoji: '🐸', label: en('hop'), call: said('Hop like a frog.') }],
    });
    expect(moveAlong('a1', 'Move.', steps, 'freeze-go').mode).toBe('freeze-go');
  });
});

// Rows that name ids which do not exist: the type checker refuses each one, which is the check.
it('refuses, when type checked, rows that name ids that do not exist', () => {
  // An expect-error mark is itself an error when the code under it type checks, so loosening a
  // builder's types breaks the type check. The mark covers only the next line, which is why the
  // one for the blend sits inside the object, right above the wrong key.
  const refused = [
    // @ts-expect-error an item's basket must be one of the baskets
    sortBaskets('a1', 'Sort.', [['s', 's', 's', '#111111']], [['i', 'x', 'x', 'm']]),
    // @ts-expect-error an item's slot must be one of the slots
    assignSlot('a1', 'Place.', [['f', '1', 'first', '#111111']], [['i', 'x', 'x', 'last']]),
    // @ts-expect-error a round's answer must be one of its own options
    listenChoose('a1', 'Listen.', [['r1', 'Which?', [['cat', '🐱', 'cat']], 'dog']]),
    soundBlend('a1', 'Build.', [['s', 's', 'sss']], [['at', 'at', 'at']], {
      // @ts-expect-error a word's key must join a listed onset and a listed rime
      's+it': ['🪑', 'sit', 'Sit down.'],
    }),
    // @ts-expect-error a select row needs its correct flag
    select('a1', 'Pick.', 'one', [['x', '🐍', 'snake']]),
  ];
  // At run time this shows only that the builders return an activity without throwing on such
  // rows; they don't look the ids up themselves. The refusal happens in the type check, so running
  // the tests alone doesn't prove it.
  expect(refused.map((activity) => activity.id)).toEqual(['a1', 'a1', 'a1', 'a1', 'a1']);
});
