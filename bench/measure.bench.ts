import { expect, test, type Browser, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { MONTH_NAMES } from '@/calendar';
import { type Lesson } from '@/content';
import { ALL_LESSONS } from '@/content/catalogue';

import { lessonPlays } from '../e2e/catalogue';
import { playActivity } from '../e2e/playActivity';
import { threeYearsOfHistory } from './history';
import { SHOWN_MARK, START_GATE_LABEL, probe, type Shown } from './probe';
import { startTrace, stopTrace, type MainThread } from './trace';
import { APP_PORT, FLOOR_PORT } from './playwright.config';

// Every figure is measured on the app (A) and the floor (B) alternately in this one browser, so
// that a busy machine slows both alike; what counts is their ratio.

const QUICK = process.env.BENCH_QUICK === '1';
const RUNS = QUICK ? 5 : 11;
const INTERACTIONS = QUICK ? 7 : 15;
const APP = `http://127.0.0.1:${APP_PORT}`;
const FLOOR = `http://127.0.0.1:${FLOOR_PORT}`;
const VIEWPORT = { width: 390, height: 844 };
const LESSONS_FOR_HEAP = 5;

type Samples = Record<string, number[]>;
const samples: Samples = {};
const add = (name: string, value: number) => (samples[name] ??= []).push(value);

type Probe = { readonly __bench: BenchState };
type BenchState = {
  shown?: number;
  gate?: number;
  pointerdown: number;
  pointerup: number;
  armed?: Promise<number>;
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Where "Tap to start" is tapped on the app's start: see `openPage`. */
type StartTap = 'app' | 'page' | 'none';

type Opening = {
  readonly rate: number;
  readonly seed?: Readonly<Record<string, string>>;
  readonly tap?: StartTap;
  /** Trace the load, to count the main thread's work up to what the page shows. */
  readonly trace?: Browser;
};

async function openPage(
  browser: Browser,
  url: string,
  shown: Shown,
  { rate, seed, tap = 'app', trace }: Opening,
) {
  // A seeded store is in place before the page opens, as a phone's is: written by a script in
  // the page, its thousand keys would be timed as part of the app's start.
  const storageState = seed && {
    cookies: [],
    origins: [
      {
        origin: new URL(url).origin,
        localStorage: Object.entries(seed).map(([name, value]) => ({ name, value })),
      },
    ],
  };
  const context = await browser.newContext({
    viewport: VIEWPORT,
    // As a first visit really runs: the offline copy's worker installs beside the start.
    serviceWorkers: 'allow',
    storageState,
  });
  const page = await context.newPage();
  await page.addInitScript(probe, { shown, gateLabel: START_GATE_LABEL, shownMark: SHOWN_MARK });
  await throttle(page, rate);
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    // The page's own scripts, not what the worker fetches for the offline copy.
    if (response.url().endsWith('.js') && response.request().resourceType() === 'script') {
      scripts.push(
        response.body().then(
          (body) => gzipSync(body).length,
          // A page closed before its script was read (one timed only to its gate).
          () => 0,
        ),
      );
    }
  });
  if (trace) await startTrace(trace, page);
  const appGateSelector = `[role="button"][aria-label="${START_GATE_LABEL}"]:not(#first-tap)`;
  const appGate = page.locator(appGateSelector);
  if (shown !== 'floor' && tap === 'page') {
    // Tapped at its first paint: a raw tap in the middle of the screen from the moment the page
    // is there, again until one has landed on a "Tap to start" (most often the page's own, drawn
    // by its HTML before the app's code has come). No locator: its script would be timed too.
    await page.goto(url, { waitUntil: 'commit' });
    for (let tries = 0; tries < 1000; tries += 1) {
      await page.mouse.click(VIEWPORT.width / 2, VIEWPORT.height / 2);
      const landed = await page.evaluate((gate) => {
        const { shown: at, gate: drawn } = (window as unknown as Probe).__bench;
        return (
          document.documentElement.getAttribute('data-first-tap') === 'taken' ||
          at !== undefined ||
          (drawn !== undefined && document.querySelector(gate) === null)
        );
      }, appGateSelector);
      if (landed) break;
    }
  } else {
    await page.goto(url);
  }
  // Tapped as soon as the app draws its own gate; the time the tap took to arrive is left out,
  // so the figure is the app's own work up to what it shows.
  if (shown !== 'floor' && tap === 'app') await appGate.click({ timeout: 120_000 });
  if (tap === 'none') {
    await appGate.waitFor({ timeout: 120_000 });
    const mainThread = trace ? await stopTrace(trace, SHOWN_MARK, new URL(url).origin) : undefined;
    return { context, page, ms: 0, gate: undefined, afterTap: undefined, jsBytes: 0, mainThread };
  }
  await page.waitForFunction(() => (window as unknown as Probe).__bench.shown !== undefined, null, {
    timeout: 120_000,
  });
  const mainThread = trace ? await stopTrace(trace, SHOWN_MARK, new URL(url).origin) : undefined;
  const { ms, gate, afterTap } = await page.evaluate((leftOut) => {
    const { shown: at = 0, gate, pointerdown } = (window as unknown as Probe).__bench;
    if (gate === undefined || !leftOut) return { ms: at, gate, afterTap: undefined };
    return { ms: gate + (at - pointerdown), gate, afterTap: at - pointerdown };
  }, tap === 'app');
  const jsBytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
  return { context, page, ms, gate, afterTap, jsBytes, mainThread };
}

