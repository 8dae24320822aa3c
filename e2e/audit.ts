import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { fonts } from '@/base';

type Check = { readonly data?: unknown };
type Node = { readonly any: readonly Check[] };

/**
 * Gives text like "#777777 on #ffffff" when the node's first check carries both colours, as a
 * contrast fault does, and undefined otherwise.
 */
function colourPair(node: Node): string | undefined {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : undefined;
}

/** The screen on show has no serious or critical fault for the screen reader, with no exception. */
export async function expectCleanAudit(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // One entry for each element at fault, so a rule broken by three elements lists three.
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

/**
 * Every text on show is drawn in the learner font, each face the texts on show use has come with
 * the page, and no other font has (a screen whose texts are all bold needs no regular face).
 */
export async function expectLearnerFont(page: Page): Promise<void> {
  // A face a text has just asked for may still be on its way.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );
  const texts = await page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]')]
      .filter((element) => (element.textContent ?? '').trim() !== '')
      .map((element) => ({
        family: getComputedStyle(element).fontFamily,
        shown: element.checkVisibility(),
      })),
  );
  const learner: readonly string[] = [fonts.regular, fonts.bold];
  const otherFonts = texts.filter(({ family }) => !learner.some((face) => family.startsWith(face)));
  expect(otherFonts, 'texts in another font').toEqual([]);
  // A text kept hidden (a screen built ahead) asks for no face until it shows.
  const used = learner.filter((face) =>
    texts.some(({ family, shown }) => shown && family.startsWith(face)),
  );
  expect(
    faces.filter((face) => !learner.includes(face)),
    'other fonts loaded',
  ).toEqual([]);
  expect(
    used.filter((face) => !faces.includes(face)),
    'faces used but not loaded',
  ).toEqual([]);
}

export type SizeRules = {
  /** The least side of a target; 44 unless told. */
  readonly leastTarget?: number;
  /** The test id of the part of the screen looked at; the whole page unless told. */
  readonly within?: string;
};

/** What a small phone's screen holds that does not suit a child: small texts, small targets, words broken. */
export async function smallThings(
  page: Page,
  { leastTarget = 44, within }: SizeRules = {},
): Promise<{ texts: string[]; buttons: string[]; broken: string[] }> {
  return page.evaluate(
    ({ least, leastTarget, within }) => {
      const root = within ? document.querySelector(`[data-testid="${within}"]`) : document;
      if (!root) throw new Error(`Nothing on the screen is ${within}.`);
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
      const textual = [...root.querySelectorAll('[dir="auto"]')].filter(
        (element) => (element.textContent ?? '').trim() !== '' && shown(element),
      );
      const texts = textual
        .filter((element) => parseFloat(getComputedStyle(element).fontSize) < least)
        .map((element) => `${element.textContent ?? ''} (${getComputedStyle(element).fontSize})`);
      // A word whose letters stand on two lines was broken inside itself (a line may end at a
      // hyphen: "text-to-speech" keeps each of its parts whole).
      const broken = textual.flatMap((element) =>
        [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .flatMap((node) => {
            const words: string[] = [];
            for (const match of (node.textContent ?? '').matchAll(/[^\s-]+/g)) {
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
        ...root.querySelectorAll('[role="button"], [role="checkbox"], [role="slider"]'),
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
    { least: 16, leastTarget, within },
  );
}

/**
 * The texts on screen that do not fit their box: a line ended in "…", lines clamped away, or a
 * word wider than its box running out of it (a glyph standing a pixel or two past a tight line
 * is neither).
 */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.locator('body').evaluate((body) =>
    [...body.querySelectorAll('div')].flatMap((element) => {
      const style = getComputedStyle(element);
      const holdsText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      const wide = element.scrollWidth > element.clientWidth + 1;
      const oneLine =
        style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth;
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize);
      const clamped =
        style.webkitLineClamp !== 'none' && element.scrollHeight - element.clientHeight > line / 2;
      const cut = oneLine || clamped || (holdsText && wide);
      return cut && element.offsetParent !== null ? [element.textContent ?? ''] : [];
    }),
  );
}

/**
 * No visible text under 16 px, no target under 44 px each way (or the least told), and no word
 * broken across lines.
 */
export async function expectBigEnough(page: Page, where: string, rules?: SizeRules): Promise<void> {
  expect(
    await smallThings(page, rules),
    `small texts, small targets, broken words: ${where}`,
  ).toEqual({
    texts: [],
    buttons: [],
    broken: [],
  });
}

/** What runs past the sides of the window: nothing is cut off at the sides, nothing scrolls across. */
export async function pastTheSides(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const across = document.documentElement.clientWidth;
    const wide = document.scrollingElement && document.scrollingElement.scrollWidth > across;
    const past = [...document.querySelectorAll('[dir="auto"], [role="button"]')].flatMap(
      (element) => {
        const box = element.getBoundingClientRect();
        const shown = box.width > 0 && (element as HTMLElement).offsetParent !== null;
        return shown && (box.left < -1 || box.right > across + 1)
          ? [
              `${element.getAttribute('aria-label') ?? element.textContent ?? ''} (${Math.round(box.left)}–${Math.round(box.right)})`,
            ]
          : [];
      },
    );
    return wide ? ['the page scrolls across', ...past] : past;
  });
}
