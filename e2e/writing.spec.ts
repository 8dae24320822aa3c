/*
 * Draws letters on the writing board and checks how it answers: the numbered start marker moves on
 * with each accepted stroke, and Next appears once the last is done. Strokes come from the model's
 * own points, followed exactly, bent a little, or reversed, and are sent by mouse or as raw touch
 * events. Other tests time the frames during a stroke, walk a lesson of capitals with and without
 * a child's name, and open the board at several screen sizes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { lessonById, lessonPlays } from './catalogue';
import { button, openCorner, unfold } from './corner';
import { drawThrough, modelStroke, playActivity, settledBox } from './playActivity';
import { expectHeard } from './speech';

// The first step of this lesson writes b: a tall stem, then its round belly.
const LESSON = '/lesson/t2-word-families-build-the-word-hen';
type Spot = { readonly x: number; readonly y: number };

/**
 * Waits for the drawing area to settle before handing back the board, because strokes are aimed at
 * points on the screen and would miss a board that was still moving.
 */
async function openBoard(page: Page) {
  await page.goto(LESSON);
  const board = page.getByLabel('Drawing area. Draw with your finger.', { exact: true });
  await expect(board).toBeVisible();
  await settledBox(board);
  return page.getByTestId('drawing-board');
}

/**
 * Its absence is used as the sign that the letter is not finished, so the tests assert a count of
 * 0 as well as its presence.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

test('writes b by following its model, one numbered stroke at a time, on the writing lines', async ({
  page,
}) => {
  const board = await openBoard(page);
  await expect(board.getByTestId('writing-lines').locator('line')).toHaveCount(4);
  await expect(board.getByTestId('stroke-start-1')).toContainText('1');
  await expect(board.getByTestId('stroke-start-2')).toHaveCount(0);
  await board.screenshot({ path: 'e2e/output/writing-b-start.png' });

  // Strokes are counted from 0 but their markers from 1: stroke 0 starts at marker 1, and
  // accepting it brings up marker 2.
  await drawThrough(page, await modelStroke(page, 0));
  await expect(board.getByTestId('stroke-start-2')).toContainText('2');
  await expect(board.getByTestId('stroke-start-1')).toHaveCount(0);
  await expect(next(page)).toHaveCount(0);

  await drawThrough(page, await modelStroke(page, 1));
  // Asks for more than visibility: the button must be on screen without scrolling.
  await expect(next(page)).toBeInViewport();
  await expect(board.getByTestId('stroke-start-2')).toHaveCount(0);
});

/** The model's stroke as a hand follows it: a little off to one side, and wobbling. */
async function handStroke(page: Page, stroke: number): Promise<Spot[]> {
  // The offsets are fixed, not random, so each run draws the same line. The first point moves by x
  // + 6 and y - 1, as sin 0 is 0 and cos 0 is 1. Over the stroke x shifts by 2 to 10 and y by -9
  // to -1.
  return (await modelStroke(page, stroke)).map(({ x, y }, index) => ({
    x: x + 6 + 4 * Math.sin(index / 2),
    y: y - 5 + 4 * Math.cos(index / 3),
  }));
}

test('takes b drawn with the mouse a little off its model and wobbling', async ({ page }) => {
  const board = await openBoard(page);
  await drawThrough(page, await handStroke(page, 0));
  await expect(board.getByTestId('stroke-start-2')).toBeVisible();
  await drawThrough(page, await handStroke(page, 1));
  await expect(next(page)).toBeInViewport();
});

test.describe('on a tablet, with a finger', () => {
  test.use({ hasTouch: true, viewport: { width: 768, height: 1024 } });

  test('takes b traced a little off its model and wobbling, as a finger does', async ({ page }) => {
    const board = await openBoard(page);
    // DevTools sessions exist only in Chromium. This one is used to send a finger's whole path,
    // move by move.
    const cdp = await page.context().newCDPSession(page);
    // A touchEnd must carry no points, hence the optional spot. The constant id makes the moves
    // belong to the same finger.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spot?: Spot) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: spot ? [{ x: spot.x, y: spot.y, id: 1 }] : [],
      });
    for (const stroke of [0, 1]) {
      const [first, ...rest] = await handStroke(page, stroke);
      if (!first) throw new Error('no model stroke');
      await touch('touchStart', first);
      for (const spot of rest) await touch('touchMove', spot);
      await touch('touchEnd');
      // Only the first stroke has a successor to wait for; the second is confirmed by Next after
      // the loop.
      if (stroke === 0) await expect(board.getByTestId('stroke-start-2')).toBeVisible();
    }
    await expect(next(page)).toBeInViewport();
  });
});

