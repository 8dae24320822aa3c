import type { Browser, Page } from '@playwright/test';

// What a page's main thread did, read from a Chromium trace of its load.

type TraceEvent = {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly data?: { readonly url?: string }; readonly name?: string };
};

/** The main thread's time up to the page's mark: its busy time, and evaluating its scripts. */
export type MainThread = { readonly busyMs: number; readonly scriptsMs: number };

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];

export async function startTrace(browser: Browser, page: Page): Promise<void> {
  await browser.startTracing(page, { categories: CATEGORIES });
}

/**
 * Stops the trace and sums, on the thread the page's code ran on, from the navigation to the
 * mark: the time taken by its tasks, and the time evaluating scripts of `origin`.
 */
export async function stopTrace(
  browser: Browser,
  mark: string,
  origin: string,
): Promise<MainThread | undefined> {
  const buffer = await browser.stopTracing();
  const parsed = JSON.parse(buffer.toString('utf8')) as
    { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const at = events.find((event) => event.name === mark && event.cat.includes('user_timing'));
  if (!at) return undefined;
  const onThread = events.filter((event) => event.pid === at.pid && event.tid === at.tid);
  const from = Math.max(
    0,
    ...onThread
      .filter((event) => event.name === 'navigationStart' && event.ts <= at.ts)
      .map((event) => event.ts),
  );
  /** The part of each complete event's span that lies between the navigation and the mark. */
  const within = (event: TraceEvent) =>
    Math.max(0, Math.min(event.ts + (event.dur ?? 0), at.ts) - Math.max(event.ts, from));
  const total = (picked: TraceEvent[]) =>
    picked.reduce((sum, event) => sum + within(event), 0) / 1000;
  const complete = onThread.filter((event) => event.ph === 'X');
  return {
    busyMs: total(complete.filter((event) => event.name === 'RunTask')),
    scriptsMs: total(
      complete.filter(
        (event) =>
          event.name === 'EvaluateScript' && (event.args?.data?.url ?? '').startsWith(origin),
      ),
    ),
  };
}
