import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { wordOfTheDayBlends } from './playedLessons';
import { clipsPlayed, speechCalls, speechSettled } from './speech';
import { pureSoundOf } from '../src/ui/pureSounds';

// The sound clips as the browser itself plays them: fetched from the build, decoded and played
// to their end by the audio element, at the volume set against the voice.

/** The first school day of term 3 whose Word of the Day starts its first word with a blend. */
function blendDay(): string {
  for (
    let day = new Date('2026-07-20T12:00:00Z');
    day.getUTCMonth() < 10;
    day.setUTCDate(day.getUTCDate() + 1)
  ) {
    if (day.getUTCDay() === 0 || day.getUTCDay() === 6) continue;
    const dateKey = day.toISOString().slice(0, 10);
    const [{ play }] = wordOfTheDayBlends(dateKey);
    if (pureSoundOf(play.onset)?.kind === 'blend') return dateKey;
  }
  throw new Error('No Word of the Day in term 3 starts with a blend.');
}

const DAY = blendDay();

test.use({ realClips: true, today: `${DAY}T09:00:00` });

const ROOT = join(__dirname, '..');

/** The volume the render script set for the clips, as the app's code holds it. */
const clipVolume = Number(
  /SOUND_CLIP_VOLUME = ([0-9.]+)/.exec(
    readFileSync(join(ROOT, 'src', 'ui', 'soundClipFiles.ts'), 'utf8'),
  )?.[1],
);

const clipName = (src: string) => /([a-z]+)(?:\.[0-9a-f]+)?\.wav$/.exec(src)?.[1];

test("a blend on the Word of the Day board plays from its own clip file to its end, at the clips' volume", async ({
  page,
}) => {
  const [{ play: blend }] = wordOfTheDayBlends(DAY);
  const [onset, rime] = [blend.onset, blend.rime].map((say) => pureSoundOf(say)?.say);
  const piece = (say: string) => page.getByRole('button', { name: say, exact: true });

  await page.goto('/');
  await page.getByRole('button', { name: 'Word of the Day', exact: true }).click();
  // The blend first: it plays to its end, as nothing is built yet. The ending then builds the
  // word: its sound too plays to its end, and the word's celebration follows it.
  await piece(blend.onset).click();
  await expect
    .poll(async () => (await clipsPlayed(page)).map((clip) => [clipName(clip.src), clip.outcome]))
    .toEqual([[onset, 'ended']]);
  await piece(blend.rime).click();
  await expect(page.getByTestId('sound-blend-built')).toHaveText(blend.word);
  await speechSettled(page);

  expect(rime, 'the ending is a clip too').toBeDefined();
  await expect
    .poll(async () => (await clipsPlayed(page)).map((clip) => [clipName(clip.src), clip.outcome]))
    .toEqual([
      [onset, 'ended'],
      [rime, 'ended'],
    ]);
  await expect
    .poll(async () =>
      (await speechCalls(page)).some(
        (call) => call.kind === 'speak' && call.text.includes(`${blend.word}.`),
      ),
    )
    .toBe(true);
  const played = await clipsPlayed(page);
  for (const clip of played) expect(clip.volume, "the clips' volume").toBe(clipVolume);
  // No clip failed, so the voice never said where a sound is heard in its place.
  expect(
    (await speechCalls(page)).filter(
      (call) => call.kind === 'speak' && call.text.startsWith('as in'),
    ),
  ).toEqual([]);

  // What the page fetched is the committed file, byte for byte, and the browser decodes it.
  for (const { src } of played) {
    const { bytes, seconds } = await page.evaluate(async (url) => {
      const body = await (await fetch(url)).arrayBuffer();
      const decoded = await new AudioContext().decodeAudioData(body.slice(0));
      return { bytes: [...new Uint8Array(body)], seconds: decoded.duration };
    }, src);
    const file = readFileSync(join(ROOT, 'assets', 'sounds', `${clipName(src)}.wav`));
    expect(Buffer.from(bytes).equals(file), `${src} is the committed clip`).toBe(true);
    expect(seconds).toBeGreaterThan(0.1);
  }
});
