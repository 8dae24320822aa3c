/*
 * Opens the subject screen through the browse fixture's routes and checks it in each state:
 * loading, unknown subject, partly done, finished, and left by a tap. The fixture's subject has
 * six lessons in four topics over two terms, and the expected counts, dots and marks all follow
 * from which of those lessons a test passes as completed. Spoken lines are read with heard(),
 * which also empties the list, so a test that cares only about a later line calls it once
 * beforehand.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { termColours } from '@/ui';
import { shownPictures } from '@/activities/testing';
import { button, fakeTimersEachTest } from '@/ui/testing';

import { expectOnlyTheSpinner, heard, stopped } from './testing/screenHarness';
import { SUBJECT, openBrowse } from './testing/browseFixture';

fakeTimersEachTest();

const PATH = `/subject/${SUBJECT}`;
const NARRATION = 'English. Tap a topic to see its lessons.';

/** Opens the subject screen and waits until it is shown. */
async function shown(options: Parameters<typeof openBrowse>[1] = {}) {
  // The header exists only once the store is ready and the subject is found, so tests of the
  // loading and unknown states call openBrowse directly instead.
  const view = await openBrowse(PATH, options);
  await screen.findByRole('header', { name: 'English' });
  return view;
}

/** The Sounds row's dots, in order, as lit or not, and the mark at its end. */
function soundsRow() {
  // The name is matched from its start because the rest of it, such as "2 of 3 done.", changes
  // with progress.
  const row = within(button(/^Sounds\./));
  const dots = row
    .getAllByTestId(/^lesson-dot/)
    .map((dot) => dot.props.testID === 'lesson-dot-done');
  // A dot counts as lit only when its test id is exactly lesson-dot-done, so two of three done
  // reads as [true, true, false]. The mark at the end is the last picture in the row, either the
  // arrow or the badge.
  return { dots, end: shownPictures(button(/^Sounds\./)).at(-1) };
}

