/*
 * Drives the grown-ups' route as a parent or a child would: it answers the gate's sum, then works
 * through the corner's sections and checks the screen, the speech and what was stored. The corner
 * can be reached only through the gate, so its tests begin by opening the route and passing the
 * gate. A test that imitates a restart unmounts the view and opens another on the same key-value
 * store, so whatever reappears came from storage. Time has two sources that move separately, the
 * clock handed to the screen and Jest's fake timers.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { MemoryKeyValueStore, seededRandom } from '@/platform/fakes';
import type { StoreServices } from '@/store';
import { fakeTimersEachTest, press } from '@/ui/testing';

import { FIRST_LOCK_MS, GATE_KEY } from '@/storage';

import { DIGIT_GAP_MS } from './grownUps/Gate';
import { answerTo, openGrownUps, START_DAY } from './testing/grownUpsFixture';
import { SPEECH_START_DELAY_MS } from '@/ui';

import { fakes, heard, settle, spoken, stopped } from './testing/screenHarness';

// With faked timers nothing that waits on a timer happens until a test advances them. Moving a
// test's clock does not fire them, so a wait that depends on both needs both moved.
fakeTimersEachTest();

const CORNER = "Grown-ups' corner";
const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * Reads the sum off the screen as one string. The cast holds as long as the question is rendered
 * as a single text child.
 */
const question = () => screen.getByTestId('gate-question').props.children as string;
const spokenTexts = () => spoken().mock.calls.map(([text]) => text);
/**
 * Takes the key without its prefix. A key that was never written gives null, because the fallback
 * is the text 'null', which parses, where undefined would throw.
 */
const stored = (kv: MemoryKeyValueStore, key: string): unknown =>
  JSON.parse(kv.data.get(`verevov1:${key}`) ?? 'null');

/**
 * The screen shows a loading view until the catalogue is ready, so the gate has to be waited for
 * and cannot be read straight after opening.
 */
async function gateShown() {
  await screen.findByTestId('gate-question');
}

/**
 * Types the right answer to whatever sum is showing. The question is read once, before the first
 * press, so the loop keeps to one answer even if the gate changes below it. The title is a
 * parameter because the header that proves the corner is open follows the chosen language.
 */
async function passGate(title = CORNER) {
  await gateShown();
  for (const digit of answerTo(question())) press(digit);
  await screen.findByRole('header', { name: title });
}

/** Opens a folded section of the corner by its heading. */
function unfold(title: string) {
  // The heading is a toggle, so calling this again on an open section folds it.
  press(title);
}

/** Picks the corner's language by the language's own name. */
function choose(language: string) {
  // A language's own name reads the same whichever language the corner is in, so this works after
  // a switch too.
  fireEvent.press(screen.getByRole('radio', { name: language }));
}

/**
 * Each setter adds a pair of its kind and value to one shared list, for example ['rate', 0.8]. A
 * test must empty that list in place, since the setters hold on to this very array.
 */
function recordingServices() {
  const calls: [string, unknown][] = [];
  const services: StoreServices = {
    setAudioEnabled: (on) => calls.push(['audio', on]),
    setNarrationRate: (rate) => calls.push(['rate', rate]),
    setReducedMotion: (on) => calls.push(['motion', on]),
    resolveSpeechLanguage: async () => 'en-ZA',
  };
  return { services, calls };
}

