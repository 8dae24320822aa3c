/*
 * Opens topics through the browse fixture's routes and checks the badge card, the lesson rows, the
 * grown-ups' note and where Back and Home lead. Most tests set up progress, language or the screen
 * beneath through openBrowse's options, then read names, styles and test ids from what is drawn.
 * The note comes from a catalogue that loads separately, so one group controls that load by hand.
 * The last group plays a real lesson from the subject down and follows its result back up through
 * both screens.
 */
import { screen, within } from 'expo-router/testing-library';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colours } from '@/ui';
import { button, fakeTimersEachTest, press } from '@/ui/testing';

import { afterOpeningGuard } from './testing/openingGuard';
import { expectOnlyTheSpinner, heard, settle, stopped } from './testing/screenHarness';
import type { FullCatalogue } from '@/content';

import { SUBJECT, catalogue, openBrowse } from './testing/browseFixture';

fakeTimersEachTest();

const SOUNDS = '/topic/sounds';
const NARRATION = 'Sounds. Tap a lesson to start.';
const SOUND_LESSONS = ['sounds-a', 'sounds-b', 'sounds-c'];

/**
 * A style may be a nested array with later entries overriding earlier ones; flattening gives the
 * values that finally apply.
 */
const look = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style);

/** Opens a topic and waits until it is shown. */
async function shown(path: string, options: Parameters<typeof openBrowse>[1] = {}) {
  // Back is drawn only with a topic that was found, so tests of the loading and unknown states use
  // openBrowse themselves.
  const view = await openBrowse(path, options);
  await screen.findByRole('button', { name: 'Back' });
  return view;
}

/** Each lesson row by name, with whether its star is lit. */
const stars = () =>
  ['Sound A', 'Sound B', 'Sound C'].map(
    (name) => within(button(name)).queryByTestId('star-done') !== null,
  );

/**
 * Matched by the start of its test id, so the same helper finds the card whether or not the badge
 * has been won.
 */
const badgeCard = () => screen.getByTestId(/^badge-card/);

