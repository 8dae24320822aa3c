import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { lessonById, lessonPlays } from './catalogue';
import { drawThrough, modelStroke, playActivity, settledBox } from './playActivity';
import { expectHeard } from './speech';

// The third lesson of "Getting Ready" opens on the drawing board.
const LESSON = '/lesson/t1-getting-ready-patterns-and-rhymes';
const PINK = '#F2789F';
const GREEN = '#57C86B';

type Line = { readonly points: string | null; readonly colour: string | null };

/** Opens the lesson's board; gives the top-left corner of the surface a finger draws on. */
async function openBoard(page: Page): Promise<{ x: number; y: number }> {
  await page.goto(LESSON);
  const board = page.getByLabel('Drawing area. Draw with your finger.', { exact: true });
  await expect(board).toBeVisible();
  const box = await settledBox(board);
  return { x: box.x, y: box.y };
}

/** The finished lines on the board, bottom to top. */
function lines(page: Page): Promise<Line[]> {
  return page
    .getByTestId('drawing-board')
    .locator('polyline')
    .evaluateAll((found) =>
      found.map((line) => ({
        points: line.getAttribute('points'),
        colour: line.getAttribute('stroke'),
      })),
    );
}

test('draws with the mouse: strokes, a dot, named crayons, Undo, Start again and Done', async ({
  page,
}) => {
  const { x, y } = await openBoard(page);
  const frame = await page.getByTestId('drawing-board').boundingBox();
  // As wide as the column, and as tall as leaves the crayons and tools on the screen under it.
  expect(frame?.width).toBe(358);
  expect(frame?.height).toBeGreaterThanOrEqual(200);
  expect(frame?.height).toBeLessThanOrEqual(340);
  await expect(page.getByRole('button', { name: 'Start again', exact: true })).toBeInViewport();

  await page.mouse.move(x + 40, y + 50);
  await page.mouse.down();
  for (const step of [1, 2, 3]) await page.mouse.move(x + 40 + step * 30, y + 50 + step * 15);
  await page.mouse.up();
  await page.mouse.click(x + 200, y + 120);
  await expect
    .poll(() => lines(page))
    .toEqual([
      { points: '40,50 70,65 100,80 130,95', colour: PINK },
      { points: '200,120 200.5,120.5', colour: PINK },
    ]);

  await page.getByRole('button', { name: 'Green', exact: true }).click();
  await expectHeard(page, ['Green']);
  await page.mouse.move(x + 10, y + 200);
  await page.mouse.down();
  await page.mouse.move(x + 300, y + 200);
  await page.mouse.up();
  await expect
    .poll(async () => (await lines(page)).map((line) => line.colour))
    .toEqual([PINK, PINK, GREEN]);

  await page.getByRole('button', { name: 'Undo', exact: true }).click();
  await expect.poll(async () => (await lines(page)).length).toBe(2);
  await page.getByRole('button', { name: 'Start again', exact: true }).click();
  await expectHeard(page, ['Start again']);
  await expect.poll(() => lines(page)).toEqual([]);

  // The first stroke was what the board asked: the lesson's own button leads on from it, and
  // a board wiped blank again does not take it away.
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeInViewport();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('draws with a finger without scrolling the lesson under it', async ({ page }) => {
    const { x, y } = await openBoard(page);
    const scrolled = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('div')].reduce((sum, box) => sum + box.scrollTop, 0),
      );
    expect(await scrolled()).toBe(0);

    // An upward swipe is what would scroll the lesson if the board let the browser pan.
    const cdp = await page.context().newCDPSession(page);
    const finger = (dx: number, dy: number) => [{ x: x + dx, y: y + dy, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: finger(100, 200),
    });
    for (const step of [1, 2, 3, 4, 5, 6]) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: finger(100 + step * 5, 200 - step * 25),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await expect
      .poll(() => lines(page))
      .toEqual([{ points: '100,200 105,175 110,150 115,125 120,100 125,75 130,50', colour: PINK }]);
    expect(await scrolled()).toBe(0);
  });

  test('follows the finger that started the stroke and stops where a second one joins', async ({
    page,
  }) => {
    const { x, y } = await openBoard(page);
    const cdp = await page.context().newCDPSession(page);
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      touchPoints: { x: number; y: number; id: number }[],
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    const first = (dx: number, dy: number) => ({ x: x + dx, y: y + dy, id: 1 });
    const second = (dx: number, dy: number) => ({ x: x + dx, y: y + dy, id: 2 });
    await touch('touchStart', [first(10, 10)]);
    await touch('touchMove', [first(20, 20)]);
    await touch('touchStart', [first(20, 20), second(200, 200)]);
    await touch('touchMove', [first(40, 40), second(210, 210)]);
    await touch('touchEnd', [second(210, 210)]);
    await touch('touchMove', [second(220, 220)]);
    await touch('touchEnd', []);

    await expect.poll(() => lines(page)).toEqual([{ points: '10,10 20,20', colour: PINK }]);
  });
});

test('shows the line under the pointer as it moves, and keeps a stroke that leaves the board', async ({
  page,
}) => {
  const { x, y } = await openBoard(page);
  const live = page.getByTestId('drawing-board').locator('path').last();
  await page.mouse.move(x + 20, y + 20);
  await page.mouse.down();
  await page.mouse.move(x + 60, y + 30);
  // Before the pointer lifts the line is there, and nothing is finished yet.
  await expect(live).toHaveAttribute('d', 'M20 20 L60 30');
  expect(await lines(page)).toEqual([]);

  // Off the board's edge and back: the board keeps the pointer until it lifts, wherever that is.
  await page.mouse.move(x - 30, y + 30);
  await page.mouse.move(x + 80, y + 40);
  await page.mouse.up();
  await expect
    .poll(() => lines(page))
    .toEqual([{ points: '20,20 60,30 -30,30 80,40', colour: PINK }]);
  await expect(live).toHaveAttribute('d', '');
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a double tap on "Next" leaves the next board ready to write on', async ({ page }) => {
    const id = 't4-words-that-sing-write-a-song-sentence';
    const [first, second] = lessonPlays(lessonById(id));
    if (!first || !second) throw new Error(`"${id}" has fewer than two activities.`);
    await page.goto(`/lesson/${id}`);
    // Each second tap lands on the next screen as it appears and selects what text is there: on
    // the last, the start dot's number on the board and the tools' pictures under it.
    await playActivity(page, first);
    await page.getByRole('button', { name: 'Next', exact: true }).dblclick();
    await playActivity(page, second);
    await page.getByRole('button', { name: 'Next', exact: true }).dblclick();
    await expect(page.getByLabel('Step 3 of 3', { exact: true })).toBeVisible();
    await expect(page.getByTestId('trace-model')).toBeVisible();
    await settledBox(page.getByLabel('Drawing area. Draw with your finger.', { exact: true }));
    await drawThrough(page, await modelStroke(page, 0));
    await expect(page.getByTestId('drawing-board').locator('polyline')).toHaveCount(1);
  });
});

test('a letter to write is shown faintly to trace, with a start dot and an arrow', async ({
  page,
}) => {
  await page.goto('/lesson/t1-my-first-sounds-write-and-build');
  const frame = page.getByTestId('drawing-board');
  await expect(frame).toBeVisible();
  // One faint stroke for s, then its arrow's line, arrowhead and start dot.
  const model = frame.getByTestId('trace-model');
  await expect(model.locator('path')).toHaveCount(2);
  await expect(model.locator('polygon')).toHaveCount(1);
  await expect(model.locator('circle')).toHaveCount(1);
  await frame.screenshot({ path: 'e2e/output/trace-s.png' });
});
