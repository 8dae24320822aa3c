/*
 * Exercises the speech service against a fake engine and a fake clip player, with timers moved by
 * hand. A test asks for speech, advances the clock past the start delay, then plays the engine's
 * part by reporting an utterance finished or failed, and reads back what was spoken. The order
 * matters: an interrupting text reaches the engine only after 80 ms, so there is nothing to finish
 * before that. Later texts of a sequence start inside the report of the one before and need no
 * further time. Much of the suite guards one rule: reports from speech that was cut off must
 * change nothing.
 */
import type { SpeechEngine, Voice } from '@/platform';
import { FakeClipPlayer, FakeSpeechEngine } from '@/platform/fakes';

import { createSpeechService, FALLBACK_PAUSE_MS } from './speechService';
import { fakeTimersEachTest } from './testing';

/**
 * The default argument is evaluated on each call, so tests share neither engine nor service. No
 * clips are passed, so a pure sound spoken through this set-up takes the voice fall-back.
 */
function setUp(engine = new FakeSpeechEngine()) {
  return { engine, speech: createSpeechService(engine) };
}

fakeTimersEachTest();

describe('speak', () => {
  // The second call clears the first timer and starts its own, so the text is due at 30 + 80 = 110
  // ms. The checks fall at 109 and 110 ms. The first onDone lived only in the cleared timer, so it
  // can no longer run.
  it('speaks only the last of two interrupting calls 30 ms apart, 80 ms after it', () => {
    const { engine, speech } = setUp();
    const firstDone = jest.fn();
    speech.speak('first', { onDone: firstDone });
    jest.advanceTimersByTime(30);
    speech.speak('second');

    jest.advanceTimersByTime(79);
    expect(engine.spoken).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(engine.spoken).toEqual(['second']);

    jest.advanceTimersByTime(1000);
    expect(engine.spoken).toEqual(['second']);
    expect(firstDone).not.toHaveBeenCalled();
  });

  it('silences what is being said before the next interrupting text', () => {
    const { engine, speech } = setUp();
    speech.speak('first');
    jest.advanceTimersByTime(80);
    // Counted relative to here because the first speak has already stopped the engine once before
    // its own wait. The second stop is expected with no time advanced: silence comes at once, and
    // only the new text waits.
    const stopsBefore = engine.stopCalls;

    speech.speak('second');
    expect(engine.stopCalls).toBe(stopsBefore + 1);
    expect(engine.utterances[0]?.state).toBe('stopped');
  });

  // With interrupt off, speak goes straight to handOver, with no stop, no timer and no use of the
  // service's own queue. Keeping the second text behind the first is left to the engine.
  it('hands a text with interrupt off to the engine at once, behind what it is saying', () => {
    const { engine, speech } = setUp();
    speech.speak('first');
    jest.advanceTimersByTime(80);
    const stopsBefore = engine.stopCalls;

    speech.speak('second', { interrupt: false });
    expect(engine.spoken).toEqual(['first', 'second']);
    expect(engine.stopCalls).toBe(stopsBefore);
  });

  // The test for empty text or audio off comes before the interrupt branch, so both modes behave
  // alike. onDone runs inside the speak call itself, which lets a caller waiting on it move on
  // even when nothing can be heard.
  it.each([
    ['an empty text', '', true, true],
    ['an empty text without interrupt', '', true, false],
    ['any text while audio is off', 'cat', false, true],
    ['any text without interrupt while audio is off', 'cat', false, false],
  ])('speaks nothing for %s and runs onDone at once', (_, text, audioOn, interrupt) => {
    const { engine, speech } = setUp();
    speech.setAudioEnabled(audioOn);
    const onDone = jest.fn();
    speech.speak(text, { interrupt, onDone });

    expect(onDone).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(engine.spoken).toEqual([]);
  });

  // The options are built when the engine is called, not when speak is. Rate and language both
  // change here during the 80 ms wait, and the utterance must carry the new values rather than the
  // starting 0.75 and en-ZA.
  it('forms the utterance with the language and rate in force when it is handed over', async () => {
    const { engine, speech } = setUp(new FakeSpeechEngine({ voices: [{ language: 'en-GB' }] }));
    speech.speak('cat');
    speech.setNarrationRate(1.2);
    await speech.resolveSpeechLanguage();
    jest.advanceTimersByTime(80);

    expect(engine.last?.options).toMatchObject({ language: 'en-GB', rate: 1.2, pitch: 1.05 });
  });

  it('uses the rate and pitch given by the caller over the narration rate and default pitch', () => {
    const { engine, speech } = setUp();
    speech.speak('cat', { interrupt: false, rate: 1.3, pitch: 0.9 });
    expect(engine.last?.options).toMatchObject({ language: 'en-ZA', rate: 1.3, pitch: 0.9 });
  });

  // The service passes the same callback to the engine for done and for error, so a failure moves
  // the caller on just as an ending does.
  it('runs onDone for a text spoken to the end, and for one that failed', () => {
    const { engine, speech } = setUp();
    const done = jest.fn();
    const failed = jest.fn();
    speech.speak('first', { interrupt: false, onDone: done });
    speech.speak('second', { interrupt: false, onDone: failed });
    engine.finish(engine.utterances[0]);
    engine.fail(engine.utterances[1]);

    expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([1, 1]);
  });

  // The first report moves past the text's only part and runs onDone. The second meets the flag
  // set for that part and returns, so a repeated report cannot skip a part or run onDone again.
  it('runs onDone once when the engine reports an utterance twice', () => {
    const { engine, speech } = setUp();
    const onDone = jest.fn();
    speech.speak('cat', { interrupt: false, onDone });
    engine.fail();
    engine.finish(engine.utterances[0]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The throw happens inside the timer callback, where no caller could catch it. The service
  // catches it there and ends the utterance itself, since an engine that threw may never report.
  it('counts an engine that throws on speaking as a failed utterance', () => {
    const throwing: SpeechEngine = {
      speak: () => {
        throw new Error('no speech here');
      },
      stop: () => undefined,
      voices: async () => [],
    };
    const speech = createSpeechService(throwing);
    const onDone = jest.fn();
    speech.speak('cat', { onDone });
    expect(() => jest.advanceTimersByTime(80)).not.toThrow();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Each stop raises the generation, and a text takes the number current when it is handed over.
  // Here both are 1, so the report is accepted; a number fixed when the service was built would
  // make it look cut off.
  it('keeps a text handed over with interrupt off working after a stop', () => {
    const { engine, speech } = setUp();
    speech.stopSpeaking();
    const onDone = jest.fn();
    speech.speak('cat', { interrupt: false, onDone });
    engine.finish();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('stopping and audio', () => {
  it('stopSpeaking cancels the waiting text and stops the engine', () => {
    const { engine, speech } = setUp();
    const onDone = jest.fn();
    speech.speak('cat', { onDone });
    const stopsBefore = engine.stopCalls;
    speech.stopSpeaking();

    jest.advanceTimersByTime(1000);
    expect(engine.spoken).toEqual([]);
    expect(engine.stopCalls).toBe(stopsBefore + 1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('turning audio off cancels the waiting text', () => {
    const { engine, speech } = setUp();
    speech.speak('cat');
    speech.setAudioEnabled(false);
    jest.advanceTimersByTime(1000);

    expect(engine.spoken).toEqual([]);
    expect(speech.isAudioEnabled()).toBe(false);
  });

  // The service raises the generation before it calls engine.stop(), so even an error reported
  // from within that call already belongs to an old generation. With the two steps swapped, such
  // an error would pass as a normal ending and run onDone.
  it('turning audio off stops the text being spoken, whose onDone never runs', () => {
    const { engine, speech } = setUp(new FakeSpeechEngine({ errorWhenStopped: true }));
    const onDone = jest.fn();
    speech.speak('cat', { onDone });
    jest.advanceTimersByTime(80);
    speech.setAudioEnabled(false);

    expect(engine.utterances[0]?.state).toBe('stopped');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('starts with audio on and speaks again once audio is turned back on', () => {
    const { engine, speech } = setUp();
    expect(speech.isAudioEnabled()).toBe(true);
    speech.setAudioEnabled(false);
    speech.setAudioEnabled(true);
    speech.speak('cat');
    jest.advanceTimersByTime(80);
    expect(engine.spoken).toEqual(['cat']);
  });
});

describe('speakSequence', () => {
  // Only the first text passes through the interrupting speak, with its stop and 80 ms wait. The
  // rest come from the queue within the previous report, so no time is advanced between them and
  // the stop count must not move.
  it('speaks each text once the one before has ended, whether done or failed', () => {
    const { engine, speech } = setUp();
    speech.speakSequence(['one', 'two', 'three']);
    jest.advanceTimersByTime(80);
    expect(engine.spoken).toEqual(['one']);

    const stopsBefore = engine.stopCalls;
    engine.finish();
    expect(engine.spoken).toEqual(['one', 'two']);
    engine.fail();
    expect(engine.spoken).toEqual(['one', 'two', 'three']);
    expect(engine.stopCalls).toBe(stopsBefore);
  });

  it.each([
    ['an empty middle text', ['one', '', 'three'], ['one', 'three']],
    ['absent texts', [undefined, 'one', null, 'three'], ['one', 'three']],
  ])('drops %s', (_, texts, expected) => {
    const { engine, speech } = setUp();
    speech.speakSequence(texts);
    jest.advanceTimersByTime(80);
    engine.finish();
    expect(engine.spoken).toEqual(expected);
  });

  // The list is filtered before anything else happens, and with no text left the call returns
  // without reaching speak. The sentence already being said therefore goes on.
  it('does nothing at all, not even a stop, for a list of empty texts', () => {
    const { engine, speech } = setUp();
    speech.speak('cat');
    jest.advanceTimersByTime(80);
    const stopsBefore = engine.stopCalls;
    speech.speakSequence(['', undefined]);
    expect([engine.stopCalls, engine.utterances[0]?.state]).toEqual([stopsBefore, 'speaking']);
  });

  // With audio off, speak returns without marking the service busy, so "two" is not queued either.
  // Were it queued, it would be left over and could be heard after some later text once audio is
  // back on.
  it('ends at once and silently while audio is off', () => {
    const { engine, speech } = setUp();
    speech.setAudioEnabled(false);
    speech.speakSequence(['one', 'two']);
    speech.setAudioEnabled(true);
    jest.advanceTimersByTime(1000);
    expect(engine.spoken).toEqual([]);
  });

  // A browser reports an error for the utterance it cancels; a phone engine reports nothing.
  // Either way, and however late the report comes, a sequence that was cut off stays cut off.
  const cutOffs: [string, (speech: ReturnType<typeof setUp>['speech']) => void, string[]][] = [
    ['a newer interrupting text', (speech) => speech.speak('newer'), ['one', 'newer']],
    ['stopSpeaking', (speech) => speech.stopSpeaking(), ['one']],
    ['turning audio off', (speech) => speech.setAudioEnabled(false), ['one']],
    ['a newer sequence', (speech) => speech.speakSequence(['newer', 'last']), ['one', 'newer']],
  ];
  // Each row holds a label, whether the engine reports an error when stopped, and which report the
  // test sends afterwards for the old utterance. Crossed with the four ways of cutting off, this
  // gives 16 cases.
  const reports: [string, boolean, 'none' | 'error' | 'done'][] = [
    ['reports nothing', false, 'none'],
    ['reports an error on stopping', true, 'none'],
    ['reports a late error', false, 'error'],
    ['reports a late done', false, 'done'],
  ];
  describe.each(cutOffs)('cut off by %s', (_, cutOff, expected) => {
    it.each(reports)('stays cut off when the engine %s', (_report, errorWhenStopped, late) => {
      const { engine, speech } = setUp(new FakeSpeechEngine({ errorWhenStopped }));
      speech.speakSequence(['one', 'two', 'three']);
      jest.advanceTimersByTime(80);
      // Kept before the cut, because the late report must go to the old utterance and not to a
      // newer one started meanwhile.
      const first = engine.utterances[0];

      cutOff(speech);
      // Lets the newer text, where there is one, start first, so the late report arrives while
      // that text is in hand. Wrongly accepted, it would bring out "two", or "last" before "newer"
      // has ended.
      jest.advanceTimersByTime(80);
      if (late === 'error') engine.fail(first);
      if (late === 'done') engine.finish(first);
      jest.advanceTimersByTime(1000);

      expect(engine.spoken).toEqual(expected);
    });
  });

  // The other half of the rule: old reports are ignored, yet the new sequence's own report must
  // still count. It also needs the rest of a sequence to be queued after speak, whose stop empties
  // the queue; queued earlier, "last" would be lost.
  it('carries a newer sequence on after cutting off an older one', () => {
    const { engine, speech } = setUp(new FakeSpeechEngine({ errorWhenStopped: true }));
    speech.speakSequence(['one', 'two']);
    jest.advanceTimersByTime(80);
    speech.speakSequence(['newer', 'last']);
    jest.advanceTimersByTime(80);
    engine.finish();
    expect(engine.spoken).toEqual(['one', 'newer', 'last']);
  });

  it('is cut off while its first text is still waiting', () => {
    const { engine, speech } = setUp();
    speech.speakSequence(['one', 'two']);
    jest.advanceTimersByTime(40);
    speech.stopSpeaking();
    jest.advanceTimersByTime(1000);
    expect(engine.spoken).toEqual([]);
  });
});

describe('speakAfter', () => {
  // The new text joins the same queue that holds the rest of the sequence, which becomes "cow",
  // then the question. Two endings are thus needed before the question is heard.
  it('follows the whole sequence in hand, after its last text', () => {
    const { engine, speech } = setUp();
    speech.speakSequence(['Well done!', 'cow']);
    jest.advanceTimersByTime(80);
    speech.speakAfter('Which one hops?');
    engine.finish();
    engine.finish();
    expect(engine.spoken).toEqual(['Well done!', 'cow', 'Which one hops?']);
    expect(engine.utterances.at(-1)?.state).toBe('speaking');
  });

  // With nothing in hand the text goes through speak and still has the 80 ms wait. The service
  // counts as busy from the moment speak is called, not from when the engine starts, so "second"
  // queues instead of cutting off "first".
  it('speaks at once when nothing is being said, and queues behind a text still waiting', () => {
    const { engine, speech } = setUp();
    speech.speakAfter('alone');
    jest.advanceTimersByTime(80);
    expect(engine.spoken).toEqual(['alone']);
    engine.finish();

    speech.speak('first');
    speech.speakAfter('second');
    jest.advanceTimersByTime(80);
    engine.finish();
    expect(engine.spoken).toEqual(['alone', 'first', 'second']);
  });

  it('is dropped with the rest by a newer interrupting text', () => {
    const { engine, speech } = setUp(new FakeSpeechEngine({ errorWhenStopped: true }));
    speech.speakSequence(['one', 'two']);
    jest.advanceTimersByTime(80);
    speech.speakAfter('later');
    speech.speak('newer');
    jest.advanceTimersByTime(80);
    engine.finish();
    jest.advanceTimersByTime(1000);
    expect(engine.spoken).toEqual(['one', 'newer']);
  });
});

describe('setNarrationRate', () => {
  it.each([
    [2, 1.4],
    [0.2, 0.5],
    [0.75, 0.75],
    [0.5, 0.5],
    [1.4, 1.4],
  ])('keeps %s within the bounds as %s', (rate, expected) => {
    const { speech } = setUp();
    speech.setNarrationRate(rate);
    expect(speech.getNarrationRate()).toBe(expected);
  });

  // Infinity is refused, not brought down to 1.4. The rate is first set to 1.1 so that an
  // unchanged value can be told apart from a return to the default 0.75.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'leaves the rate as it was for %s',
    (rate) => {
      const { speech } = setUp();
      speech.setNarrationRate(1.1);
      speech.setNarrationRate(rate);
      expect(speech.getNarrationRate()).toBe(1.1);
    },
  );

  it('starts at 0.75 and speaks at the narration rate when the caller gives none', () => {
    const { engine, speech } = setUp();
    expect(speech.getNarrationRate()).toBe(0.75);
    speech.speak('cat', { interrupt: false });
    expect(engine.last?.options.rate).toBe(0.75);
  });
});

describe('resolveSpeechLanguage', () => {
  // The identifier joins the tag as the engine spelled it with its place in the list, so "en-ZA#2"
  // shows exactly which entry was chosen.
  const voices = (...tags: string[]): Voice[] =>
    tags.map((language, index) => ({ language, identifier: `${language}#${index}` }));

  // The service's order of preference decides, not the engine's: en-ZA wins from third place.
  // Underscores are turned into hyphens but case is compared as it stands, so "en-gb" matches
  // nothing. Where nothing matches, en-ZA is merely the starting language, which is why the found
  // language is then null and no voice is named.
  it.each([
    ['en_GB and en-US', voices('en_GB', 'en-US'), 'en-GB', 'en_GB#0'],
    ['en-US, en-GB and en-ZA', voices('en-US', 'en-GB', 'en-ZA'), 'en-ZA', 'en-ZA#2'],
    ['en_ZA', voices('en_ZA'), 'en-ZA', 'en_ZA#0'],
    ['en-US only', voices('fr-FR', 'en-US'), 'en-US', 'en-US#1'],
    ['no English voice of the list', voices('en-AU', 'fr-FR', 'af-ZA'), 'en-ZA', undefined],
    ['no voices at all', voices(), 'en-ZA', undefined],
    ['tags that differ in case', voices('en-gb', 'EN_US'), 'en-ZA', undefined],
  ])('chooses from %s: %s, by the voice %s', async (_, list, expected, identifier) => {
    const { engine, speech } = setUp(new FakeSpeechEngine({ voices: list }));
    expect(speech.speechLanguage()).toBe('en-ZA');
    await expect(speech.resolveSpeechLanguage()).resolves.toBe(expected);
    expect(speech.speechLanguage()).toBe(expected);
    expect(speech.foundSpeechLanguage()).toBe(identifier === undefined ? null : expected);

    speech.speak('cat', { interrupt: false });
    expect(engine.last?.options).toMatchObject({ language: expected, voice: identifier });
  });

  it('takes the first voice of the language, and the language alone from a voice with no identifier', async () => {
    const engine = new FakeSpeechEngine({
      voices: [
        { language: 'en-ZA', identifier: 'za-first' },
        { language: 'en-ZA', identifier: 'za-second' },
      ],
    });
    const { speech } = setUp(engine);
    await speech.resolveSpeechLanguage();
    speech.speak('cat', { interrupt: false });
    expect(engine.last?.options.voice).toBe('za-first');

    // The second choice must also overwrite the voice with undefined. If the old identifier
    // stayed, a South African voice would be asked for together with en-GB.
    engine.setVoices([{ language: 'en-GB' }]);
    await speech.resolveSpeechLanguage();
    speech.speak('dog', { interrupt: false });
    expect(engine.last?.options).toMatchObject({ language: 'en-GB', voice: undefined });
  });

  it('keeps the language it has when a later choice finds nothing, or the voices cannot be listed', async () => {
    const engine = new FakeSpeechEngine({ voices: voices('en-GB') });
    const { speech } = setUp(engine);
    await speech.resolveSpeechLanguage();

    engine.setVoices(voices('de-DE'));
    await expect(speech.resolveSpeechLanguage()).resolves.toBe('en-GB');
    engine.setVoices(new Error('voices unavailable'));
    await expect(speech.resolveSpeechLanguage()).resolves.toBe('en-GB');
    expect(speech.speechLanguage()).toBe('en-GB');
  });

  // This throws during the call instead of returning a rejected promise. The call sits inside the
  // service's try along with the await, so both kinds of failure leave the language as it was.
  it('ignores an engine whose voice list throws before it answers', async () => {
    const engine: SpeechEngine = {
      speak: () => undefined,
      stop: () => undefined,
      voices: () => {
        throw new Error('no speech here');
      },
    };
    await expect(createSpeechService(engine).resolveSpeechLanguage()).resolves.toBe('en-ZA');
  });
});

describe('pure sounds', () => {
  const files = { sss: { uri: 'sss.wav' }, kuh: { uri: 'kuh.wav' } };

  // The keys of the files are the sounds as written in the text. Any other sound has no clip and
  // takes the fall-back, even though a player is present.
  function withClips() {
    const engine = new FakeSpeechEngine();
    const player = new FakeClipPlayer();
    return { engine, player, speech: createSpeechService(engine, { player, files, volume: 0.8 }) };
  }

  // The sentence splits into four parts: words, kuh, words, sss. Each part starts inside the
  // report of the one before, so after the first 80 ms no time is advanced, and onDone waits for
  // the last clip.
  it('plays each sound of a sentence as its clip, between the words the voice reads', () => {
    const { engine, player, speech } = withClips();
    const done = jest.fn();
    speech.speak('Cat starts with kuh. Sun starts with sss.', { onDone: done });
    jest.advanceTimersByTime(80);
    expect(engine.spoken).toEqual(['Cat starts with']);
    engine.finish();
    expect(player.clips.map((clip) => clip.source)).toEqual([files.kuh]);
    player.finish();
    expect(engine.spoken).toEqual(['Cat starts with', 'Sun starts with']);
    engine.finish();
    player.finish();
    expect(player.clips.map((clip) => [clip.source, clip.options.volume])).toEqual([
      [files.kuh, 0.8],
      [files.sss, 0.8],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The 3000 ms equal the service's clip limit. Reaching it counts as played and leads straight to
  // "Then?", while a refusal leads to the 400 ms pause and "as in sun" first.
  it.each`
    case                       | act
    ${'refuses to play'}       | ${(player: FakeClipPlayer) => player.fail()}
    ${'never reports its end'} | ${() => jest.advanceTimersByTime(3000)}
  `(
    'goes on when a clip $case: after a pause the voice says where the sound is heard, or the next part follows',
    ({ act }) => {
      const { engine, player, speech } = withClips();
      const done = jest.fn();
      speech.speak('Sun starts with sss. Then?', { onDone: done });
      jest.advanceTimersByTime(80);
      engine.finish();
      act(player);
      if (player.clips[0]?.state === 'failed') {
        jest.advanceTimersByTime(FALLBACK_PAUSE_MS - 1);
        expect(engine.spoken).toEqual(['Sun starts with']);
        jest.advanceTimersByTime(1);
        expect(engine.spoken).toEqual(['Sun starts with', 'as in sun']);
        engine.finish();
      }
      expect(engine.spoken).toEqual(expect.arrayContaining(['Sun starts with', 'Then?']));
      engine.finish();
      expect(done).toHaveBeenCalledTimes(1);
    },
  );

  it('says where the sound is heard for a sound with no clip, or with no player at all', () => {
    const { engine, speech } = withClips();
    speech.speak('Bl starts black.');
    // One advance covers two timers in a row: the start delay ends at 80 ms, and only then is the
    // pause set, ending at 480 ms.
    jest.advanceTimersByTime(80 + FALLBACK_PAUSE_MS);
    expect(engine.spoken).toEqual(['as in black']);
    const bare = setUp();
    bare.speech.speak('ah');
    jest.advanceTimersByTime(80 + FALLBACK_PAUSE_MS);
    expect(bare.engine.spoken).toEqual(['as in ant']);
  });

  it('drops a fall-back still waiting when newer speech comes', () => {
    const { engine, player, speech } = withClips();
    speech.speak('sss');
    jest.advanceTimersByTime(80);
    player.fail();
    speech.speak('Next');
    jest.advanceTimersByTime(80 + FALLBACK_PAUSE_MS);
    expect(engine.spoken).toEqual(['Next']);
  });

  it.each`
    case                               | start
    ${'a clip playing'}                | ${() => undefined}
    ${'a fall-back waiting its pause'} | ${(player: FakeClipPlayer) => player.fail()}
  `('leaves no timer running once stopped with $case', ({ start }) => {
    const { player, speech } = withClips();
    speech.speak('sss');
    jest.advanceTimersByTime(80);
    start(player);
    // Exactly one in both cases: the clip's limit while it plays, or the pause after it failed. A
    // failure must clear the limit as it sets the pause, or two would be counted.
    expect(jest.getTimerCount()).toBe(1);
    speech.stopSpeaking();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops the clip with the voice; a stopped clip that reports late is ignored, error or end', () => {
    const { engine, player, speech } = withClips();
    const done = jest.fn();
    speech.speak('sss, kuh', { onDone: done });
    jest.advanceTimersByTime(80);
    const first = player.current;
    speech.speak('Next');
    expect(first?.state).toBe('stopped');
    jest.advanceTimersByTime(80);
    // Both reports come from the stopped clip. If the error counted, "as in sun" would be due
    // after its pause; if the end counted, kuh would start at once, which the count of one clip
    // rules out.
    player.fail(first);
    player.finish(first);
    expect(player.clips).toHaveLength(1);
    expect(engine.spoken).toEqual(['Next']);
    expect(done).not.toHaveBeenCalled();
  });
});