describe('SubjectScreen states', () => {
  it('shows only the spinner while the store loads, and says nothing', async () => {
    await openBrowse(PATH, { loading: true });
    expectOnlyTheSpinner('subject-loading');
  });

  it('says there are no lessons for a subject it does not know, and goes back from Home', async () => {
    // The topic placed beneath gives Home something to go back to, so landing on it tells going
    // back apart from opening the calendar.
    const view = await openBrowse('/subject/maths', { from: '/topic/sounds' });
    expect(
      await screen.findByText('There are no lessons here yet. Come back soon!'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('picture 🧭')).toBeOnTheScreen();
    expect(heard()).toEqual([]);

    // Awaited: the topic beneath loads its note for the grown-ups as it comes back on show.
    await act(async () => fireEvent.press(button('Home')));
    expect(view.getPathname()).toBe('/topic/sounds');
  });
});

describe('SubjectScreen shown', () => {
  it.each([390, 768])(
    'at %i wide lists each term that has topics, in its colour, with its topics in order',
    async (width) => {
      await shown({ width });
      expect(heard()).toEqual([NARRATION]);
      // The six are the totals of the rows below added up: 3 + 1 + 1 + 1.
      expect(screen.getByText('0 of 6 lessons done')).toBeOnTheScreen();

      const terms = screen.getAllByRole('header', { name: /^Term \d\./ });
      expect(terms.map((term) => term.props.accessibilityLabel)).toEqual([
        'Term 1. Getting ready and my first sounds',
        'Term 2. Building words and word families',
      ]);
      expect(terms.map((term) => StyleSheet.flatten(term.props.style).backgroundColor)).toEqual([
        termColours[1],
        termColours[2],
      ]);
      // Only topic rows have names ending in "done.", which leaves out Home and Hear it again. The
      // list also fixes the order across both terms, with Rhymes from term 2 last.
      expect(
        screen
          .getAllByRole('button', { name: /done\.$/ })
          .map((row) => row.props.accessibilityLabel),
      ).toEqual([
        'Sounds. 0 of 3 done.',
        'Lost. 0 of 1 done.',
        'Term 1 Star Challenge. 0 of 1 done.',
        'Rhymes. 0 of 1 done.',
      ]);
      // A topic over several weeks shows a range, while one that fills a single week shows just
      // that week.
      expect(within(button(/^Sounds\./)).getByText('Weeks 2–3')).toBeOnTheScreen();
      expect(within(button(/^Term 1 Star/)).getByText('Week 10')).toBeOnTheScreen();
      expect(screen.queryByTestId('term-complete')).toBeNull();
    },
  );

  it.each([
    ['the first two', ['sounds-a', 'sounds-b']],
    ['the last two', ['sounds-b', 'sounds-c']],
    ['the first and the last', ['sounds-a', 'sounds-c']],
  ])('with %s lessons of three done, lights the first two dots and shows ▶️', async (_, done) => {
    await shown({ completed: done });
    expect(button('Sounds. 2 of 3 done.')).toBeOnTheScreen();
    // Dots count lessons done rather than standing for particular ones: with a and c done, the
    // second dot is lit although b is not.
    expect(soundsRow()).toEqual({ dots: [true, true, false], end: '▶️' });
    expect(screen.getByText('2 of 6 lessons done')).toBeOnTheScreen();
  });

  it.each([
    ['the badge once it is won', ['sounds-badge'], '🔔'],
    // Stored progress that earns a badge not stored has it awarded at start-up.
    ['the badge that its stored lessons earn, though it was not stored', [], '🔔'],
  ])('ends a finished topic with %s', async (_, badges, end) => {
    await shown({ completed: ['sounds-a', 'sounds-b', 'sounds-c'], badges });
    // The badge's picture can come after the row itself, so it is awaited before soundsRow() reads
    // the row in one go.
    await screen.findByTestId(`picture ${end}`);
    expect(soundsRow()).toEqual({ dots: [true, true, true], end });
  });

  it("stars a term's header once all of the term's lessons are done", async () => {
    // All five lessons of term 1: three in Sounds, one in Lost and one in the Star Challenge. The
    // sixth, in term 2, stays undone, which is why exactly one header may carry the mark.
    const term1 = [
      'sounds-a',
      'sounds-b',
      'sounds-c',
      'lost-nowhere',
      't1-star-challenge-challenge',
    ];
    await shown({ completed: term1 });
    const header = screen.getByRole('header', { name: /^Term 1\./ });
    expect(within(header).getByTestId('term-complete')).toBeOnTheScreen();
    expect(screen.getAllByTestId('term-complete')).toHaveLength(1);
  });
});

describe('SubjectScreen taps', () => {
  it('opens a topic over the subject, which comes back beneath it', async () => {
    const view = await shown();
    heard();
    fireEvent.press(button(/^Sounds\./));
    expect(view.getPathname()).toBe('/topic/sounds');
    expect(heard()).toEqual(['Sounds. Tap a lesson to start.']);

    fireEvent.press(button('Back'));
    expect(view.getPathname()).toBe(PATH);
  });

  it('says its line again from Hear it again', async () => {
    await shown();
    heard();
    fireEvent.press(button('Hear it again'));
    expect(heard()).toEqual([NARRATION]);
  });

  it.each([
    ['goes back to the screen beneath', '/', '/'],
    ['opens the calendar when it is the first screen', undefined, '/'],
  ])('Home stops speech and %s', async (_, from, after) => {
    const view = await shown({ from });
    // Speech may already have been stopped while the screen opened; clearing the mock makes the
    // check below count only what Home does.
    stopped().mockClear();
    fireEvent.press(button('Home'));
    expect(stopped()).toHaveBeenCalled();
    expect(view.getPathname()).toBe(after);
    expect(screen.getByText('Calendar home')).toBeOnTheScreen();
  });
});
