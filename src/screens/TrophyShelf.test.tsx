/*
 * Opens the trophy shelf over a prepared state of progress and checks what it shows, what it says
 * aloud and where Back leads. Tests go through openShelf, mostly by way of shown, which also waits
 * for the heading. Expected tiles come from the same buildShelf call the screen makes, while 28
 * badges and 61 lessons are written out, so a change to the catalogue has to be matched here.
 * Speech is read with heard(), which hands over what was said since it was last called.
 */
import { router } from 'expo-router';
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { YEAR_BADGE, type Badge } from '@/content';
import { TOPICS, ALL_LESSONS } from '@/content/catalogue';
import { colours, t } from '@/ui';
import { button, fakeTimersEachTest, press } from '@/ui/testing';

import { expectOnlyTheSpinner, heard, stopped } from './testing/screenHarness';
import { buildShelf } from './trophyShelf/buildShelf';
import { openShelf, type ShelfSetup } from './testing/shelfFixture';

fakeTimersEachTest();

/**
 * In the order the screen draws its tiles, so SHELF[1] describes the second tile.
 */
const SHELF = buildShelf(TOPICS, ALL_LESSONS);
const NO_TROPHIES = 'Finish a topic to win your first badge!';
const YEAR_LINE = 'You finished the whole Grade 1 English year!';
const [firstLesson] = ALL_LESSONS;
const [firstTopic] = TOPICS;
const topicBadge: Badge | undefined = firstTopic?.badge;

/**
 * Looked up anew on each call, because the tree exists only after a render. It throws when there
 * is no tile at all.
 */
const tiles = () => screen.getAllByTestId('shelf-badge');

/** Opens the shelf and waits for its heading. */
async function shown(setup: ShelfSetup = {}) {
  const view = await openShelf(setup);
  // Later checks look things up without waiting, so they need the loaded screen; the heading is
  // absent while the spinner shows.
  await screen.findByRole('header', { name: 'My trophies' });
  return view;
}

describe('TrophyShelf before anything is won', () => {
  it('shows only the spinner while the store is loading, and says nothing', async () => {
    // Not through shown, whose wait for the heading would fail here: the loading screen has none.
    await openShelf({ loading: true });
    expectOnlyTheSpinner('trophies-loading');
  });

  it('a child with no progress hears and sees the no-trophies line, all at 0, all 28 locked', async () => {
    await shown();
    // Comparing the whole list also proves that nothing else was spoken.
    expect(heard()).toEqual([NO_TROPHIES]);
    expect(screen.getByText(NO_TROPHIES)).toBeOnTheScreen();
    expect(screen.getByText('0 of 28 won')).toBeOnTheScreen();
    for (const name of ['0 Stars', '0 Lessons', '0 Badges']) {
      expect(button(name)).toBeOnTheScreen();
    }
    expect(tiles()).toHaveLength(28);
    expect(screen.getAllByTestId('badge-faded')).toHaveLength(28);
    expect(screen.getAllByRole('button', { name: /\. Not won yet\.$/ })).toHaveLength(28);
    expect(screen.queryByText(YEAR_LINE)).toBeNull();
  });

  it('a lesson done and no badge: the summary is spoken, the no-trophies line still shown', async () => {
    // No star count is given, and the one finished lesson is worth 3 stars in the totals.
    await shown({ completed: [firstLesson?._id ?? ''] });
    expect(heard()).toEqual([
      'My trophies. You have 3 stars, 1 lesson finished, and 0 of 28 badges.',
    ]);
    // This line depends on the list of badges being empty, not on lessons, so it stays although
    // the narration has moved on to the summary.
    expect(screen.getByText(NO_TROPHIES)).toBeOnTheScreen();
    expect(button('3 Stars')).toBeOnTheScreen();
    // A tally puts its number before a fixed label, hence "1 Lessons"; only the narration chooses
    // the singular.
    expect(button('1 Lessons')).toBeOnTheScreen();
  });

  it('says a single star as "1 star"', async () => {
    await shown({ completed: [firstLesson?._id ?? ''], stars: 1 });
    expect(heard()).toEqual([
      'My trophies. You have 1 star, 1 lesson finished, and 0 of 28 badges.',
    ]);
  });
});