async function coldStart(browser: Browser, url: string, shown: Shown, opening: Opening) {
  const opened = await openPage(browser, url, shown, { ...opening, trace: browser });
  await opened.context.close();
  return opened;
}

/** Waits until the page has been idle for a while: several idle periods in a row, each long. */
async function untilIdle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        const look = (deadline: IdleDeadline) => {
          quiet = deadline.timeRemaining() >= 45 ? quiet + 1 : 0;
          if (quiet >= 10) resolve();
          else requestIdleCallback(look);
        };
        requestIdleCallback(look);
      }),
  );
}

/** Arms a wait for the text to appear, taps, and returns the time from pointerup to the text. */
async function timeToText(page: Page, text: string, tap: () => Promise<void>): Promise<number> {
  await page.evaluate((wanted) => {
    const state = (window as unknown as Probe).__bench;
    state.armed = new Promise<number>((resolve) => {
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
          if (nodes.some((node) => node.textContent?.includes(wanted))) {
            observer.disconnect();
            resolve(performance.now());
            return;
          }
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }, text);
  await tap();
  return page.evaluate(async () => {
    const state = (window as unknown as Probe).__bench;
    const at = await state.armed;
    return (at ?? 0) - state.pointerup;
  });
}

/** Time from the tap's pointerup to the first speech request after it that says `words`. */
async function timeToSpeech(page: Page, words: string, tap: () => Promise<void>): Promise<number> {
  await tap();
  const handle = await page.waitForFunction((wanted) => {
    const down = (window as unknown as Probe).__bench.pointerup;
    const request = window.__benchSpeaks.find(
      (speak) => speak.at >= down && speak.text.toLowerCase().includes(wanted),
    );
    return request ? request.at - down : undefined;
  }, words.toLowerCase());
  return (await handle.jsonValue()) ?? 0;
}

function monthLabel(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** The first lesson that opens with pictures to explore and has another activity after. */
function lessonForTaps(): Lesson {
  const lesson = ALL_LESSONS.find(
    (candidate) =>
      candidate.activities[0]?.type === 'explore-cards' && candidate.activities.length > 1,
  );
  if (!lesson) throw new Error('No lesson opens with pictures to explore.');
  return lesson;
}

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

test('the app beside the floor', async ({ browser }) => {
  const started = Date.now();

  /** Adds a start-up's wall time and, beside it, its main thread's busy time. */
  const addStart = (key: string, cold: { ms: number; mainThread?: MainThread }) => {
    add(key, cold.ms);
    if (cold.mainThread) add(`${key}.cpu`, cold.mainThread.busyMs);
  };

  // Cold start, alternating app and floor, at full speed and at a cheap phone's 4×; the app's
  // "Tap to start" tapped as soon as the app draws its own and, at 4×, at its first paint.
  for (let run = 0; run < RUNS; run += 1) {
    for (const rate of [1, 4]) {
      const order = run % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const which of order) {
        const cold =
          which === 'app'
            ? await coldStart(browser, APP, 'month', { rate })
            : await coldStart(browser, FLOOR, 'floor', { rate });
        addStart(`${which}.coldStart.${rate}x`, cold);
        // Where the app's start goes: to its own first frame, then from the tap to the month.
        if (cold.gate !== undefined) add(`app.firstFrame.${rate}x`, cold.gate);
        if (cold.afterTap !== undefined) add(`app.tapToMonth.${rate}x`, cold.afterTap);
        if (rate === 1 && run === 0) add(`${which}.jsGzip`, cold.jsBytes);
        if (rate === 1 && cold.mainThread) add(`${which}.entryEval.1x`, cold.mainThread.scriptsMs);
        if (which === 'app' && rate === 4) {
          addStart('app.coldStartFirstPaint.4x', {
            ...(await coldStart(browser, APP, 'month', { rate, tap: 'page' })),
          });
        }
      }
    }
  }

  // Start-up with three school years of history, alternating with an empty store.
  const history = threeYearsOfHistory(new Date());
  for (let run = 0; run < RUNS; run += 1) {
    for (const rate of [1, 4]) {
      const order = run % 2 === 0 ? [true, false] : [false, true];
      for (const withHistory of order) {
        const seed = withHistory ? history : undefined;
        const cold = await coldStart(browser, APP, 'month', { rate, seed });
        addStart(`app.${withHistory ? 'history' : 'empty'}Start.${rate}x`, cold);
      }
    }
  }

  // "Tap to start" tapped once the page is idle, to the month on top, at 4×.
  for (let run = 0; run < INTERACTIONS; run += 1) {
    const opened = await openPage(browser, APP, 'month', { rate: 4, tap: 'none' });
    await untilIdle(opened.page);
    await opened.page
      .locator(`[role="button"][aria-label="${START_GATE_LABEL}"]:not(#first-tap)`)
      .click();
    const handle = await opened.page.waitForFunction(() => {
      const { shown, pointerup } = (window as unknown as Probe).__bench;
      return shown === undefined || pointerup === 0 ? undefined : shown - pointerup;
    });
    add('app.startTapIdle.4x', (await handle.jsonValue()) ?? 0);
    await opened.context.close();
  }

  // Month change (app) and the floor's simplest state change, at 4×, alternating taps.
  {
    const app = await openPage(browser, APP, 'month', { rate: 4 });
    const floor = await openPage(browser, FLOOR, 'floor', { rate: 4 });
    const shownMonth = new Date();
    for (let tap = 0; tap < INTERACTIONS; tap += 1) {
      shownMonth.setDate(1);
      shownMonth.setMonth(shownMonth.getMonth() - 1);
      const label = monthLabel(shownMonth);
      add(
        'app.monthChange.4x',
        await timeToText(app.page, label, () => button(app.page, 'Previous month').click()),
      );
      add(
        'floor.stateChange.4x',
        await timeToText(floor.page, `Count ${tap + 1}`, () =>
          button(floor.page, 'Change').click(),
        ),
      );
    }
    for (let tap = 0; tap < INTERACTIONS; tap += 1) {
      add(
        'floor.tapToSpeech.4x',
        await timeToSpeech(floor.page, 'floor', () => button(floor.page, 'Speak').click()),
      );
    }
    await app.context.close();
    await floor.context.close();
  }

  // In a lesson at 4×: a picture tap to its speech, and "Next" to the next activity's prompt.
  {
    const lesson = lessonForTaps();
    const [first, second] = lessonPlays(lesson);
    if (first?.kind !== 'explore-cards' || !second) throw new Error('Unexpected lesson shape.');
    for (let run = 0; run < INTERACTIONS; run += 1) {
      const opened = await openPage(browser, `${APP}/lesson/${lesson._id}`, 'lesson', {
        rate: 4,
      });
      const { page } = opened;
      await expect(page.getByText(first.prompt, { exact: true })).toBeVisible();
      for (const [index, card] of first.cards.entries()) {
        const ms = await timeToSpeech(page, card, () => button(page, card).click());
        if (index === 0) add('app.tapToSpeech.4x', ms);
      }
      // The last picture heard finishes the activity, and its Next button shows.
      await expect(button(page, 'Next')).toBeVisible();
      add(
        'app.activityChange.4x',
        await timeToText(page, second.prompt, () => button(page, 'Next').click()),
      );
      await opened.context.close();
    }
  }

  // Heap after five lessons played in one page, against the floor's after its start and one tap.
  {
    const lessons = ALL_LESSONS.filter((lesson) => lesson.kind === 'lesson').slice(
      0,
      LESSONS_FOR_HEAP,
    );
    const app = await openPage(browser, APP, 'month', { rate: 1 });
    add('app.heapAfterStart', await usedHeap(app.page));
    for (const [played, lesson] of lessons.entries()) {
      if (played === lessons.length - 1) add('app.heapAfterFourLessons', await usedHeap(app.page));
      // The router follows the address without reloading the page. An address it did not push
      // itself resets its root; the page has had its first tap, so no gate comes back.
      await app.page.evaluate((path) => {
        window.history.pushState({}, '', path);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, `/lesson/${lesson._id}`);
      const plays = lessonPlays(lesson);
      for (const [index, play] of plays.entries()) {
        await expect(
          app.page.getByLabel(`Step ${index + 1} of ${plays.length}`, { exact: true }),
        ).toBeVisible();
        await playActivity(app.page, play);
        const last = index === plays.length - 1;
        await button(app.page, last ? 'You finished the lesson!' : 'Next').click();
      }
      await button(app.page, 'Back to my calendar').click();
      await expect(app.page.getByRole('button', { name: 'Previous month' })).toBeVisible();
    }
    add('app.heapAfterLessons', await usedHeap(app.page));
    const floor = await openPage(browser, FLOOR, 'floor', { rate: 1 });
    // Playwright keeps its own script in the page's heap for each world it works in: one for
    // waiting on the page's own code, one more (near a megabyte) for finding things by their role.
    // The app's page has both; one tap found by its role gives the floor's page both as well.
    await button(floor.page, 'Change').click();
    await expect(floor.page.getByText('Count 1', { exact: true })).toBeVisible();
    add('floor.heapAfterStart', await usedHeap(floor.page));
    await app.context.close();
    await floor.context.close();
  }

  const out = join(__dirname, 'output');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    join(out, 'samples.json'),
    `${JSON.stringify({ quick: QUICK, seconds: (Date.now() - started) / 1000, samples }, null, 2)}\n`,
  );
});
