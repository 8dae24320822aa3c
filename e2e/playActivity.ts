import { expect, type Locator, type Page } from '@playwright/test';

import { soundBoxName } from '../src/activities/hearSounds/hearSoundsTexts';
import { READ_ALONG_TEXTS } from '../src/activities/readAlong/readAlongTexts';
import { SOUND_BUTTON_TEXTS } from '../src/activities/soundButtons/buttonNames';
import { printedText } from '../src/ui/pureSounds';

/** A picture and the basket, slot or partner it goes to, each by its spoken name. */
export type Placing = readonly [item: string, target: string];

/** One round of a listening game: its question, the right picture, and a wrong one tried first. */
export type ListenRoundPlay = {
  readonly question: string;
  readonly answer: string;
  readonly wrong?: string;
};

/**
 * What a journey knows of one activity: the prompt it shows, and the taps of a child who knows
 * the answers (taken from the catalogue), with now and then a wrong try first. Every name is the
 * accessible name of a button on the screen.
 */
export type ActivityPlay = { readonly prompt: string } & (
  | { readonly kind: 'explore-cards'; readonly cards: readonly string[] }
  | {
      readonly kind: 'select';
      readonly right: readonly string[];
      readonly wrong?: readonly string[];
    }
  | { readonly kind: 'sequence'; readonly order: readonly string[]; readonly wrong?: string }
  | { readonly kind: 'listen-choose'; readonly rounds: readonly ListenRoundPlay[] }
  | {
      readonly kind: 'sort-baskets' | 'assign-slot';
      readonly placings: readonly Placing[];
      readonly wrong?: Placing;
    }
  | { readonly kind: 'match-connect'; readonly pairs: readonly Placing[]; readonly wrong?: Placing }
  /** `cards` in their catalogue order; with `mismatch` the first two different tiles go up first. */
  | {
      readonly kind: 'memory-match';
      readonly cards: readonly string[];
      readonly mismatch?: boolean;
    }
  /** With `lastCall`, the last step's words are checked on screen before the finish. */
  | { readonly kind: 'move-along'; readonly steps: number; readonly lastCall?: string }
  /** With a `model`, its letters are traced stroke by stroke along the faint model. */
  | { readonly kind: 'draw-canvas'; readonly model?: string }
  /** The pieces by the sound the narrator says; `builtBefore` is a word kept from earlier today. */
  | {
      readonly kind: 'sound-blend';
      readonly onset: string;
      /** Which of the pieces of that name, where two letters say one sound (c and k). */
      readonly onsetAmongSame?: number;
      readonly rime: string;
      readonly word: string;
      readonly builtBefore?: string;
    }
  | { readonly kind: 'habit-tracker'; readonly habits: readonly string[] }
  /** Each word's buttons by their names, then the sweep, a wrong picture first, the right one. */
  | { readonly kind: 'sound-buttons'; readonly words: readonly SoundButtonsPlay[] }
  /** Each page heard, then turned. */
  | { readonly kind: 'read-along'; readonly pages: number }
  /** Blending: each round's picture, a wrong one first; segmenting: each round's boxes. */
  | {
      readonly kind: 'hear-sounds';
      readonly rounds: readonly {
        readonly answer: string;
        readonly wrong?: string;
        readonly boxes: number;
      }[];
      readonly mode: 'blend' | 'segment';
      /** What the host says after the prompt: the first sounds, or the first picture's name. */
      readonly opening: string;
    }
);

/** One word of a sound-buttons step, each name the accessible name of a button. */
export type SoundButtonsPlay = {
  readonly buttons: readonly string[];
  readonly answer: string;
  readonly wrong?: string;
};

/** The bar under a sound-buttons word, swept or tapped to hear the whole word. */
export const SWEEP_BAR = SOUND_BUTTON_TEXTS.sweep.en;

const FACE_DOWN = 'Face-down card';
const DRAWING_AREA = 'Drawing area. Draw with your finger.';
/** A few waves across the board, in its own coordinates. */
const WAVES: readonly (readonly [number, number])[] = [
  [40, 60],
  [90, 120],
  [140, 60],
  [190, 120],
  [240, 60],
];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function tap(page: Page, name: string): Promise<void> {
  await button(page, name).click();
}