describe('the gate', () => {
  it('writes a sum of two numbers in words, never speaks it, and opens on the right answer', async () => {
    openGrownUps();
    await gateShown();
    const sum = question();
    const answer = answerTo(sum);
    // The range 10 to 18 means two digits every time. The tests that press answer[0] and then
    // answer[1] rest on this.
    expect(Number(answer)).toBeGreaterThanOrEqual(10);
    expect(Number(answer)).toBeLessThanOrEqual(18);
    for (const digit of DIGITS) expect(screen.getByRole('button', { name: digit })).toBeTruthy();

    // One correct digit must not open the gate; the check comes with the second.
    press(answer[0]);
    expect(screen.queryByRole('header', { name: CORNER })).toBeNull();
    press(answer[1]);
    await screen.findByRole('header', { name: CORNER });
    await settle();
    expect(spokenTexts().some((text) => text.includes('plus'))).toBe(false);
  });

  it('takes back a digit with Delete', async () => {
    openGrownUps();
    await gateShown();
    const answer = answerTo(question());
    // Picks a first digit that is certainly wrong. For the answer 14 the presses are 2, Delete, 1,
    // 4; if Delete left the 2 in place, the gate would check 21 and stay shut.
    press(answer[0] === '1' ? '2' : '1');
    press('Delete');
    expect(screen.getByTestId('gate-answer').props.children).toBe('Your answer: ');
    for (const digit of answer) press(digit);
    await screen.findByRole('header', { name: CORNER });
  });

  /** Types a two-digit answer that is not the right one. */
  const typeWrong = () => {
    // Reads the sum afresh at each call, so it stays wrong for whichever question is up. The first
    // digit is kept and the last one changed: 14 becomes 10, and 10 becomes 11.
    const answer = answerTo(question());
    press(answer[0]);
    press(answer[1] === '0' ? '1' : '0');
  };

  it('says "Try again" twice, shuts for a minute on the third wrong answer, and keeps that over a reload', async () => {
    const kv = new MemoryKeyValueStore();
    const { clock, view } = openGrownUps({ kv });
    await gateShown();
    // Two wrong answers, each of which must leave an empty answer line and the same route. The
    // third, after the loop, is the one that shuts the gate.
    for (let tries = 1; tries < 3; tries += 1) {
      typeWrong();
      expect(await screen.findByText('That is not right. Try again.')).toBeTruthy();
      expect(screen.getByTestId('gate-answer').props.children).toBe('Your answer: ');
      expect(view.getPathname()).toBe('/grown-ups');
    }
    typeWrong();
    expect(await screen.findByText(/Please try again in 1 minute\./)).toBeTruthy();
    // While the gate is shut the digit keys are gone altogether, so there is nothing to guess
    // with.
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
    await settle();
    expect(stored(kv, 'gate')).toMatchObject({ lockouts: 1 });

    // A reload offers no new sum while the minute lasts.
    view.unmount();
    // The same store and the same clock object are passed on, so no time has passed for the
    // reloaded gate and the wait must come from storage.
    const reloaded = openGrownUps({ kv, clock });
    expect(await screen.findByText(/Please try again in 1 minute\./)).toBeTruthy();
    reloaded.view.unmount();
    // Sets the clock to exactly one first wait after the start day. The gate must take answers at
    // that very moment, so the end of the wait does not belong to it.
    clock.now = new Date(START_DAY.getTime() + FIRST_LOCK_MS);
    openGrownUps({ kv, clock });
    await passGate();
    await settle();
    // A right answer clears both counts, so the next wrong answers start from the beginning again.
    expect(stored(kv, 'gate')).toMatchObject({ wrongTries: 0, lockouts: 0 });
  });

  it('after a shut gate, one wrong answer shuts it again for four times as long', async () => {
    // Starts with one lockout behind it and a wait that ends at the start day. The earlier lockout
    // is what makes a single wrong answer enough here, and the new wait is 4 × 1 minute.
    const kv = new MemoryKeyValueStore({
      [GATE_KEY]: JSON.stringify({ wrongTries: 0, lockouts: 1, shutUntil: START_DAY.getTime() }),
    });
    const { clock } = openGrownUps({ kv });
    await gateShown();
    typeWrong();
    expect(await screen.findByText(/Please try again in 4 minutes\./)).toBeTruthy();

    // The keys come back by themselves once the wait is over.
    clock.now = new Date(clock.now.getTime() + 4 * FIRST_LOCK_MS);
    // The clock is moved before the timers, so that whatever the timers run already sees the wait
    // as over.
    act(() => jest.advanceTimersByTime(4 * FIRST_LOCK_MS));
    expect(await screen.findByRole('button', { name: '1' })).toBeTruthy();
  });

  it('checks no answer whose digits came more than a few seconds apart', async () => {
    const { clock } = openGrownUps();
    await gateShown();
    const answer = answerTo(question());
    press(answer[0]);
    // One millisecond past the permitted gap, the smallest delay that must count as too late.
    clock.now = new Date(clock.now.getTime() + DIGIT_GAP_MS + 1);
    press(answer[1]);
    // The late digit starts a new answer instead of finishing the old one.
    expect(screen.getByTestId('gate-answer').props.children).toBe(`Your answer: ${answer[1]}`);
    // Neither opened nor refused: the late digit stands alone, and one digit is not yet an answer
    // to check.
    expect(screen.queryByRole('header', { name: CORNER })).toBeNull();
    expect(screen.queryByText('That is not right. Try again.')).toBeNull();
  });

  it('asks again once the corner has been left', async () => {
    const { view } = openGrownUps();
    await passGate();
    press('Back to the calendar');
    expect(view.getPathname()).toBe('/');

    // Whether the gate is open is state of the mounted screen, and going back dropped that screen.
    // The push mounts a new one, which begins closed.
    act(() => router.push('/grown-ups'));
    await gateShown();
    expect(screen.queryByRole('header', { name: CORNER })).toBeNull();
  });

  it('300 random taps of a child never open it', async () => {
    const clock = { now: START_DAY };
    // The taps and the gate's sums draw from two separate seeded sources, so each run repeats the
    // same taps against the same sums.
    const taps = seededRandom(2026);
    const { view } = openGrownUps({ clock, random: seededRandom(7) });
    await screen.findByRole('button', { name: 'Back to the calendar' });
    const gateButtons = [...DIGITS, 'Delete', 'Back to the calendar'];
    let attempts = 0;
    // At 330 ms a tap, 300 taps cover 99 seconds of clock time, longer than the first one-minute
    // wait.
    for (let tap = 0; tap < 300; tap += 1) {
      // A small child taps about three times a second.
      clock.now = new Date(clock.now.getTime() + 330);
      // A random tap may have hit the way back. The next tap then returns to the gate, and it
      // counts as one of the 300.
      if (view.getPathname() === '/') {
        act(() => router.push('/grown-ups'));
        continue;
      }
      // Chooses among the buttons on show at this moment, since a shut gate has no digits. With
      // all twelve there, a draw of 0.5 gives index 6, the key '6'.
      const onGate = gateButtons.filter((name) => screen.queryByRole('button', { name }));
      const name = onGate[Math.floor(taps() * onGate.length)];
      // Counts digit presses, not whole answers. More than two of them means the taps went beyond
      // a single two-digit guess, so the test cannot pass by never touching the keys.
      if (DIGITS.includes(name)) attempts += 1;
      press(name);
      expect(screen.queryByRole('header', { name: CORNER })).toBeNull();
    }
    // The digits were reached in more than one guess; the shut gate keeps guesses few.
    expect(attempts).toBeGreaterThan(2);
  });
});

