import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { expectCleanAudit, expectLearnerFont } from './audit';
import { expect, test } from './fixtures';

// Each screen at phone and tablet width: audited for the screen reader, and photographed so that
// a person can judge the layout (the pictures land in e2e/output, which git ignores).
const screens = [
  {
    name: 'calendar',
    path: '/',
    ready: (page: Page) => page.getByRole('heading', { name: 'March 2026', exact: true }),
  },
  {
    name: 'player',
    path: '/lesson/t1-sounds-i-can-hear-build-a-pin',
    ready: (page: Page) =>
      page.getByRole('heading', { name: 'Write and Build a Pin', exact: true }),
  },
  {
    name: 'daily',
    path: '/daily/sound',
    ready: (page: Page) => page.getByRole('heading', { name: 'Sound Corner', exact: true }),
  },
  {
    name: 'subject',
    path: '/subject/english-hl-g1',
    ready: (page: Page) => page.getByRole('heading', { name: 'English', exact: true }),
  },
  {
    name: 'topic',
    path: '/topic/t1-my-first-sounds',
    ready: (page: Page) => page.getByText('Term 1 · Weeks 3–5', { exact: true }),
  },
  {
    name: 'trophies',
    path: '/trophies',
    ready: (page: Page) => page.getByRole('heading', { name: 'My trophies', exact: true }),
  },
  {
    name: 'grown-ups-gate',
    path: '/grown-ups',
    ready: (page: Page) => page.getByRole('heading', { name: 'For grown-ups', exact: true }),
  },
  {
    name: 'how-duzuv-works',
    path: '/grown-ups/how',
    ready: (page: Page) => page.getByRole('heading', { name: 'How Duzuv works', exact: true }),
  },
];

const widths = [390, 768];

for (const screen of screens) {
  for (const width of widths) {
    test(`the ${screen.name} at ${width} wide has no serious accessibility fault`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto(screen.path);
      await expect(screen.ready(page)).toBeVisible();

      await expectCleanAudit(page, screen.name);
      await expectLearnerFont(page);

      // The screen scrolls inside its own view, so a window as tall as the content shows it all.
      const height = await page.evaluate(() =>
        Math.max(...[...document.querySelectorAll('div')].map((element) => element.scrollHeight)),
      );
      await page.setViewportSize({ width, height: Math.max(844, height) });
      await page.screenshot({
        path: join(testInfo.project.outputDir, `${screen.name}-${width}.png`),
      });
    });
  }
}
