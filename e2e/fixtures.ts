import { expect, test as base, type Page } from '@playwright/test';

import { recordSpeech } from './speech';

/** The days the journeys run on, as local times in the app's home zone. */
export const DAYS = {
  /** Thursday of term 1, week 7 in the 2026 school year (which starts on Monday 19 January). */
  schoolDay: '2026-03-05T09:00:00',
  /** Wednesday in the holiday between term 1 (ends Friday 27 March) and term 2 (13 April). */
  holiday: '2026-04-08T09:00:00',
  /** After the 2026 year's last Friday (18 December): a simulated year starts that Monday. */
  lateDecember: '2026-12-22T09:00:00',
} as const;

export const TIME_ZONE = 'Africa/Johannesburg';

/** Johannesburg keeps +02:00 all year, so a local time there names one instant. */
export function instantOf(localTime: string): Date {
  return new Date(`${localTime}+02:00`);
}

type Options = {
  /** The local time at which the app is opened; the clock runs on from it. */
  today: string;
  /** How long each recorded utterance lasts before it reports its end. */
  utteranceMs: number;
  /** Pass the "Tap to start" screen after every page load, as the child's first tap does. */
  startTap: boolean;
  /** Play the sound clips in the browser from their files, instead of only recording them. */
  realClips: boolean;
  /**
   * The first child starts from the beginning of the year, as if a grown-up had chosen it, so
   * the lessons before today are missed. Off, a fresh start after term 1's second week starts
   * with the class and the earlier lessons are skipped.
   */
  fromTheBeginning: boolean;
};

type Fixtures = {
  /** Requests that tried to leave the app's own origin; each test ends by checking it is empty. */
  foreignRequests: string[];
  /** What the page's security policy blocked; each test ends by checking it is empty. */
  policyViolations: string[];
};

/** The first screen of every fresh load in a browser. */
export const startButton = (page: Page) =>
  page.getByRole('button', { name: 'Tap to start', exact: true });

/**
 * Taps "Tap to start" after every load the test makes with goto or reload, so journeys begin
 * where the child does after the first tap. (A locator handler would not do: it runs before
 * actions and locator assertions, but not while a journey polls what it has heard.)
 */
export async function passStartOnEveryLoad(page: Page): Promise<void> {
  const goto = page.goto.bind(page);
  const reload = page.reload.bind(page);
  page.goto = async (url, options) => {
    const response = await goto(url, options);
    await startButton(page).click();
    return response;
  };
  page.reload = async (options) => {
    const response = await reload(options);
    await startButton(page).click();
    return response;
  };
}

export const test = base.extend<Options & Fixtures>({
  today: [DAYS.schoolDay, { option: true }],
  utteranceMs: [60, { option: true }],
  startTap: [true, { option: true }],
  realClips: [false, { option: true }],
  fromTheBeginning: [true, { option: true }],
  timezoneId: TIME_ZONE,
  page: async ({ page, today, utteranceMs, startTap, realClips, fromTheBeginning }, provide) => {
    await recordSpeech(page, utteranceMs, realClips);
    if (fromTheBeginning) {
      // Only where nothing is kept yet, so a choice made in the journey stands over reloads.
      await page.addInitScript((key) => {
        if (window.localStorage.getItem(key) === null) {
          window.localStorage.setItem(key, JSON.stringify('beginning'));
        }
      }, `${KEY_PREFIX}class-start:child-1`);
    }
    // The clock flows on from the fixed day: the app's timers and animations still run.
    await page.clock.install({ time: instantOf(today) });
    if (startTap) await passStartOnEveryLoad(page);
    await provide(page);
  },
  foreignRequests: [
    async ({ page, baseURL }, use) => {
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      const foreign: string[] = [];
      await page.route('**/*', (route) => {
        const url = route.request().url();
        if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === origin) {
          return route.continue();
        }
        foreign.push(url);
        return route.abort();
      });
      await use(foreign);
      expect(foreign, 'requests that left the app').toEqual([]);
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { reportPolicyViolation: (text: string) => void })
            .reportPolicyViolation;
          report(`${event.effectiveDirective} ${event.blockedURI}`);
        });
      });
      await use(violations);
      expect(violations, 'what the security policy blocked').toEqual([]);
    },
    { auto: true },
  ],
});

/** The app's keys in the page's store all begin with this. */
export const KEY_PREFIX = 'verevov1:';

/** What the app stored under a key, read back as the JSON it wrote; null when nothing is there. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

export { expect };
