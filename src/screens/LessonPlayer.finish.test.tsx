/*
 * Plays lessons to their last button and checks what finishing brings: the celebration, its
 * badges, the sentence spoken and the way back. Progress is seeded into a key-value store before
 * the lesson opens, because which badges are earned depends on what was already complete. The
 * finish is a separate step after the boards, so a test can look at the player just before it or
 * hold the saving back.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { MemoryKeyValueStore } from '@/platform/fakes';
import { fakeTimersEachTest, press } from '@/ui/testing';

import { HeldProgress, openLesson, seed } from './testing/playerFixture';
import { finishEveryBoard, heard, settle } from './testing/screenHarness';

fakeTimersEachTest();

/**
 * Serves as the label of the last button; the spoken praise begins with the same words.
 */
const FINISH = 'You finished the lesson!';

/** Opens the lesson and finishes every activity, leaving the last button showing. */
async function playThrough(lessonId: string, options?: Parameters<typeof openLesson>[1]) {
  // The first board has to be on screen before the boards can be finished, hence the wait between
  // the two.
  const view = openLesson(lessonId, options);
  await screen.findByText(/^Board /);
  await finishEveryBoard(FINISH);
  return view;
}

/**
 * Does not wait for the celebration, so it also suits a finish that is being held back.
 */
async function finish() {
  press(FINISH);
  await settle();
}

/**
 * Gives one list of texts per badge, such as [['Pet Pal']], and an empty list when there are none.
 * Matching a word character leaves out texts made only of symbols.
 */
const badgeTitles = () =>
  screen.queryAllByTestId('celebration-badge').map((box) =>
    within(box)
      .getAllByText(/\w/)
      .map((text) => text.props.children),
  );

describe('LessonPlayer finishing', () => {
  it('finishes a one-activity lesson from its only button and celebrates without a badge', async () => {
    await playThrough('t1-pets-one');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    await finish();
    expect(screen.getByRole('header', { name: 'Well done!' })).toBeOnTheScreen();
    expect(badgeTitles()).toEqual([]);
    expect(heard()).toEqual(['You finished the lesson! Your next lesson is on your calendar.']);
  });

  it('shows every step of the top bar done beneath the celebration', async () => {
    await playThrough('t1-pets-two');
    // The celebration hides the player beneath it from accessibility queries, so hidden elements
    // must be included or the marks would not be found.
    const marks = (mark: string) =>
      screen.queryAllByTestId(`progress-${mark}`, { includeHiddenElements: true });
    // With two activities, the last one stays current until the finish: one done and one current
    // become two done and none current.
    expect([marks('done').length, marks('current').length]).toEqual([1, 1]);

    await finish();
    expect([marks('done').length, marks('current').length]).toEqual([2, 0]);
  });

  it("lists the topic's badge when the finish completes the topic, and names it", async () => {
    const kv = new MemoryKeyValueStore();
    // With the topic's other lesson already complete, finishing this one completes the topic.
    await seed(kv, { completed: ['t1-pets-two'] });
    await playThrough('t1-pets-one', { kv });

    await finish();
    expect(badgeTitles()).toEqual([['Pet Pal']]);
    expect(heard()).toEqual(['You finished the lesson! You earned a badge! You are a Pet Pal!']);
  });

  it('lists the term, topic and year badges in the order the store awards them', async () => {
    const kv = new MemoryKeyValueStore();
    // Three term badges are in place, so the fourth, earned here, brings the year badge as well.
    await seed(kv, { termBadges: [1, 2, 3] });
    await playThrough('t4-star-challenge-challenge', { kv });

    await finish();
    expect(badgeTitles()).toEqual([['Term 4 Champion'], ['Star Reader'], ['Grade 1 English Star']]);
    expect(heard()).toEqual([
      'You finished the lesson! You earned a badge! You are a Term 4 Champion and a Star Reader and a Grade 1 English Star!',
    ]);
  });

  it('waits for the finish, and a second tap meanwhile neither finishes again nor doubles a badge', async () => {
    const kv = new MemoryKeyValueStore();
    await seed(kv, { completed: ['t1-pets-two'] });
    // Holds the completion until it is released, which leaves time for a second tap while the
    // first is still pending.
    const progress = new HeldProgress(kv);
    await playThrough('t1-pets-one', { kv, progress });

    await finish();
    await finish();
    expect(screen.queryByRole('header', { name: 'Well done!' })).toBeNull();
    expect(screen.getByRole('button', { name: FINISH })).toBeOnTheScreen();

    progress.release();
    await settle();
    // Two taps, one completion: the second must not be queued and carried out after the release.
    expect(progress.completions).toBe(1);
    expect(badgeTitles()).toEqual([['Pet Pal']]);
    expect(heard()).toHaveLength(1);

    // Under the overlay the button is hidden from the screen reader but still there (a keyboard
    // can reach it on the web): the lesson is finished once per showing all the same.
    fireEvent.press(screen.getByLabelText(FINISH, { includeHiddenElements: true }));
    await settle();
    expect(progress.completions).toBe(1);
  });

  it('leads back to the screen beneath from "Back to my calendar"', async () => {
    const view = await playThrough('t1-pets-one', { from: '/topic/t1-pets' });
    await finish();
    press('Back to my calendar');
    expect(view.getPathname()).toBe('/topic/t1-pets');
  });
});

describe('LessonPlayer on a lesson done before', () => {
  it('notes it was done until the activity finishes, and a replay finish brings no badge', async () => {
    const kv = new MemoryKeyValueStore();
    await seed(kv, { completed: ['t1-pets-one'] });
    openLesson('t1-pets-one', { kv });
    await screen.findByText(/^Board /);
    expect(screen.getByText('You finished this one. Well done!')).toBeOnTheScreen();

    // Finishes the board without pressing the last button, to see the note go before the lesson is
    // finished again.
    press('Finish the board');
    await settle();
    expect(screen.queryByText('You finished this one. Well done!')).toBeNull();
    // The result is not used; the call deals with earlier speech, so the last expectation can ask
    // for the finishing sentence alone.
    heard();
    await finish();
    // The topic's other lesson is not seeded, and this one was already complete, so there is no
    // badge to earn.
    expect(badgeTitles()).toEqual([]);
    expect(heard()).toEqual(['You finished the lesson! Your next lesson is on your calendar.']);
  });

  it('shows no note on a lesson not finished before', async () => {
    openLesson('t1-pets-two');
    await screen.findByText(/^Board /);
    expect(screen.queryByText('You finished this one. Well done!')).toBeNull();
  });
});
