/*
 * Follows a child into a lesson and home again, checking the address, the headings and the
 * recorded speech together. A lesson opened from the calendar lies over it, so going home uncovers
 * the same calendar in silence; one opened by its address is replaced by a new calendar, which
 * greets. The speech record builds up as a test runs, so where it is emptied decides what later
 * counts mean. Unknown addresses get a message and the same way home.
 */
import { heardParts, printedText } from '../src/ui/pureSounds';

import { expect, test } from './fixtures';
import { expectHeard, forgetSpeech, speechCalls, speechSettled } from './speech';

// Thursday 5 March 2026 holds the third lesson of "Sounds I Can Hear" (term 1, weeks 6 and 7).
const todays = {
  id: 't1-sounds-i-can-hear-build-a-pin',
  title: 'Write and Build a Pin',
  topic: 'Sounds I Can Hear',
  prompt: 'Write the letter that says mmm. Go down, then make two hills: up, down, up, down.',
};

// The first lesson of the year.
const first = {
  id: 't1-getting-ready-sounds-all-around',
  title: 'Sounds All Around',
  prompt: 'Tap each picture. Listen to the sound it makes.',
};

/**
 * Hearing this marks a calendar that has just been opened; a calendar that was merely uncovered
 * must not say it.
 */
const greeting = 'Tap a day to start a lesson. Term 1, week 7.';

// The lesson button offers the earliest missed lesson first: see comingBack.spec.ts.
const openers = [{ from: 'its day cell', name: `Thursday, 5 March. ${todays.title}` }];

for (const opener of openers) {
  test(`today's lesson opens from ${opener.from}, narrates itself and goes home quietly`, async ({
    page,
  }) => {
    await page.goto('/');
    await expectHeard(page, [greeting]);

    await page.getByRole('button', { name: opener.name, exact: true }).click();
    await expect(page).toHaveURL(`/lesson/${todays.id}`);
    await expect(page.getByRole('heading', { name: todays.title, exact: true })).toBeVisible();
    await expect(page.getByText(todays.topic, { exact: true })).toBeVisible();
    // The screen is compared with the prompt's printed form, the speech with the prompt as
    // written, since the two can differ.
    await expect(page.getByText(printedText(todays.prompt), { exact: true })).toBeVisible();
    await expect(page.getByLabel('Step 1 of 2', { exact: true })).toBeVisible();
    await expectHeard(page, [todays.title, todays.prompt]);

    // Emptied here, the record holds only the replay and what follows it. Otherwise the greeting,
    // title and first prompt would upset the count at the end.
    await forgetSpeech(page);
    await page.getByRole('button', { name: 'Hear it again', exact: true }).click();
    await expectHeard(page, [todays.prompt]);

    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page).toHaveURL('/');
    await expect(page.getByRole('heading', { name: 'March 2026', exact: true })).toBeVisible();
    // Role queries pass over hidden elements by default, so without includeHidden a lesson still
    // mounted out of sight would go unnoticed.
    await expect(
      page.getByRole('heading', { name: todays.title, exact: true, includeHidden: true }),
    ).toHaveCount(0);
    // The calendar beneath was never closed, so it does not greet again either.
    await speechSettled(page);
    const calls = (await speechCalls(page)).filter((call) => call.kind !== 'tap');
    const replayed = heardParts(todays.prompt).length;
    // Positions of the calls that are not cancels. For cancel, speak, speak, cancel this gives [1,
    // 2]; with two parts replayed, the slice below starts at 3 and leaves the last cancel.
    const said = calls.flatMap((call, index) => (call.kind === 'cancel' ? [] : [index]));
    expect(said).toHaveLength(replayed);
    const afterReplay = calls.slice((said[replayed - 1] ?? 0) + 1);
    // On an empty list every() is true, so this line is what proves that going home cancelled the
    // speech.
    expect(afterReplay.length).toBeGreaterThan(0);
    expect(afterReplay.every((call) => call.kind === 'cancel')).toBe(true);
  });
}

test.describe('with long utterances', () => {
  test.use({ utteranceMs: 1_500 });

  test('Home cuts the narration off before the prompt is said', async ({ page }) => {
    await page.goto(`/lesson/${todays.id}`);
    await expectHeard(page, [todays.title]);

    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page).toHaveURL('/');
    // The interrupted title reports back as an error; the rest of its sequence must not follow.
    await speechSettled(page);
    const calls = await speechCalls(page);
    // A prompt may be spoken in several parts, and a search for its whole text could then pass
    // without proving anything. Its first part is enough to show that it began.
    const promptStart = heardParts(todays.prompt)[0];
    expect(calls.filter((call) => call.kind === 'speak' && call.text === promptStart)).toEqual([]);
  });
});

test('a lesson opened from its address goes home to a calendar with nothing beneath', async ({
  page,
}) => {
  await page.goto(`/lesson/${first.id}`);
  await expect(page.getByRole('heading', { name: first.title, exact: true })).toBeVisible();
  await expect(page.getByText('Getting Ready', { exact: true })).toBeVisible();
  await expectHeard(page, [first.title, first.prompt]);

  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('heading', { name: 'March 2026', exact: true })).toBeVisible();
  // The calendar is a new screen here, so it greets the child.
  await expectHeard(page, [greeting]);
  // The lesson was replaced, not kept hidden below the calendar.
  const hiddenToo = { exact: true, includeHidden: true };
  await expect(page.getByRole('heading', { name: first.title, ...hiddenToo })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Home', ...hiddenToo })).toHaveCount(0);

  // Going back must not reopen the lesson, which would happen if Home had added a history entry
  // instead of replacing the lesson's.
  await page.goBack();
  expect(page.url()).not.toContain('/lesson/');
});

/**
 * One address matches no screen; the other has the lesson screen's form but an unknown id, so each
 * has its own message.
 */
const missing = [
  { path: '/no-such-page', text: 'That page is not here.' },
  { path: '/lesson/no-such-lesson', text: 'That lesson is not here.' },
];

for (const { path, text } of missing) {
  test(`${path} says "${text}" and its Home button leads to the calendar`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByTestId('picture 🧭')).toBeVisible();
    await expect(page.getByText(text, { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page).toHaveURL('/');
    await expect(page.getByRole('heading', { name: 'March 2026', exact: true })).toBeVisible();
    await expectHeard(page, [greeting]);
    await expect(
      page.getByRole('heading', { name: text, exact: true, includeHidden: true }),
    ).toHaveCount(0);
  });
}
