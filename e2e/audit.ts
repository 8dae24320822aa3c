import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { fonts } from '@/base';

type Check = { readonly data?: unknown };
type Node = { readonly any: readonly Check[] };

function colourPair(node: Node): string | undefined {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : undefined;
}

/** The screen on show has no serious or critical fault for the screen reader, with no exception. */
export async function expectCleanAudit(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact,
        element: node.html,
        colours: colourPair(node),
      })),
    );
  expect(grave, `serious or critical accessibility violations: ${where}`).toEqual([]);
}

/** Every text on show is drawn in the learner font, whose two faces came with the page. */
export async function expectLearnerFont(page: Page): Promise<void> {
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );
  expect(new Set(faces)).toEqual(new Set([fonts.regular, fonts.bold]));
  const families = await page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]')]
      .filter((element) => (element.textContent ?? '').trim() !== '')
      .map((element) => getComputedStyle(element).fontFamily),
  );
  const otherFonts = families.filter(
    (family) => !family.startsWith(fonts.regular) && !family.startsWith(fonts.bold),
  );
  expect(otherFonts, 'texts in another font').toEqual([]);
}