/** A wrong pick shakes and wears a soft ✗ for a moment, unlike a picked or a right card. */
async function tapWrong(page: Page, name: string): Promise<void> {
  await tap(page, name);
  await expect(button(page, name).getByTestId('picture-card-cross')).toBeVisible();
  await expect(button(page, name).getByTestId('picture-card-tick')).toHaveCount(0);
}

/** A right pick wears a ✓ and stays as bright as it was, never faded as if taken away. */
async function expectRight(page: Page, name: string): Promise<void> {
  const card = button(page, name);
  await expect(card.getByTestId('picture-card-tick')).toBeVisible();
  await expect(card.getByTestId('picture-card-cross')).toHaveCount(0);
  expect(await card.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
}

/**
 * Where the element sits once the screen has settled: the host sizes an activity to the room it
 * measures, so the first drawing may move it a little, and a screen just shown holds its presses
 * for a moment. Raw mouse and touch moves have no waiting of their own, so this waits for both.
 */
export async function settledBox(
  element: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await element.boundingBox());
      const steady = box === last;
      last = box;
      return steady;
    })
    .toBe(true);
  await expect
    .poll(() =>
      element.evaluate((target) => {
        const { x, y, width, height } = target.getBoundingClientRect();
        const hit = document.elementFromPoint(x + width / 2, y + height / 2);
        return (
          hit !== null &&
          (target.contains(hit) || hit.closest('[data-testid="activity-scroll"]') !== null)
        );
      }),
    )
    .toBe(true);
  const box = await element.boundingBox();
  if (!box) throw new Error('the element has no box');
  return box;
}

type Spot = { readonly x: number; readonly y: number };

/** Points along a stroke of the faint model to trace, on the page, from its start to its end. */
export function modelStroke(page: Page, stroke: number): Promise<Spot[]> {
  return page
    .getByTestId('trace-model')
    .getByTestId('model-stroke')
    .nth(stroke)
    .evaluate((path: SVGPathElement) => {
      const length = path.getTotalLength();
      const matrix = path.getScreenCTM();
      return Array.from({ length: 25 }, (_, step) => {
        const point = path.getPointAtLength((length * step) / 24);
        const { x, y } = matrix ? point.matrixTransform(matrix) : point;
        return { x, y };
      });
    });
}

/** Draws through the spots with the mouse, several moves between each two. */
export async function drawThrough(page: Page, spots: readonly Spot[]): Promise<void> {
  const [first, ...rest] = spots;
  if (!first) return;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const spot of rest) await page.mouse.move(spot.x, spot.y, { steps: 3 });
  await page.mouse.up();
}

/** Traces every stroke of the model's letters in order, each along its faint line. */
async function traceModel(page: Page): Promise<void> {
  const model = page.getByTestId('trace-model');
  await expect(model).toBeVisible();
  await settledBox(page.getByLabel(DRAWING_AREA, { exact: true }));
  const strokes = await model.getByTestId('model-stroke').count();
  for (let stroke = 0; stroke < strokes; stroke += 1) {
    const before = await page.getByTestId('drawing-board').locator('polyline').count();
    await drawThrough(page, await modelStroke(page, stroke));
    await expect(page.getByTestId('drawing-board').locator('polyline')).toHaveCount(before + 1);
  }
}

/** Draws a stroke with the mouse and checks the line the board keeps of it. */
async function drawWaves(page: Page): Promise<void> {
  const surface = page.getByLabel(DRAWING_AREA, { exact: true });
  await expect(surface).toBeVisible();
  const box = await settledBox(surface);
  const [start, ...rest] = WAVES;
  if (!start) return;
  await page.mouse.move(box.x + start[0], box.y + start[1]);
  await page.mouse.down();
  for (const [x, y] of rest) await page.mouse.move(box.x + x, box.y + y, { steps: 5 });
  await page.mouse.up();

  const lines = page.getByTestId('drawing-board').locator('polyline');
  await expect(lines, 'one finished stroke').toHaveCount(1);
  const text = (await lines.first().getAttribute('points')) ?? '';
  const coordinates = text.split(/[\s,]+/).filter((part) => part !== '');
  // Positions are the board's own, each to one decimal.
  for (const value of coordinates) expect(value).toMatch(/^-?\d+(\.\d)?$/);
  const points = [];
  for (let at = 0; at + 1 < coordinates.length; at += 2) {
    points.push({ x: Number(coordinates[at]), y: Number(coordinates[at + 1]) });
  }
  expect(points.length, 'every move adds a point').toBeGreaterThanOrEqual(WAVES.length);
  const first = points[0];
  const last = points[points.length - 1];
  const end = WAVES[WAVES.length - 1];
  // Within a pixel: a board centred in its room may sit on a half pixel.
  const near = (value: number | undefined, wanted: number) =>
    expect(Math.abs((value ?? Number.NaN) - wanted)).toBeLessThanOrEqual(1);
  near(first?.x, start[0]);
  near(first?.y, start[1]);
  near(last?.x, end?.[0] ?? 0);
  near(last?.y, end?.[1] ?? 0);
}