describe('TopicScreen states', () => {
  it('shows only the spinner while the store loads, and says nothing', async () => {
    await openBrowse(SOUNDS, { loading: true });
    expectOnlyTheSpinner('topic-loading');
  });

  it('says there are no lessons for a topic it does not know, and Home opens the calendar rather than going back', async () => {
    // The subject lies beneath on purpose: going back would land there, so ending at "/" proves
    // that Home opens the calendar instead.
    const view = await openBrowse('/topic/nothing', { from: `/subject/${SUBJECT}` });
    expect(
      await screen.findByText('There are no lessons here yet. Come back soon!'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('picture 🧭')).toBeOnTheScreen();
    expect(heard()).toEqual([]);

    press('Home');
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Calendar home')).toBeOnTheScreen();
  });
});

describe('TopicScreen shown', () => {
  it.each([390, 768])(
    'at %i wide shows the badge to win, the lessons by day and the note',
    async (width) => {
      await shown(SOUNDS, { width });
      expect(heard()).toEqual([NARRATION]);
      expect(screen.getByRole('header', { name: 'Sounds' })).toBeOnTheScreen();
      expect(screen.getByText('Term 1 · Weeks 2–3')).toBeOnTheScreen();

      expect(within(badgeCard()).getByText('Sound Spotter')).toBeOnTheScreen();
      expect(
        within(badgeCard()).getByText('Finish all 3 lessons to win this badge.'),
      ).toBeOnTheScreen();
      expect(look(badgeCard())).toMatchObject({
        borderColor: colours.border,
        backgroundColor: colours.surface,
      });
      expect(await within(badgeCard()).findByTestId('picture 🔔')).toBeOnTheScreen();
      // A badge still to be won keeps its own picture, only faded to 0.3; once won, the picture
      // has no opacity set at all.
      expect(look(within(badgeCard()).getByTestId('badge-picture')).opacity).toBe(0.3);

      // Weeks 2 and 3 of term 1 of 2026 (which starts on Monday 19 January).
      const captions = ['Sound A', 'Sound B', 'Sound C'].map(
        (name) => within(button(name)).queryByText(/^\d+ \w+$/)?.props.children,
      );
      // Week 2 begins on 26 January and week 3 on 2 February, so the first lesson falls on the
      // Tuesday of week 2 and the other two on the Monday and Thursday of week 3.
      expect(captions).toEqual(['27 January', '2 February', '5 February']);
      expect(stars()).toEqual([false, false, false]);
      // An unlit star is still drawn, at 0.2, so a row keeps its star's place before the lesson is
      // done.
      expect(look(within(button('Sound A')).getByTestId('star')).opacity).toBe(0.2);
      expect(screen.queryByText(/Star Challenge/)).toBeNull();

      expect(screen.getByText('For the grown-ups')).toBeOnTheScreen();
      expect(screen.getByText('Listen for the first sound of each word.')).toBeOnTheScreen();
      expect(
        screen.getByText('Listening · Speaking · Sounds · Reading · Writing'),
      ).toBeOnTheScreen();
    },
  );

  it('gives a lesson on no day no caption, and shows an unknown study area by its code', async () => {
    await shown('/topic/lost');
    // This topic's weeks run backwards, from 6 to 5. The heading prints them as they stand, and
    // the lesson gets no date.
    expect(screen.getByText('Term 1 · Weeks 6–5')).toBeOnTheScreen();
    expect(within(button('Nowhere')).queryByText(/^\d+ \w+$/)).toBeNull();
    // The first area has a name to show; the second has none, so its bare code takes that place in
    // the list and nothing is dropped.
    expect(screen.getByText('Sounds · ART')).toBeOnTheScreen();
  });

  it('tags a challenge lesson and names a one-week topic by its week', async () => {
    await shown('/topic/t1-star-challenge');
    expect(screen.getByText('Term 1 · Week 10')).toBeOnTheScreen();
    const row = within(button('The big one'));
    expect(row.getByTestId('picture 🏆')).toBeOnTheScreen();
    expect(look(row.getByText('Star Challenge')).color).toBe(colours.pink);
    // Week 10 begins on 23 March, nine weeks after 19 January, which makes this lesson's day the
    // Wednesday.
    expect(row.getByText('25 March')).toBeOnTheScreen();
  });

  it('lights the stars of the lessons done, and shows the badge as won once it is held', async () => {
    // Lessons and badge are both given as stored, so the won look is tested here without depending
    // on an award being made.
    await shown(SOUNDS, { completed: SOUND_LESSONS, badges: ['sounds-badge'] });
    expect(stars()).toEqual([true, true, true]);
    expect(look(within(button('Sound A')).getByTestId('picture ⭐')).opacity).toBeUndefined();
    expect(within(badgeCard()).getByText('You won this badge!')).toBeOnTheScreen();
    expect(look(badgeCard())).toMatchObject({
      borderColor: colours.star,
      backgroundColor: colours.doneTint,
    });
    expect(await within(badgeCard()).findByTestId('picture 🔔')).toBeOnTheScreen();
    // Flattening a missing style gives undefined, hence the optional access: no style and a style
    // without opacity both pass.
    expect(look(within(badgeCard()).getByTestId('badge-picture'))?.opacity).toBeUndefined();
  });

  it('says its line again from Hear it again', async () => {
    await shown(SOUNDS);
    // Empties what was said on opening, so the list below holds only the repeated line.
    heard();
    press('Hear it again');
    expect(heard()).toEqual([NARRATION]);
  });

  // Whatever lies beneath the topic, Back lands on its own subject, and the subject's Home then
  // goes on to the calendar: one step each, never past the subject.
  it.each([
    ['goes back to the subject beneath', `/subject/${SUBJECT}`],
    ['opens its subject when it is the first screen, as from a link', undefined],
    // A lesson closing under a quick tap can leave the topic with the calendar beneath it.
    ['opens its subject, not the calendar, when the calendar lies beneath', '/'],
  ])('Back stops speech and %s', async (_, from) => {
    const view = await shown(SOUNDS, { from });
    // Clears any stop made while the topic opened, so that only the one from Back can satisfy the
    // check.
    stopped().mockClear();
    press('Back');
    expect(stopped()).toHaveBeenCalled();
    expect(view.getPathname()).toBe(`/subject/${SUBJECT}`);
    await screen.findByRole('header', { name: 'English' });
    // The subject is awaited and its opening hold left to pass before Home is pressed, so the
    // second step starts from a settled screen.
    await afterOpeningGuard();
    press('Home');
    // The same end for all three starting points: whatever lay beneath the topic at first, Home on
    // the subject leads to the calendar.
    expect(view.getPathname()).toBe('/');
  });
});

describe("TopicScreen's note in the grown-ups' language", () => {
  it.each([
    [
      'zu',
      'Okwabantu abadala',
      'Lalela umsindo wokuqala wegama ngalinye.',
      'Ukulalela · Ukukhuluma · Imisindo · Ukufunda · Ukubhala',
    ],
    // A note not written in the chosen language shows its English, under the chosen heading.
    [
      'af',
      'Vir die grootmense',
      'Listen for the first sound of each word.',
      'Luister · Praat · Klanke · Lees · Skryf',
    ],
  ] as const)('in %s: heading, note and study areas', async (language, heading, note, areas) => {
    // Only the grown-ups' language is changed, so the week line and the spoken line below must
    // stay in English.
    await shown(SOUNDS, { grownUpsLanguage: language });
    expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
    expect(screen.getByText(note)).toBeOnTheScreen();
    expect(screen.getByText(areas)).toBeOnTheScreen();
    // The child's own screen stays in English.
    expect(screen.getByText('Term 1 · Weeks 2–3')).toBeOnTheScreen();
    expect(heard()).toEqual([NARRATION]);
  });
});

describe('TopicScreen while what the topic teaches loads', () => {
  it.each([
    ['shows the note for the grown-ups once it comes', true],
    ['shows the rest without the note when it cannot be loaded', false],
  ])('%s', async (_, arrives) => {
    // The promise below runs its callback at once and replaces both placeholders with its real
    // resolve and reject; the placeholders only give the variables a value from the start.
    let answer: (full: FullCatalogue) => void = () => undefined;
    let refuse: (error: Error) => void = () => undefined;
    const coming = new Promise<FullCatalogue>((resolve, reject) => {
      answer = resolve;
      refuse = reject;
    });
    await shown(SOUNDS, { loadCatalogue: () => coming });
    expect(button('Sound A')).toBeOnTheScreen();
    // With the load still pending, the lessons are already there and only the note is absent, so
    // the topic does not wait for it.
    expect(screen.queryByText('For the grown-ups')).toBeNull();

    if (arrives) answer(catalogue);
    else refuse(new Error('offline'));
    // Lets the answer or refusal reach the screen before looking. Without this, the refused case
    // would pass merely because nothing had happened yet.
    await settle();
    // One check serves both cases: the heading must be present exactly when the catalogue arrived.
    expect(screen.queryByText('For the grown-ups') !== null).toBe(arrives);
    expect(button('Sound C')).toBeOnTheScreen();
  });
});

describe('Browsing down to a lesson and back', () => {
  /** Plays the one board of the lesson on show and finishes it, then leaves the celebration. */
  async function playLesson() {
    // The lesson's board appears some time after the route changes, so it is awaited; each later
    // press is followed by a settle, because the next button exists only once that step has
    // finished.
    await screen.findByText(/^Board /);
    press('Finish the board');
    await settle();
    press('You finished the lesson!');
    await settle();
    const celebration = screen.getByRole('header', { name: 'Well done!' });
    expect(celebration).toBeOnTheScreen();
    press('Back to my calendar');
    await settle();
  }

  it('returns to the topic and the subject with the new stars, dots and badge', async () => {
    // The middle lesson is left undone and no badge is stored, so playing it is the one step that
    // completes the topic.
    const view = await openBrowse(`/subject/${SUBJECT}`, { completed: ['sounds-a', 'sounds-c'] });
    await screen.findByRole('header', { name: 'English' });
    press(/^Sounds\./);
    await screen.findByRole('button', { name: 'Back' });
    expect(stars()).toEqual([true, false, true]);

    press('Sound B');
    expect(view.getPathname()).toBe('/lesson/sounds-b');
    await playLesson();

    expect(view.getPathname()).toBe(SOUNDS);
    expect(stars()).toEqual([true, true, true]);
    // No badge was passed in at the start, so this one was won by finishing Sound B, and the topic
    // shows it without being opened again.
    expect(within(badgeCard()).getByText('You won this badge!')).toBeOnTheScreen();

    press('Back');
    expect(view.getPathname()).toBe(`/subject/${SUBJECT}`);
    const row = within(button('Sounds. 3 of 3 done.'));
    expect(row.getAllByTestId('lesson-dot-done')).toHaveLength(3);
    expect(await row.findByTestId('picture 🔔')).toBeOnTheScreen();
    // The two lessons done at the start plus the one just played, out of the subject's six.
    expect(screen.getByText('3 of 6 lessons done')).toBeOnTheScreen();
  });
});
