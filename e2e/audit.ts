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

/** What a small phone's screen holds that does not suit a child: small texts, small targets, words broken. */
export async function smallThings(
  page: Page,
): Promise<{ texts: string[]; buttons: string[]; broken: string[] }> {
  return page.evaluate(
    ({ least, leastTarget }) => {
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          getComputedStyle(element).visibility !== 'hidden' &&
          (element as HTMLElement).offsetParent !== null &&
          element.closest('[aria-hidden="true"]') === null
        );
      };
      const textual = [...document.querySelectorAll('[dir="auto"]')].filter(
        (element) => (element.textContent ?? '').trim() !== '' && shown(element),
      );
      const texts = textual
        .filter((element) => parseFloat(getComputedStyle(element).fontSize) < least)
        .map((element) => `${element.textContent ?? ''} (${getComputedStyle(element).fontSize})`);
      // A word whose letters stand on two lines was broken inside itself.
      const broken = textual.flatMap((element) =>
        [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .flatMap((node) => {
            const words: string[] = [];
            for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
              const range = document.createRange();
              range.setStart(node, match.index);
              range.setEnd(node, match.index + match[0].length);
              const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
              if (tops.size > 1) words.push(match[0]);
            }
            return words;
          }),
      );
      const buttons = [
        ...document.querySelectorAll('[role="button"], [role="checkbox"], [role="slider"]'),
      ]
        .filter(shown)
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.width < leastTarget - 0.5 || box.height < leastTarget - 0.5;
        })
        .map((element) => {
          const box = element.getBoundingClientRect();
          const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
          return `${name} (${Math.round(box.width)}×${Math.round(box.height)})`;
        });
      return { texts, buttons, broken };
    },
    { least: 16, leastTarget: 44 },
  );
}

/** No visible text under 16 px, no target under 44 px each way, and no word broken across lines. */
export async function expectBigEnough(page: Page, where: string): Promise<void> {
  expect(await smallThings(page), `small texts, small targets, broken words: ${where}`).toEqual({
    texts: [],
    buttons: [],
    broken: [],
  });
}
