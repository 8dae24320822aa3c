import { lessonById, lessonPlays } from './catalogue';
import { expect, test } from './fixtures';
import { playActivity } from './playActivity';
import { heardSinceTap } from './speech';

// A child who has finished a step and sits waiting is told, once, what to do next.

const lesson = lessonById('t1-getting-ready-sounds-all-around');

test('a finished step left waiting says to tap the green arrow, once, and the arrow pulses', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const plays = lessonPlays(lesson);
  const [first] = plays;
  if (!first) throw new Error('the lesson has no activity');
  await page.goto(`/lesson/${lesson._id}`);
  await expect(page.getByLabel(`Step 1 of ${plays.length}`, { exact: true })).toBeVisible();
  await playActivity(page, first);
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await expect(next).toBeVisible();
  await expect(page.getByTestId('step-button-calling')).toHaveCount(0);
  // About 8 s of quiet after the last tap; given room on a busy machine.
  await expect
    .poll(() => heardSinceTap(page), { timeout: 20_000 })
    .toContain('Tap the green arrow to go on.');
  await expect(page.getByTestId('step-button-calling')).toBeVisible();
  expect((await heardSinceTap(page)).filter((text) => text.startsWith('Tap the green'))).toEqual([
    'Tap the green arrow to go on.',
  ]);
  await next.click();
  await expect(page.getByLabel(`Step 2 of ${plays.length}`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('step-button-calling')).toHaveCount(0);
});
