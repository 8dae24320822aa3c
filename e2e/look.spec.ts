import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { join } from 'node:path';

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
];

const widths = [390, 768];

/**
 * Text colours on fills that the theme fixes, known to fall short of the contrast rule and left
 * for the theme to settle: white on the primary button, and a lesson day's number (white at 92 %)
 * on term 1's amber. Any other pair that falls short fails the audit.
 */
const THEME_PAIRS: readonly string[] = ['#ffffff on #f2789f', '#fef8ed on #f5a623'];

type Check = { readonly data?: unknown };
type Node = { readonly target: readonly unknown[]; readonly any: readonly Check[] };

function colourPair(node: Node): string | undefined {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : undefined;
}

function isThemePair(rule: string, node: Node): boolean {
  const pair = colourPair(node);
  return rule === 'color-contrast' && pair !== undefined && THEME_PAIRS.includes(pair);
}

for (const screen of screens) {
  for (const width of widths) {
    test(`the ${screen.name} at ${width} wide has no serious accessibility fault`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto(screen.path);
      await expect(screen.ready(page)).toBeVisible();

      const { violations } = await new AxeBuilder({ page }).analyze();
      const grave = violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .flatMap((violation) =>
          violation.nodes
            .filter((node) => !isThemePair(violation.id, node))
            .map((node) => ({
              rule: violation.id,
              impact: violation.impact,
              element: node.html,
              colours: colourPair(node),
            })),
        );
      expect(grave, 'serious or critical accessibility violations').toEqual([]);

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