describe('the corner', () => {
  it('shows the report first and every section folded until it is opened', async () => {
    openGrownUps();
    await passGate();
    // Collects the folded headings in screen order. The exact comparison also fails if a section
    // starts open, is added or changes place.
    const folds = screen
      .getAllByRole('button', { expanded: false })
      .map((fold) => fold.props.accessibilityLabel);
    expect(folds).toEqual([
      'Report',
      'Sound check',
      'Share progress',
      'The child',
      'Where to start',
      'Children on this phone',
      'Settings',
      'Start again',
    ]);
    expect(screen.queryByRole('switch', { name: 'Speech' })).toBeNull();
    expect(screen.queryByText('Sounds to practise')).toBeNull();
    unfold('Settings');
    expect(screen.getByRole('switch', { name: 'Speech' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Settings', expanded: true })).toBeTruthy();
    unfold('Settings');
    expect(screen.queryByRole('switch', { name: 'Speech' })).toBeNull();
  });

  it('are written in the language a parent picks, keeps it, and goes back to English', async () => {
    const kv = new MemoryKeyValueStore();
    const first = openGrownUps({ kv });
    await passGate();
    choose('isiZulu');
    await settle();
    expect(screen.getByRole('header', { name: 'Ikhona labantu abadala' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'isiZulu', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English', checked: false })).toBeTruthy();
    // The choice is stored as a language code, not as the name shown on the radio button.
    expect(stored(kv, 'settings')).toMatchObject({ grownUpsLanguage: 'zu' });
    unfold('Izilungiselelo');
    expect(screen.getByRole('switch', { name: 'Ukukhuluma' })).toBeTruthy();
    expect(screen.getByText('Ilandela isilungiselelo sefoni uze usishintshe lapha.')).toBeTruthy();
    unfold('Ingane');
    expect(
      screen.getByText('Unyaka wesikole uqala ngo-uMsombuluko 19 Januwari 2026.'),
    ).toBeTruthy();
    expect(screen.getByText('Namuhla yi-Ithemu 1, isonto 7.')).toBeTruthy();
    // The calendar's way back in is named in the same language.
    press('Buyela kukhalenda');
    await settle();
    expect(first.view.getPathname()).toBe('/');
    expect(screen.getByRole('button', { name: 'Okwabantu abadala' })).toBeTruthy();

    first.view.unmount();
    openGrownUps({ kv });
    // The gate asks its sum in the same language.
    await gateShown();
    // The pattern leaves the two number words open, because the sum differs from one gate to the
    // next.
    expect(question()).toMatch(/^Kuyini \w+ kuhlanganiswe \w+\?$/);
    await passGate('Ikhona labantu abadala');
    unfold('Izilungiselelo');
    // More than one setting may show this word, so a query for a single match could fail.
    expect(screen.getAllByText('Kuvuliwe').length).toBeGreaterThan(0);
    choose('Afrikaans');
    await settle();
    expect(screen.getByRole('button', { name: 'Verslag' })).toBeTruthy();
    choose('English');
    await settle();
    expect(screen.getByRole('header', { name: CORNER })).toBeTruthy();
    expect(stored(kv, 'settings')).toMatchObject({ grownUpsLanguage: 'en' });
  });
});

describe('the settings', () => {
  it('turn speech off at once and keep it, with the speed and reduced motion, over a restart', async () => {
    const kv = new MemoryKeyValueStore();
    const { services, calls } = recordingServices();
    const first = openGrownUps({ kv, services });
    await passGate();
    // Drops the calls made while the app opened, so that what is found below was caused by the
    // switches. Setting the length empties the same array the setters push to.
    calls.length = 0;
    unfold('Settings');

    const speech = screen.getByRole('switch', { name: 'Speech' });
    expect(speech.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(speech);
    await settle();
    expect(calls).toContainEqual(['audio', false]);
    // The switch is looked up again, to read its state after the change has been rendered.
    expect(screen.getByRole('switch', { name: 'Speech' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByRole('button', { name: 'Hear a sample' })).toBeDisabled();

    press('Faster');
    await settle();
    expect(calls).toContainEqual(['rate', 0.8]);
    expect(screen.getByRole('adjustable', { name: 'Speech speed' }).props['aria-valuenow']).toBe(
      0.8,
    );

    fireEvent.press(screen.getByRole('switch', { name: 'Less movement' }));
    await settle();
    expect(calls).toContainEqual(['motion', true]);
    // Compares the whole record, so another setting changing along the way would fail. The
    // language is stored as 'en' although this test picked none.
    expect(stored(kv, 'settings')).toEqual({
      audioEnabled: false,
      narrationRate: 0.8,
      reducedMotion: true,
      reducedMotionChosen: true,
      grownUpsLanguage: 'en',
    });

    first.view.unmount();
    // The recording services are not passed this time; the settings seen below have to come from
    // the store.
    openGrownUps({ kv });
    await passGate();
    unfold('Settings');
    expect(screen.getByRole('switch', { name: 'Speech' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(
      screen.getByRole('switch', { name: 'Less movement' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(screen.getByText('0.80 × normal speed')).toBeTruthy();
  });

  it("reach the app's own speech and motion at once", async () => {
    const { speech, motion, speechEngine } = fakes.current;
    // Both functions are taken before any setting changes. The checks below therefore show that a
    // setting reaches functions already handed out.
    const { speak } = speech;
    const { motionDuration } = motion;
    const services: StoreServices = {
      setAudioEnabled: speech.setAudioEnabled,
      setNarrationRate: speech.setNarrationRate,
      setReducedMotion: motion.setReducedMotion,
      resolveSpeechLanguage: async () => 'en-ZA',
    };
    // The American voice is listed first, yet the British one must be used, so the choice does not
    // simply follow the list.
    speechEngine.setVoices([{ language: 'en-US' }, { language: 'en-GB' }]);
    openGrownUps({ services });
    await passGate();
    unfold('Settings');
    try {
      // The phone has no South African voice: the corner says which one is used, and why.
      expect(await screen.findByText('en-GB')).toBeTruthy();
      expect(screen.getByText(/no South African English voice/)).toBeTruthy();

      press('Hear a sample');
      // Speech starts a fixed delay after the request, so the fake timers have to pass it before
      // anything is spoken.
      act(() => jest.advanceTimersByTime(SPEECH_START_DELAY_MS));
      expect(spokenTexts()).toContain('This is how fast Duzuv speaks. The cat sat on the mat.');
      // Clears earlier stops, so that the one expected below belongs to switching speech off.
      stopped().mockClear();

      fireEvent.press(screen.getByRole('switch', { name: 'Speech' }));
      await settle();
      expect(stopped()).toHaveBeenCalled();
      spoken().mockClear();
      speak('Anything at all');
      // Waits out the start delay here too. Without it the check for silence would pass merely
      // because speech had not begun yet.
      act(() => jest.advanceTimersByTime(SPEECH_START_DELAY_MS));
      expect(spoken()).not.toHaveBeenCalled();

      expect(motionDuration(500)).toBe(500);
      fireEvent.press(screen.getByRole('switch', { name: 'Less movement' }));
      await settle();
      expect(motionDuration(500)).toBe(0);
    } finally {
      // Runs even when an expectation above fails, so the voices set here are not left in the
      // engine.
      speechEngine.setVoices([]);
    }
  });

  it('greet the child by the first name on the calendar', async () => {
    const kv = new MemoryKeyValueStore();
    openGrownUps({ kv });
    await passGate();
    unfold('The child');
    // The spaces around the name are deliberate: it must be stored as 'Lerato' without them.
    fireEvent.changeText(screen.getByLabelText('First name (optional)'), ' Lerato ');
    spoken().mockClear();
    press('Save the name');
    await settle();
    expect(stored(kv, 'child')).toMatchObject({ name: 'Lerato' });
    // The calendar beneath keeps quiet while the corner is open.
    expect(heard()).toEqual([]);

    press('Back to the calendar');
    expect(await screen.findByText('Hello, Lerato! Tap a day to start a lesson.')).toBeTruthy();
  });

  it('show what a new school-year start changes before it is saved', async () => {
    const kv = new MemoryKeyValueStore();
    openGrownUps({ kv });
    await passGate();
    unfold('The child');
    expect(screen.getByText('The school year starts on Monday 19 January 2026.')).toBeTruthy();
    // Moves the proposed start from 19 to 26 January. Today's date stays put, so it falls one week
    // earlier in the school year, week 6 instead of 7.
    press('A week later');
    expect(screen.getByText('The school year starts on Monday 26 January 2026.')).toBeTruthy();
    expect(
      screen.getByText(
        'Today becomes Term 1, week 6 (now Term 1, week 7). Every lesson moves 1 week later.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Term 1: 26 Jan – 3 Apr')).toBeTruthy();
    // The preview must not write: storage keeps the old date until the start is saved.
    expect(stored(kv, 'school-year-start')).toBe('2026-01-19');

    press('Save this start');
    await settle();
    expect(stored(kv, 'school-year-start')).toBe('2026-01-26');
    expect(screen.getByText('Today is Term 1, week 6.')).toBeTruthy();
  });
});

/** One finished lesson, as stored. */
const DONE_LESSON = JSON.stringify([
  {
    _id: 'prog-child-1-x',
    childId: 'child-1',
    lessonId: 't1-sounds-i-can-hear-build-a-pin',
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: [],
    startedAt: '2026-03-05T07:00:00.000Z',
    completedAt: '2026-03-05T07:05:00.000Z',
  },
]);

describe('reset', () => {
  it('asks first, and only "Yes, start again" clears the progress', async () => {
    // Fills two records of the same child, a sound check and a finished lesson, since a reset has
    // to remove both. These keys go straight into the store, so they carry their full prefix.
    const kv = new MemoryKeyValueStore({
      'verevov1:sound-checks:child-1': JSON.stringify([
        {
          _id: 'check-1',
          childId: 'child-1',
          date: '2026-03-02',
          at: '2026-03-02T08:00:00.000Z',
          perMinute: 9,
          missed: [],
        },
      ]),
      'verevov1:progress:child-1': DONE_LESSON,
    });
    openGrownUps({ kv });
    await passGate();
    unfold('Report');
    expect(screen.getByText(/^✓ Write and Build a Pin/)).toBeTruthy();
    expect(await screen.findByText('Last check, 2 Mar: 9 sounds a minute')).toBeTruthy();

    unfold('Start again');
    // This press only brings up the question. Refusing it must leave the stored progress in place.
    press('Reset progress');
    press('No, keep it');
    expect(kv.data.has('verevov1:progress:child-1')).toBe(true);

    press('Reset progress');
    press('Yes, start again');
    await settle();
    expect(kv.data.has('verevov1:progress:child-1')).toBe(false);
    expect(kv.data.has('verevov1:sound-checks:child-1')).toBe(false);
    expect(screen.getByText('Progress was reset.')).toBeTruthy();
    // The report was unfolded before the reset and is not opened again, so it must follow the
    // change by itself.
    expect(screen.getByText(/^No sound check yet/)).toBeTruthy();
    expect(screen.queryByText(/^✓ Write and Build a Pin/)).toBeNull();
  });

  it('that storage refuses says so, still shows the progress, and can be asked again', async () => {
    const kv = new MemoryKeyValueStore({ 'verevov1:progress:child-1': DONE_LESSON });
    openGrownUps({ kv });
    await passGate();
    unfold('Report');
    unfold('Start again');
    // Fails just the removal, and only once the corner is open, so loading the progress still
    // works.
    kv.failWhen(['multiRemove']);
    press('Reset progress');
    press('Yes, start again');
    expect(await screen.findByText('Progress could not be reset. Try again.')).toBeTruthy();
    expect(screen.queryByText('Progress was reset.')).toBeNull();
    // A refused reset must leave the screen and the store agreeing: the lesson is still listed and
    // its record still kept.
    expect(screen.getByText(/^✓ Write and Build a Pin/)).toBeTruthy();
    expect(kv.data.has('verevov1:progress:child-1')).toBe(true);

    // With storage working again the same two presses must succeed, so the failure may not leave
    // the reset stuck.
    kv.heal();
    press('Reset progress');
    press('Yes, start again');
    expect(await screen.findByText('Progress was reset.')).toBeTruthy();
    expect(kv.data.has('verevov1:progress:child-1')).toBe(false);
  });
});