test('refuses a stem drawn from the bottom up, saying where to start, and shows no Next', async ({
  page,
}) => {
  const board = await openBoard(page);
  const stem = await modelStroke(page, 0);
  // Copied first because reverse works in place and would turn the stem array itself around.
  await drawThrough(page, [...stem].reverse());
  await expectHeard(page, ['Start at the green dot.']);
  // The refused stroke leaves no ink behind, and marker 1 still waits for the same stroke.
  await expect(board.locator('polyline')).toHaveCount(0);
  await expect(board.getByTestId('stroke-start-1')).toBeVisible();
  await expect(next(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Show me', exact: true }).click();
  await expectHeard(page, ['Look at me write it. Then you try.']);
  await expect(board.getByTestId('showing-pen')).toBeVisible();
  await expect(board.getByTestId('showing-pen').locator('polyline')).not.toHaveCount(0);
  await board.screenshot({ path: 'e2e/output/writing-b-pen.png' });
  // The pen must leave by itself when its showing ends, which takes longer than a usual wait.
  await expect(board.getByTestId('showing-pen')).toHaveCount(0, { timeout: 15_000 });
});

test('keeps up with a stroke at a quarter of the speed, measured frame by frame', async ({
  page,
}, info) => {
  const board = await openBoard(page);
  const cdp = await page.context().newCDPSession(page);
  // A rate of 4 makes the processor four times slower. It is set after the board has opened, so
  // loading is not slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const frames: number[] = [];
    // Kept on window because the later evaluate call, which reads the times, shares no variables
    // with this one.
    Object.defineProperty(window, '__frames', { value: frames });
    const tick = (now: number) => {
      frames.push(now);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const stem = await modelStroke(page, 0);
  await drawThrough(page, stem);
  await expect(board.getByTestId('stroke-start-2')).toBeVisible();
  const gaps = await page.evaluate(() => {
    const frames = (window as unknown as { __frames: number[] }).__frames;
    // Pairs each time after the first with the one before it: frames at 0, 16 and 50 give gaps of
    // 16 and 34.
    return frames.slice(1).map((at, index) => at - (frames[index] ?? at));
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sorted = [...gaps].sort((a, b) => a - b);
  // Picks the gap at a share of the sorted list: with 101 gaps, 0.5 reads index 50, 0.95 index 95
  // and 1 the longest.
  const at = (share: number) => Math.round(sorted[Math.floor(share * (sorted.length - 1))] ?? 0);
  const measured = `frames ${gaps.length}, median ${at(0.5)} ms, 95th ${at(0.95)} ms, longest ${at(1)} ms`;
  info.annotations.push({ type: 'stroke at 4× CPU', description: measured });
  console.log(`stroke at 4× CPU: ${measured}`);
  // Only the median is held to a limit, which means over 20 frames a second; the 95th and the
  // longest are just reported.
  expect(at(0.5)).toBeLessThan(50);
});

for (const name of [null, 'Lerato'] as const) {
  test(`writes the capitals of the stories' names, then the child's own: ${name ?? 'no name set'}`, async ({
    page,
  }) => {
    const lesson = lessonById('t4-sounds-at-the-end-write-the-end-sounds');
    const [first, second, capitals, own] = lessonPlays(lesson, false);
    // The fourth activity as the catalogue holds it, beside its playable form in own. The type
    // check below narrows it so that ownInitial can be read.
    const step = lesson.activities[3];
    if (!first || !second || !capitals || !own || step?.type !== 'draw-canvas')
      throw new Error('the lesson has four steps, the last a writing step');
    if (name !== null) {
      await page.goto('/');
      await openCorner(page);
      await unfold(page, 'The child');
      await page.getByLabel('First name (optional)', { exact: true }).fill(name);
      await button(page, 'Save the name').click();
      // Waits for the button to go disabled after the click, so the navigation that follows does
      // not overtake the saving.
      await expect(button(page, 'Save the name')).toBeDisabled();
    }
    await page.goto(`/lesson/${lesson._id}`);
    await playActivity(page, first);
    await next(page).click();
    await playActivity(page, second);
    await next(page).click();
    const board = page.getByTestId('drawing-board');
    await expect(page.getByText(capitals.prompt, { exact: true })).toBeVisible();
    await expect(board.getByTestId('stroke-start-1')).toBeVisible();
    await board.screenshot({ path: 'e2e/output/writing-capitals.png' });
    await playActivity(page, capitals);
    await next(page).click();
    // The child's own initial, asked for by its own prompt; with no name, the step's own capital.
    const asks = name === null ? own.prompt : (step.ownInitial?.prompt.text.en ?? '');
    await expect(page.getByText(asks, { exact: true })).toBeVisible();
    await expect(board.getByTestId('stroke-start-1')).toBeVisible();
    await board.screenshot({ path: `e2e/output/writing-own-initial-${name ?? 'none'}.png` });
    // The step is played with the prompt that is really on screen; without a name this equals the
    // original.
    await playActivity(page, { ...own, prompt: asks });
    // The last step: the lesson's own finish follows.
    await expect(
      page.getByRole('button', { name: 'You finished the lesson!', exact: true }),
    ).toBeVisible();
  });
}

for (const [width, height] of [
  [390, 844],
  [768, 1024],
  [844, 390],
  [360, 640],
] as const) {
  test(`fits the board, its lines and the tools on a ${width}×${height} screen`, async ({
    page,
  }) => {
    // Set before the lesson opens, so the board is laid out for this size from the start.
    await page.setViewportSize({ width, height });
    const board = await openBoard(page);
    await expect(board.getByTestId('stroke-start-1')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show me', exact: true })).toBeVisible();
    await page.screenshot({ path: `e2e/output/writing-${width}x${height}.png` });
  });
}