describe('TrophyShelf with badges', () => {
  it('lights a won badge in its place and leaves the others locked', async () => {
    // A badge is won because it is stored, not worked out from lessons: none is finished here.
    await shown({ badges: [topicBadge?.id ?? ''] });
    expect(screen.getByText('1 of 28 won')).toBeOnTheScreen();
    expect(button('1 Badges')).toBeOnTheScreen();
    expect(screen.queryByText(NO_TROPHIES)).toBeNull();

    const [first, second] = tiles();
    expect(first).toHaveAccessibleName(`${t(topicBadge?.title)}. Won.`);
    // Awaited, so the check also holds if the picture turns up after its tile.
    expect(await within(first).findByTestId(`picture ${topicBadge?.emoji}`)).toBeOnTheScreen();
    // Flattening merges a nested style list into one object, later entries winning, so the colours
    // compared are those that take effect.
    expect(StyleSheet.flatten(first?.props.style)).toMatchObject({
      borderColor: colours.star,
      backgroundColor: colours.doneTint,
    });
    // Its own picture, faded, with no sparkle; the won one sparkles.
    const lockedBadge = SHELF[1]?.badge;
    expect(await within(second).findByTestId(`picture ${lockedBadge?.emoji}`)).toBeOnTheScreen();
    expect(StyleSheet.flatten(within(second).getByTestId('badge-faded').props.style)).toMatchObject(
      { opacity: 0.35 },
    );
    expect(within(second).queryByTestId('badge-sparkle')).toBeNull();
    expect(within(first).getByTestId('badge-sparkle')).toBeOnTheScreen();
    expect(StyleSheet.flatten(second?.props.style)).toMatchObject({
      borderColor: colours.border,
      backgroundColor: colours.surfaceAlt,
    });
    // Plain, never see-through, so its title stays readable.
    expect(StyleSheet.flatten(second?.props.style).opacity).toBeUndefined();
    // One won out of 28 leaves 27 faded.
    expect(screen.getAllByTestId('badge-faded')).toHaveLength(27);
  });

  it('says a tapped tile and a tapped tally aloud', async () => {
    await shown({ completed: [firstLesson?._id ?? ''], badges: [topicBadge?.id ?? ''] });
    // Takes the opening narration out of the way, so that each check below sees the words of one
    // tap alone.
    heard();
    const [won, locked] = tiles();
    fireEvent.press(won);
    expect(heard()).toEqual([`${t(topicBadge?.title)}. You won this!`]);
    fireEvent.press(locked);
    // A locked badge says what wins it.
    expect(heard()).toEqual([
      `${t(SHELF[1]?.badge.title)}. Not yet. Finish the lessons of ${t(TOPICS[1]?.title)} to win this badge.`,
    ]);
    // The year badge closes the shelf. Should the tile be missing, nothing is pressed and the
    // check on the spoken words fails.
    const [yearTile] = tiles().slice(-1);
    if (yearTile) fireEvent.press(yearTile);
    expect(heard()).toEqual([
      `${t(YEAR_BADGE.title)}. Not yet. Finish every lesson of the year to win this badge.`,
    ]);
    press('3 Stars');
    expect(heard()).toEqual(['3 Stars']);
  });

  it('shows the year line for the year badge alone, with most lessons unfinished', async () => {
    // The badge is handed over directly with a single lesson finished, which shows that the year
    // line does not count lessons.
    await shown({ completed: [firstLesson?._id ?? ''], badges: [YEAR_BADGE.id] });
    expect(screen.getByText(YEAR_LINE)).toHaveStyle({ color: colours.primaryDark });
    expect(screen.getByText('1 of 28 won')).toBeOnTheScreen();
  });

  it('after the whole year: 28 of 28 bright, the year line and the full summary', async () => {
    await shown({
      completed: ALL_LESSONS.map((lesson) => lesson._id),
      badges: SHELF.map((entry) => entry.badge.id),
    });
    // With 61 lessons at 3 stars each, the sentence says 183 stars.
    expect(heard()).toEqual([
      `My trophies. You have ${3 * ALL_LESSONS.length} stars, ${ALL_LESSONS.length} lessons finished, and 28 of 28 badges.`,
    ]);
    // The sentence above adapts to any number of lessons, so the count itself is pinned here.
    expect(ALL_LESSONS).toHaveLength(61);
    expect(screen.getByText('28 of 28 won')).toBeOnTheScreen();
    expect(screen.queryByTestId('badge-faded')).toBeNull();
    expect(screen.getAllByRole('button', { name: /\. Won\.$/ })).toHaveLength(28);
    expect(screen.getByText(YEAR_LINE)).toBeOnTheScreen();
    expect(screen.queryByText(NO_TROPHIES)).toBeNull();
  });

  it('"Hear it again" says the narration once more', async () => {
    await shown({ badges: [topicBadge?.id ?? ''] });
    // Reading the opening also empties the record, so the next reading holds only the repeat.
    const [opening] = heard();
    press('Hear it again');
    expect(heard()).toEqual([opening]);
    // The comparison above shows only that both readings agree; this one fixes the words.
    expect(opening).toBe('My trophies. You have 0 stars, 0 lessons finished, and 1 of 28 badges.');
  });
});

describe('TrophyShelf going back', () => {
  it('returns to the calendar beneath it, silenced', async () => {
    const view = await shown({ from: '/' });
    // Forgets the stops made while the screen was opening, so that only one caused by Back can
    // satisfy the check below.
    stopped().mockClear();
    press('Back');
    expect(view.getPathname()).toBe('/');
    expect(stopped()).toHaveBeenCalled();
    // The shelf was taken off the stack: had Back pushed a second calendar, there would still be a
    // screen to go back to.
    expect(router.canGoBack()).toBe(false);
  });

  it('opened from a link, replaces itself with the calendar home', async () => {
    const view = await shown();
    // The starting condition of this test: with no "from", the shelf is the only screen in the
    // history and Back has nothing to return to.
    expect(router.canGoBack()).toBe(false);
    press('Back');
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Calendar home')).toBeOnTheScreen();
  });
});
