/*
 * Runs the feedback calls against a real speech service, with fake speech and haptics engines
 * beneath it and a chosen random source. Each test makes its calls, moves the fake clock so that
 * speech can begin, then finishes utterances by hand and compares what the engine was given.
 * Pulses and words are checked apart, since a pulse is given at once and speech comes later.
 */
import type { RandomSource } from '@/platform';
import { FakeHaptics, FakeSpeechEngine } from '@/platform/fakes';

import { createFeedback, type Feedback } from './feedback';
import { encouragePhrases, praisePhrases } from './phrases';
import { createSpeechService } from './speechService';
import { fakeTimersEachTest } from './testing';

/**
 * By default the random source gives 0, which picks the first phrase of either list.
 */
function setUp(random: RandomSource = () => 0) {
  const engine = new FakeSpeechEngine();
  const haptics = new FakeHaptics();
  const feedback = createFeedback(createSpeechService(engine), haptics, random);
  // Plays the speech out to its end, finishing each utterance as the engine would.
  const heard = (): string[] => {
    // Speech waits on a timer before it starts, so without this step the loop below would find
    // nothing to finish.
    jest.advanceTimersByTime(80);
    // Finishing one utterance lets the next of a sequence begin, so this goes on until none is
    // current.
    while (engine.current) engine.finish();
    return engine.spoken;
  };
  return { engine, haptics, feedback, heard };
}

fakeTimersEachTest();

type Call = keyof Feedback;

describe('feedback', () => {
  // A missing or empty text leaves only the phrase or, where there is no phrase, silence; the
  // pulse is given regardless.
  it.each<[Call, string | undefined, string, string[]]>([
    ['celebrateCorrect', 'cat', 'light', [praisePhrases[0], 'cat']],
    ['celebrateCorrect', undefined, 'light', [praisePhrases[0]]],
    ['celebrateCorrect', '', 'light', [praisePhrases[0]]],
    ['nudgeRetry', 'dog', 'soft', [encouragePhrases[0], 'dog']],
    ['nudgeRetry', undefined, 'soft', [encouragePhrases[0]]],
    ['celebrateFinish', 'You finished the lesson!', 'success', ['You finished the lesson!']],
    ['celebrateFinish', undefined, 'success', []],
    ['speakLabel', 'sun', 'light', ['sun']],
    ['speakLabel', '', 'light', []],
  ])('%s(%s) gives a %s pulse and says %j', (call, text, pulse, expected) => {
    const { haptics, feedback, heard } = setUp();
    feedback[call](text);
    expect(haptics.calls).toEqual([pulse]);
    expect(heard()).toEqual(expected);
  });

  it('draws a new phrase on every call', () => {
    // With six praises and four encouragements, 0 picks index 0, 0.99 picks floor(5.94) = 5 and
    // 0.5 picks floor(2) = 2.
    const draws = [0, 0.99, 0.5];
    const { feedback, heard } = setUp(() => draws.shift() ?? 0);
    feedback.celebrateCorrect();
    // Played out before the next call, which would otherwise cut this phrase off. The engine's
    // list keeps growing, so the last call to heard returns all three.
    heard();
    feedback.celebrateCorrect();
    heard();
    feedback.nudgeRetry();
    expect(heard()).toEqual([praisePhrases[0], praisePhrases[5], encouragePhrases[2]]);
  });

  it('cuts off the praise of a previous answer when the next one comes', () => {
    const { engine, feedback } = setUp();
    feedback.celebrateCorrect('cat');
    jest.advanceTimersByTime(80);
    feedback.nudgeRetry('dog');
    jest.advanceTimersByTime(80);
    // The utterance that was cut off reports its failure late, when the new sequence has already
    // begun. It must neither stop that sequence nor bring back "cat".
    engine.fail(engine.utterances[0]);
    while (engine.current) engine.finish();
    expect(engine.spoken).toEqual([praisePhrases[0], encouragePhrases[0], 'dog']);
  });

  it.each(['reject', 'throw'] as const)(
    'still speaks when the pulse fails (%s), and lets no rejection escape',
    async (failure) => {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        const { haptics, feedback, heard } = setUp();
        haptics.failWith(failure);
        expect(() => feedback.celebrateCorrect('cat')).not.toThrow();
        expect(() => feedback.celebrateFinish('Well done!')).not.toThrow();
        expect(haptics.calls).toEqual(['light', 'success']);
        // Both calls come before the clock moves, so the second replaces the first while it is
        // still waiting to start.
        expect(heard()).toEqual(['Well done!']);

        // Unhandled rejections surface only after a turn of the real event loop.
        jest.useRealTimers();
        await new Promise((resolve) => setTimeout(resolve, 10));
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // Taken off even when an expectation fails, so that the listener does not outlive this
        // test.
        process.off('unhandledRejection', unhandled);
      }
    },
  );
});
