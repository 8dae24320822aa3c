/*
 * Drives the sound button activity as a child would, by pressing controls by their accessible
 * names, and checks speech, marks, pictures and the finish report. Most tests share one two-word
 * activity, whose second word is reached only after a right picture and the praise pause. Speech
 * is read in steps: a reading taken after one tap does not hold what an earlier reading returned,
 * so the order of taps and readings matters.
 */
import { act, screen } from '@testing-library/react-native';

import type { SoundButtonsActivity } from '@/content';
import { soundButtons } from '@/content/builders';
import { afterEncouragement, afterPraise } from '@/ui/testing';
import {
  button,
  closeAndExpectQuiet,
  describeCatalogueStorms,
  heard,
  pulses,
  replayed,
  showActivity,
  tap,
  tidyEachTest,
} from '@/activities/testing';

import { SOUND_BUTTON_TEXTS } from './buttonNames';
import { PRAISE_PAUSE_MS } from '../listenChoose/ListenChoose';
import { SoundButtons } from './SoundButtons';

const SWEEP = SOUND_BUTTON_TEXTS.sweep.en;

/**
 * The letter group "ck" is one grapheme, so "duck" has three buttons, not four. Without a hint, a
 * miss is answered with the word's sounds.
 */
const twoWords = (hint?: string) =>
  soundButtons(
    'read',
    'Tap each sound button, then slide under the word and read it.',
    [
      [
        'd-u-ck',
        [
          ['duck', '🦆', 'duck'],
          ['dog', '🐶', 'dog'],
          ['sun', '☀️', 'sun'],
        ],
        'duck',
      ],
      [
        's-a-t',
        [
          ['sat', '🪑', 'sat'],
          ['hen', '🐔', 'hen'],
          ['cat', '🐱', 'cat'],
        ],
        'sat',
      ],
    ],
    hint,
  );

const show = (activity: SoundButtonsActivity) => showActivity(SoundButtons, activity);
/**
 * The next word is set up only after the praise pause, so the fake clock has to pass it, inside
 * act because state changes then.
 */
const praised = () => act(() => jest.advanceTimersByTime(PRAISE_PAUSE_MS));
/**
 * Waiting marks come before tapped ones whatever their place in the word, so this shows how many
 * are tapped, not which.
 */
const marks = () => [
  ...screen.queryAllByTestId('sound-button').map(() => 'waiting'),
  ...screen.queryAllByTestId('sound-button-tapped').map(() => 'tapped'),
];

tidyEachTest();

describe('SoundButtons', () => {
  it('shows the word with a dot under each letter and a line under a letter group, saying nothing', () => {
    show(twoWords());
    expect(heard()).toEqual([]);
    ['d', 'u', 'ck'].forEach((letters, index) =>
      expect(button(`${letters}, sound ${index + 1} of 3`)).toBeOnTheScreen(),
    );
    // No picture, and so no word, before the child has swept under it.
    expect(screen.queryByRole('button', { name: 'duck' })).toBeNull();
    // The word itself is printed as "d", "u" and "ck" in separate texts, so a whole "duck" could
    // only be a picture's name.
    expect(screen.queryByText('duck')).toBeNull();
  });

  it('plays each button’s own sound, then the run of sounds and the word on a sweep', () => {
    show(twoWords());
    tap('d, sound 1 of 3');
    expect(heard()).toEqual(['duh']);
    tap('ck, sound 3 of 3');
    expect(heard()).toEqual(['kuh']);
    expect(marks().sort()).toEqual(['tapped', 'tapped', 'waiting']);
    tap(SWEEP);
    expect(heard()).toEqual(['duh', 'uh', 'kuh', 'duck']);
    // The sweep marks every button, including "u", which was never tapped.
    expect(marks()).toEqual(['tapped', 'tapped', 'tapped']);
    expect(screen.getByText(SOUND_BUTTON_TEXTS.whichPicture.en)).toBeOnTheScreen();
  });

  it('prints a picture’s name only once it is the answer, and counts a miss', () => {
    const { onFinished } = show(twoWords());
    tap(SWEEP);
    // Takes the sweep's speech out of the way, so the next reading holds only the answer to the
    // miss.
    heard();
    expect(screen.queryByText('dog')).toBeNull();
    tap('dog');
    // The sounds again, not the word: the child blends them once more.
    expect(afterEncouragement(heard())).toEqual(['duh', 'uh', 'kuh']);
    tap('duck');
    expect(afterPraise(heard())).toEqual(['duck']);
    expect(screen.getByText('duck')).toBeOnTheScreen();
    expect(screen.queryByText('sun')).toBeNull();
    praised();
    // The next word, its buttons untapped and its pictures not yet up.
    expect(button('s, sound 1 of 3')).toBeOnTheScreen();
    expect(marks()).toEqual(['waiting', 'waiting', 'waiting']);
    expect(screen.queryByRole('button', { name: 'cat' })).toBeNull();
    tap(SWEEP);
    tap('sat');
    tap('sat');
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Attempts start at 1 and run on across both words: the one miss on "dog" makes 2.
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
    expect(pulses().filter((pulse) => pulse === 'soft')).toHaveLength(1);
  });

  it('says the hint after a miss when it has one', () => {
    show(twoWords('Say the sounds, then say them fast.'));
    tap(SWEEP);
    heard();
    tap('sun');
    expect(afterEncouragement(heard())).toEqual(['Say the sounds, then say them fast.']);
  });

  it('replays what to do before the sweep and the sounds and word after it, never the word first', () => {
    const { onRegisterReplay } = show(twoWords());
    expect(replayed(onRegisterReplay)).toEqual([SOUND_BUTTON_TEXTS.tapSounds.en]);
    tap(SWEEP);
    heard();
    expect(replayed(onRegisterReplay)).toEqual(['duh', 'uh', 'kuh', 'duck']);
  });

  it('falls quiet when closed while a right picture is praised', () => {
    const shown = show(twoWords());
    tap(SWEEP);
    tap('duck');
    heard();
    closeAndExpectQuiet(shown);
  });
});

describeCatalogueStorms('SoundButtons', {
  kind: 'sound-buttons',
  // No replay registration is passed here, so the component's replay effect returns early.
  show: (activity, onFinished) => <SoundButtons activity={activity} onFinished={onFinished} />,
  wrongTry: 'picture',
  inDailyCards: false,
  leastWithMisses: 3,
});