/**
 * Plays the activity on show to its finish, the way a child who knows the answers would, and
 * returns the attempts it should report: one, and one more for every wrong try made.
 */
export async function playActivity(page: Page, play: ActivityPlay): Promise<number> {
  await expect(page.getByText(printedText(play.prompt), { exact: true })).toBeVisible();
  let attempts = 1;
  switch (play.kind) {
    case 'explore-cards': {
      for (const card of play.cards) await tap(page, card);
      break;
    }
    case 'select': {
      for (const wrong of play.wrong ?? []) {
        await tapWrong(page, wrong);
        attempts += 1;
      }
      for (const right of play.right) {
        await tap(page, right);
        await expectRight(page, right);
      }
      break;
    }
    case 'sequence': {
      if (play.wrong) {
        await tap(page, play.wrong);
        attempts += 1;
      }
      for (const [index, item] of play.order.entries()) {
        await tap(page, item);
        // The strip's numbered place now holds the picture.
        await expect(page.getByLabel(`Step ${index + 1}, empty`, { exact: true })).toHaveCount(0);
      }
      break;
    }
    case 'read-along': {
      for (let turned = 1; turned <= play.pages; turned += 1) {
        await tap(page, READ_ALONG_TEXTS.hearIt.en);
        if (turned < play.pages) await tap(page, READ_ALONG_TEXTS.nextPage.en);
      }
      break;
    }
    case 'hear-sounds': {
      for (const round of play.rounds) {
        if (play.mode === 'segment') {
          for (let box = 0; box < round.boxes; box += 1)
            await tap(page, soundBoxName(box, round.boxes));
        } else {
          if (round.wrong) {
            await tapWrong(page, round.wrong);
            attempts += 1;
          }
          await tap(page, round.answer);
        }
        await expectRight(page, round.answer);
        // The next round comes up once the praise has had its moment.
        if (round !== play.rounds.at(-1)) {
          await expect(page.getByTestId('picture-card-tick')).toHaveCount(0);
        }
      }
      break;
    }
    case 'sound-buttons': {
      for (const word of play.words) {
        for (const name of word.buttons) await tap(page, name);
        await tap(page, SWEEP_BAR);
        if (word.wrong) {
          await tapWrong(page, word.wrong);
          attempts += 1;
        }
        await tap(page, word.answer);
        await expectRight(page, word.answer);
        if (word !== play.words.at(-1)) {
          await expect(page.getByTestId('picture-card-tick')).toHaveCount(0);
        }
      }
      break;
    }
    case 'listen-choose': {
      for (const round of play.rounds) {
        await expect(page.getByText(printedText(round.question), { exact: true })).toBeVisible();
        if (round.wrong) {
          await tapWrong(page, round.wrong);
          attempts += 1;
        }
        await tap(page, round.answer);
      }
      break;
    }
    case 'sort-baskets':
    case 'assign-slot': {
      if (play.wrong) {
        const [item, target] = play.wrong;
        await tap(page, item);
        await tap(page, target);
        attempts += 1;
        // A wrong basket keeps the picture in hand, so its right basket takes it next.
        const right = play.placings.find(([placed]) => placed === item);
        if (right) await tap(page, right[1]);
      }
      for (const [item, target] of play.placings) {
        if (play.wrong?.[0] === item) continue;
        await tap(page, item);
        await tap(page, target);
        await expect(button(page, item)).toHaveCount(0);
      }
      break;
    }
    case 'match-connect': {
      const left = page.getByTestId('match-left');
      const right = page.getByTestId('match-right');
      const side = (column: typeof left, name: string) =>
        column.getByRole('button', { name, exact: true });
      if (play.wrong) {
        await side(left, play.wrong[0]).click();
        await side(right, play.wrong[1]).click();
        attempts += 1;
      }
      for (const [from, to] of play.pairs) {
        await side(left, from).click();
        await side(right, to).click();
        await expect(side(right, to)).toBeDisabled();
      }
      break;
    }
    case 'memory-match': {
      const tile = (card: number, copy: 'a' | 'b') =>
        page.getByTestId(`memory-tile-${card}-${copy}`);
      if (play.mismatch) {
        await tile(0, 'a').click();
        await tile(1, 'a').click();
        attempts += 1;
        await expect(tile(1, 'a')).toHaveAccessibleName(play.cards[1] ?? '');
        // After the hold both turn back, and the board takes taps again.
        await expect(tile(0, 'a')).toHaveAccessibleName(FACE_DOWN);
        await expect(tile(1, 'a')).toHaveAccessibleName(FACE_DOWN);
      }
      for (const [card, name] of play.cards.entries()) {
        await tile(card, 'a').click();
        await tile(card, 'b').click();
        await expect(tile(card, 'b')).toHaveAccessibleName(name);
        await expect(tile(card, 'b')).toBeDisabled();
      }
      break;
    }
    case 'move-along': {
      const stepMark = (step: number) =>
        page.getByLabel(`Step ${step} of ${play.steps}`, { exact: true });
      for (let step = 1; step < play.steps; step += 1) {
        await expect(stepMark(step)).toBeVisible();
        // A double tap is one tap: it moves one step, never two.
        if (step === 1) {
          await button(page, 'Done — next move').dblclick();
          await expect(stepMark(2)).toBeVisible();
          continue;
        }
        // A tap of its own, once the button is the new move's (a tap just after is ignored).
        await expect(async () => {
          await tap(page, 'Done — next move');
          await expect(stepMark(step + 1)).toBeVisible({ timeout: 1_000 });
        }).toPass({ timeout: 15_000 });
      }
      if (play.steps > 1) {
        const last = `Step ${play.steps} of ${play.steps}`;
        await expect(page.getByLabel(last, { exact: true })).toBeVisible();
      }
      // A read-along shows its last words twice: on the stage and as the call.
      if (play.lastCall) {
        await expect(page.getByText(play.lastCall, { exact: true }).first()).toBeVisible();
      }
      // The last step is the end: the host's main button, not one of its own, finishes it.
      await expect(button(page, 'Done — next move')).toHaveCount(0);
      break;
    }
    case 'draw-canvas': {
      await (play.model ? traceModel(page) : drawWaves(page));
      break;
    }
    case 'sound-blend': {
      const built = page.getByTestId('sound-blend-built');
      if (play.builtBefore) await expect(built).toHaveText(play.builtBefore);
      await button(page, play.onset)
        .nth(play.onsetAmongSame ?? 0)
        .click();
      await tap(page, play.rime);
      await expect(built).toHaveText(play.word);
      break;
    }
    case 'habit-tracker': {
      for (const habit of play.habits) {
        const box = page.getByRole('checkbox', { name: habit, exact: true });
        await box.click();
        await expect(box).toBeChecked();
      }
      break;
    }
  }
  return attempts;
}

/**
 * Plays a run of activities on the lesson player or the daily screen: each behind its step dot,
 * then "Next", and after the last one the screen's own finishing button. Returns the attempts
 * each activity should report.
 */
export async function playSteps(
  page: Page,
  activities: readonly ActivityPlay[],
  finish: string,
): Promise<number[]> {
  const attempts: number[] = [];
  for (const [index, activity] of activities.entries()) {
    await expect(
      page.getByLabel(`Step ${index + 1} of ${activities.length}`, { exact: true }),
    ).toBeVisible();
    attempts.push(await playActivity(page, activity));
    await tap(page, index === activities.length - 1 ? finish : 'Next');
  }
  return attempts;
}
