import { expect, test } from './fixtures';
import { lessonById } from './catalogue';
import { heardSinceTap, speechSettled } from './speech';

// Sounds that a letter group writes two ways are played as their own clips when a card is
// tapped: the buzzed th of "this" beside the blown one, and the plural -es said "iz".

const CARDS = [
  { lesson: 't3-the-th-sound-crabs-and-drums', card: 'this', clips: ['thh', 'dhh'] },
  { lesson: 't4-words-that-sing-hear-ng-and-es', card: 'box', clips: ['iz'] },
] as const;

for (const { lesson: id, card, clips } of CARDS) {
  test(`the ${card} card of ${id} plays ${clips.join(' and ')} as clips`, async ({ page }) => {
    const lesson = lessonById(id);
    const step = lesson.activities.find((activity) => activity.type === 'explore-cards');
    if (step?.type !== 'explore-cards') throw new Error(`${id} has no explore cards`);

    await page.goto(`/lesson/${id}`);
    await expect(page.getByText(step.prompt.text.en, { exact: true })).toBeVisible();
    await speechSettled(page);
    await page.getByRole('button', { name: card, exact: true }).click();
    await expect.poll(() => heardSinceTap(page)).toEqual(expect.arrayContaining([...clips]));
    const heard = await heardSinceTap(page);
    expect(heard).not.toContain('es');
  });
}
