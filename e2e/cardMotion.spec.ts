import type { Page } from '@playwright/test';

import { lessonById, lessonPlays } from './catalogue';
import { expect, test } from './fixtures';
import { playActivity } from './playActivity';
import { printedText } from '../src/ui/pureSounds';

// On the web a picture card's shake and pop are the browser's own animations of the card's
// element, the button itself; these journeys record each one the page starts, with the name of
// the card it moves.

const LESSON = 't1-getting-ready-sounds-all-around';

type Move = { readonly card: string | null; readonly transforms: readonly string[] };

async function recordMoves(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const moves: Move[] = [];
    Object.defineProperty(window, '__cardMoves', { value: moves });
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (keyframes, options) {
      const frames = Array.isArray(keyframes) ? keyframes : [];
      moves.push({
        card: this.closest('[role="button"]')?.getAttribute('aria-label') ?? null,
        transforms: frames.map((frame) => String(frame.transform)),
      });
      return animate.call(this, keyframes, options);
    };
  });
}

const movesOf = (page: Page, card: string) =>
  page.evaluate(
    (name) =>
      (window as unknown as { __cardMoves: Move[] }).__cardMoves
        .filter((move) => move.card === name)
        .map((move) => (move.transforms.some((t) => t.startsWith('scale')) ? 'pop' : 'shake')),
    card,
  );

/** Opens the first lesson at its picture game, the step after the pictures to explore. */
async function openPictureGame(page: Page) {
  const [explore, select] = lessonPlays(lessonById(LESSON));
  if (explore?.kind !== 'explore-cards' || select?.kind !== 'select') {
    throw new Error(`${LESSON} no longer opens with pictures to explore and then to pick.`);
  }
  await page.goto(`/lesson/${LESSON}`);
  await playActivity(page, explore);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText(printedText(select.prompt), { exact: true })).toBeVisible();
  // The pictures explored popped as they were heard; only the game's own moves count from here.
  await page.evaluate(() => {
    (window as unknown as { __cardMoves: Move[] }).__cardMoves.length = 0;
  });
  const [right] = select.right;
  const [wrong] = select.wrong ?? [];
  if (!right || !wrong) throw new Error(`${LESSON} has no right and wrong picture to pick.`);
  return { right, wrong };
}

const pick = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

test.beforeEach(async ({ page }) => recordMoves(page));

test('a wrong pick shakes and a right one pops, each once, in the browser', async ({ page }) => {
  const { right, wrong } = await openPictureGame(page);
  await pick(page, wrong);
  await expect.poll(() => movesOf(page, wrong)).toEqual(['shake']);
  await pick(page, right);
  await expect.poll(() => movesOf(page, right)).toEqual(['pop']);
  expect(await movesOf(page, wrong)).toEqual(['shake']);
});

test.describe('on a phone set to reduce motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a wrong pick keeps still, and a right one still pops', async ({ page }) => {
    const { right, wrong } = await openPictureGame(page);
    await pick(page, wrong);
    await expect(
      page.getByRole('button', { name: wrong, exact: true }).getByTestId('picture-card-cross'),
    ).toBeVisible();
    await pick(page, right);
    await expect.poll(() => movesOf(page, right)).toEqual(['pop']);
    expect(await movesOf(page, wrong)).toEqual([]);
  });
});
