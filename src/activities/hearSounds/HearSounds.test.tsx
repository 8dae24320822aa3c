/*
 * Mounts the activity alone, without its host, and checks both modes by tapping and then reading
 * what was said. Each reading of the speech covers only what came since the last one, so the order
 * of taps and readings matters. Moving on to a next round also needs the praise pause to be run
 * through on the fake clock. The last suite replaces the scripted taps with seeded random ones.
 */
import { act, screen } from '@testing-library/react-native';

import type { HearSoundsActivity } from '@/content';
import { hearSounds } from '@/content/builders';
import { afterEncouragement, afterPraise } from '@/ui/testing';
import {
  closeAndExpectQuiet,
  numberedActivities,
  stormCountingMisses,
  heard,
  replayed,
  showActivity,
  tap,
  tidyEachTest,
} from '@/activities/testing';

import { openingLine } from '../openingLine';
import { PRAISE_PAUSE_MS } from '../listenChoose/ListenChoose';
import { HearSounds } from './HearSounds';
import { HEAR_SOUNDS_TEXTS, soundBoxName } from './hearSoundsTexts';

/**
 * Each round gives the sounds, the answer's picture and the wrong pictures; the component adds the
 * answer itself. The sun is the answer first and a wrong picture next, so a found word that leaked
 * into the following round would show.
 */
const blend = hearSounds('blend', 'Listen to the sounds. Which picture is it?', 'blend', [
  [
    's-u-n',
    '☀️',
    [
      ['dog', '🐶', 'dog'],
      ['cat', '🐱', 'cat'],
    ],
  ],
  [
    'f-i-sh',
    '🐟',
    [
      ['sun', '☀️', 'sun'],
      ['pig', '🐷', 'pig'],
    ],
  ],
]);

const segment = hearSounds('segment', 'Tap a box for each sound.', 'segment', [
  ['f-i-sh', '🐟'],
  ['p-i-g', '🐷'],
]);

const show = (activity: HearSoundsActivity) => showActivity(HearSounds, activity);
/**
 * Wrapped in act so that the next round is drawn before the test looks at the screen.
 */
const praised = () => act(() => jest.advanceTimersByTime(PRAISE_PAUSE_MS));
/** Every word a child could read on screen: none may be printed before it is found. */
const printed = (...words: string[]) => words.filter((word) => screen.queryByText(word) !== null);

tidyEachTest();

describe('HearSounds, blending', () => {
  it('leaves the first sounds to the host and prints no word, then takes the next sounds after the praise', () => {
    const { onFinished } = show(blend);
    expect(openingLine(blend)).toBe('sss uh nnn');
    expect(heard()).toEqual([]);
    expect(printed('sun', 'dog', 'cat', 's', 'u', 'n')).toEqual([]);
    tap('dog');
    // The activity has no hint, so a miss falls back to the round's sounds.
    expect(afterEncouragement(heard())).toEqual(['sss', 'uh', 'nnn']);
    tap('sun');
    expect(afterPraise(heard())).toEqual(['sun']);
    expect(printed('sun', 'dog', 'cat')).toEqual(['sun']);
    praised();
    expect(heard()).toEqual(['fff', 'ih', 'shh']);
    expect(printed('sun', 'pig', 'fish')).toEqual([]);
    tap(HEAR_SOUNDS_TEXTS.hearAgain.en);
    expect(heard()).toEqual(['fff', 'ih', 'shh']);
    tap('fish');
    // Attempts start at 1 and the dog added one. The finish is reported at the last right tap,
    // with no pause to wait out.
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('replays the round’s sounds', () => {
    const { onRegisterReplay } = show(blend);
    expect(replayed(onRegisterReplay)).toEqual(['sss', 'uh', 'nnn']);
  });
});

describe('HearSounds, segmenting', () => {
  it('names the picture, fills a box a tap with each sound, then says the sounds and the word', () => {
    const { onFinished } = show(segment);
    expect(openingLine(segment)).toBe('fish');
    // Three sounds, three boxes, though fish has four letters.
    expect(screen.getAllByRole('button', { name: /^Sound box/ })).toHaveLength(3);
    expect(printed('fish')).toEqual([]);
    // The third box is tapped first, yet the first sound is heard: a tap on any box fills the
    // leftmost empty one.
    tap(soundBoxName(2, 3));
    expect(heard()).toEqual(['fff']);
    tap(soundBoxName(0, 3));
    expect(heard()).toEqual(['ih']);
    expect(screen.getAllByTestId('sound-box-filled')).toHaveLength(2);
    tap(soundBoxName(2, 3));
    // The last box says its own sound, then the whole word sound by sound, then the name, all
    // following the praise.
    expect(afterPraise(heard())).toEqual(['shh', 'fff', 'ih', 'shh', 'fish']);
    expect(printed('fish')).toEqual(['fish']);
    // Taps during the praise fill nothing more.
    tap(soundBoxName(0, 3));
    praised();
    expect(heard()).toEqual(['pig']);
    expect(screen.queryAllByTestId('sound-box-filled')).toHaveLength(0);
    [0, 1, 2].forEach((box) => tap(soundBoxName(box, 3)));
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Segmenting has no wrong tap, so attempts stay at 1.
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('says the picture’s name when it is tapped, and falls quiet when closed during the praise', () => {
    const shown = show(segment);
    tap('fish');
    expect(heard()).toEqual(['fish']);
    [0, 1, 2].forEach((box) => tap(soundBoxName(box, 3)));
    heard();
    closeAndExpectQuiet(shown);
  });
});

describe('HearSounds under random taps', () => {
  // The seed comes with each activity, so every case has its own run of taps.
  it.each(numberedActivities('hear-sounds'))(
    '%s finishes once, with 1 attempt more per wrong picture',
    (_, activity, seed) => {
      const { reports } = stormCountingMisses(
        (onFinished) => <HearSounds activity={activity} onFinished={onFinished} />,
        { seed, taps: 150 },
      );
      expect(reports).toHaveLength(1);
    },
  );
});
