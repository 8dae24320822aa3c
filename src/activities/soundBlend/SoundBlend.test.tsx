/*
 * Drives the word-building board through taps on first sounds and endings, and checks four results
 * together: the word shown, the speech and pulses, the reports, and the day as stored. `tap` is
 * awaited, while `press` followed by one `settle` makes taps that come in quick succession.
 * Reading `heard()` or `felt()` empties it, so a bare call throws away what earlier taps caused.
 * The same blend is opened as the daily card or, with `place: 'lesson'`, inside a lesson, where
 * today's record must stay untouched.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { soundBlend } from '@/content/builders';
import { afterEncouragement } from '@/ui/testing';

import {
  blend,
  builtShown,
  cardsOf,
  hearAgain,
  felt,
  heard,
  open,
  settle,
  press,
  storedToday,
  tap,
  ticked,
  onBlendDay,
} from '../testing/blendHarness';

/**
 * Has to match the prompt of the harness's `blend` word for word, since the replay is compared
 * with this text.
 */
const PROMPT = 'Build the word for today. Tap the first sound, then tap the rest.';

onBlendDay();

describe('SoundBlend board', () => {
  it('starts from nothing: "?", no card marked, and the replay gives the prompt', async () => {
    const { reports, replays } = await open(blend);
    expect(builtShown()).toBe('?');
    expect([...ticked('onsets'), ...ticked('rimes')]).toEqual([]);
    expect(screen.getByText('Tap the first sound.')).toBeOnTheScreen();
    expect(screen.getByText('Now tap the rest of the word.')).toBeOnTheScreen();
    expect(screen.getByText('My word today')).toBeOnTheScreen();
    // The top bar's replay does what the button of its own did: there are no buttons but pieces.
    expect(screen.queryByRole('button', { name: 'Say it again' })).toBeNull();

    hearAgain(replays);
    // The prompt comes without a pulse, and asking for it does not count as finishing.
    expect([heard(), felt()]).toEqual([[PROMPT], []]);
    expect(reports).toEqual([]);
  });

  it('shows each piece as a card of its letters over its sound, in order, sized by the grid', async () => {
    const original = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...original, width: 390 } }));
    try {
      await open(blend);
      expect(cardsOf('onsets').map((card) => card.props.accessibilityLabel)).toEqual([
        'sss',
        'puh',
        'mmm',
      ]);
      expect(cardsOf('rimes').map((card) => card.props.accessibilityLabel)).toEqual(['at', 'an']);
      const [first] = cardsOf('onsets');
      // One row each, as wide as the column allows and no taller than its share of the height.
      expect(StyleSheet.flatten(first?.props.style)).toMatchObject({ width: 114 });
      const letters = within(screen.getByTestId('sound-blend-onsets')).getByText('p');
      expect(StyleSheet.flatten(letters.props.style)).toMatchObject({ fontSize: 48 });
    } finally {
      // Put back in `finally`, so a failed check does not leave later tests at a width of 390.
      act(() => Dimensions.set({ window: original }));
    }
  });

  it('a first sound alone is said, stored and marked, with no check of a pair', async () => {
    const { kv } = await open(blend);
    await tap('sss');
    expect([heard(), felt()]).toEqual([['sss'], ['light']]);
    expect(builtShown()).toBe('s');
    expect(ticked('onsets')).toEqual(['sss']);
    // With no ending chosen there is no pair to judge, so the one light pulse above belongs to the
    // tap itself.
    expect(await storedToday(kv)).toMatchObject({ onset: 's', rime: null });
  });

  it('two quick taps, a first sound then the rest, leave both in the stored day', async () => {
    const { kv, reports } = await open(blend);
    // Neither press is awaited, so the second comes before the first has settled. If it saved over
    // an older copy of the day, the 's' would be lost.
    press('sss');
    press('at');
    await settle();
    expect(await storedToday(kv)).toMatchObject({ onset: 's', rime: 'at' });
    expect(builtShown()).toBe('sat');
    expect(screen.getByTestId('picture 🪑')).toBeOnTheScreen();
    expect(reports).toEqual([{ correct: true, attempts: 1 }]);
    // The ending that completes the word is heard whole, the celebration after it; the first
    // sound gives way to the quick tap after it.
    expect(heard()).toEqual(['at', 'The word for today is sat. Lerato sat on a chair.']);
    expect(felt()).toEqual(['light', 'light', 'success']);
  });

  it('a pair that is no word is felt and heard as a nudge, shown as it is, and is not done', async () => {
    const { reports } = await open(blend);
    await tap('sss');
    // Clears the first tap's speech and pulse, so the lists below belong to the ending alone.
    heard();
    felt();
    await tap('an');
    expect(felt()).toEqual(['light', 'soft']);
    expect(afterEncouragement(heard())).toEqual([
      'sss',
      'an. That is not a word yet. Try another part.',
    ]);
    expect(builtShown()).toBe('san');
    // A wrong pair is not taken back: both cards stay marked, and the child can change either
    // half.
    expect([ticked('onsets'), ticked('rimes')]).toEqual([['sss'], ['an']]);
    expect(reports).toEqual([]);
  });

  it('answers a pair that sounds like a word spelt otherwise with its own answer', async () => {
    const soundsLike = soundBlend(
      'blend-k',
      'Build a word.',
      [
        ['c', 'c', 'kuh'],
        ['k', 'k', 'kuh'],
      ],
      [['at', 'at', 'at']],
      { 'c+at': ['🐱', 'cat', 'The cat naps.'] },
      { 'k+at': 'That says cat, but cat starts with the curly c, not the kicking k.' },
    );
    await open(soundsLike);
    // The ending goes first here, so it is the first sound that completes the pair and sets off
    // the check.
    await tap('at');
    heard();
    // Both first sounds are named 'kuh', so the card is picked by position: index 1 is the k.
    fireEvent.press(within(screen.getByTestId('sound-blend-onsets')).getAllByRole('button')[1]);
    await settle();
    // Skips the opening text; what follows is the pair read out, with its own answer in place of
    // 'That is not a word yet.'
    const [, ...rest] = heard();
    expect(rest).toEqual([
      'kuh',
      'at. That says cat, but cat starts with the curly c, not the kicking k. Try another part.',
    ]);
    expect(builtShown()).toBe('kat');
  });

  it('in a lesson keeps its pair on the board, leaves today alone and shows no week', async () => {
    const { kv, reports } = await open(blend, { place: 'lesson' });
    expect(screen.getByText('My word')).toBeOnTheScreen();
    expect(screen.queryByText('My word week')).toBeNull();
    await tap('puh');
    await tap('an');
    expect(heard()).toContain('You built the word pan. Dad cooks an egg in a pan.');
    expect(builtShown()).toBe('pan');
    expect(reports).toEqual([{ correct: true, attempts: 1 }]);
    // The pair built a word and was reported, yet nothing of it reached today's record.
    expect(await storedToday(kv)).toMatchObject({ onset: null, rime: null, wordOfDayDone: false });
  });

  it('on the daily card marks Word of the Day done with the pair that builds a word', async () => {
    const { kv } = await open(blend);
    await tap('sss');
    await settle();
    expect(await storedToday(kv)).toMatchObject({ onset: 's', wordOfDayDone: false });
    await tap('an');
    await settle();
    // 's' with 'an' gives 'san', which is no word: the ending is saved all the same, but the day
    // is not done until 'at' makes 'sat'.
    expect(await storedToday(kv)).toMatchObject({ rime: 'an', wordOfDayDone: false });
    await tap('at');
    await settle();
    expect(await storedToday(kv)).toMatchObject({ onset: 's', rime: 'at', wordOfDayDone: true });
  });

  it('celebrates each new word once, and not the word it celebrated last', async () => {
    await open(blend);
    // Gathered tap by tap, since `heard()` forgets what it has returned. The last 'mmm' makes
    // 'man' again after 'san', and as 'man' was the last word celebrated it stays quiet: two
    // celebrations from five taps.
    const said: string[] = [];
    // p, pan, man, san (no word), man again
    for (const piece of ['puh', 'an', 'mmm', 'sss', 'mmm']) {
      await tap(piece);
      said.push(...heard());
    }
    expect(said.filter((text) => text.startsWith('The word for today is'))).toEqual([
      'The word for today is pan. Dad cooks an egg in a pan.',
      'The word for today is man. The man rides a bike.',
    ]);
    expect(felt().filter((pulse) => pulse === 'success')).toHaveLength(2);
  });

  it.each([
    ['the ending', 'an'],
    ['the first sound', 'puh'],
  ])(
    'a quick second tap on %s of a built word says the word again, not the piece',
    async (_, piece) => {
      await open(blend, { place: 'lesson' });
      await tap('puh');
      press('an');
      // The word is already complete, so this tap must neither celebrate it a second time nor let
      // the sound of the piece replace it: one sentence is heard in all.
      press(piece);
      await settle();
      expect(heard()).toEqual(['You built the word pan. Dad cooks an egg in a pan.']);
    },
  );

  it('the replay says a built word twice, then its sentence', async () => {
    const { replays } = await open(blend);
    await tap('puh');
    await tap('at');
    heard();
    hearAgain(replays);
    // The replay leaves out the 'The word for today is' of the celebration.
    expect(heard()).toEqual(['pat', 'pat', 'Sipho likes to pat the dog.']);
  });

  it('a word built finishes it once, and the word can still change', async () => {
    const { reports, kv } = await open(blend);
    await tap('sss');
    expect(reports).toEqual([]);
    await tap('at');
    expect(reports).toEqual([{ correct: true, attempts: 1 }]);

    heard();
    // One tap is enough for a new word, because the ending stays chosen: 'sat' becomes 'pat'. It
    // is celebrated and stored, but the count of reports stays at one.
    await tap('puh');
    expect(heard()).toEqual(['puh', 'The word for today is pat. Sipho likes to pat the dog.']);
    expect(reports).toHaveLength(1);
    expect(await storedToday(kv)).toMatchObject({ onset: 'p', rime: 'at' });
  });
});
