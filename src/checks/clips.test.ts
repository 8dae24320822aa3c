import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PURE_SOUNDS, SOUND_KINDS, type PureSound } from '@/ui';

const ROOT = join(__dirname, '..', '..');
const LEVELS = join(ROOT, 'scripts', 'clipLevels.mjs');
const RENDER = join(ROOT, 'scripts', 'render-sounds.mjs');
/** The volume the clips play at, as the render script wrote it. */
const CLIP_VOLUME = Number(
  /SOUND_CLIP_VOLUME = ([0-9.]+)/.exec(
    readFileSync(join(ROOT, 'src', 'ui', 'soundClipFiles.ts'), 'utf8'),
  )?.[1],
);
/** How far the clips, as played, may be from the voice's words, in dB. */
const VOICE_WITHIN_DB = 1.5;

type Measures = {
  clip: string;
  loudestDb: number;
  heldMs: number;
  peak: number;
  clipped: number;
  silentMs: number;
  ms: number;
};

/** The clips' measures, taken from the WAV files by the script that levels them. */
function measured(paths: readonly string[]): Measures[] {
  const out = execFileSync('node', [LEVELS, ...paths], {
    encoding: 'utf8',
  });
  return out
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as Measures);
}

const clipPath = (sound: PureSound) => join(ROOT, 'assets', 'sounds', `${sound.say}.wav`);

/** A mono 16-bit WAV of a sine at `amplitude` (of full scale), `ms` long, between silences. */
function toneFile(dir: string, hz: number, amplitude: number, ms: number): string {
  const path = join(dir, `${hz}-${amplitude}-${ms}.wav`);
  const script = `
    import { writeFileSync } from 'node:fs';
    import { wavFile } from ${JSON.stringify(LEVELS)};
    const rate = 22050;
    const quiet = Math.round(rate * 0.1);
    const count = Math.round((rate * ${ms}) / 1000);
    const samples = new Int16Array(count + 2 * quiet);
    for (let index = 0; index < count; index += 1) {
      samples[quiet + index] = Math.round(${amplitude} * 32767 * Math.sin((2 * Math.PI * ${hz} * index) / rate));
    }
    writeFileSync(${JSON.stringify(path)}, wavFile({ rate, samples }));`;
  execFileSync('node', ['--input-type=module', '-e', script]);
  return path;
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** How long each kind of clip may be held, in ms; the voiced stops are the ones that hold a vowel. */
const HELD_MS: Partial<Record<PureSound['kind'], readonly [number, number]>> = {
  held: [400, 600],
  blend: [250, 400],
  glide: [100, 250],
};
const VOICED_STOPS = ['buh', 'duh', 'guh', 'juh'];
const VOICED_STOP_HELD_MS = 120;
const WITHIN_DB = 6;
/** Silence at a clip's two ends together: a little keeps it from clicking, more holds up what follows. */
const SILENT_MS = 80;

describe('the clips as a phone speaker gives them', () => {
  const clips = new Map(measured(PURE_SOUNDS.map(clipPath)).map((clip) => [clip.clip, clip]));
  const of = (sound: PureSound): Measures => {
    const clip = clips.get(sound.say);
    if (clip === undefined) throw new Error(`no measures for ${sound.say}`);
    return clip;
  };
  const vowelMedian = median(
    PURE_SOUNDS.filter((sound) => sound.kind === 'vowel').map((sound) => of(sound).loudestDb),
  );

  it('plays every clip within 6 dB of the vowels, none of them clipped or waiting in silence', () => {
    const problems = PURE_SOUNDS.flatMap((sound) => {
      const { loudestDb, clipped, peak, silentMs } = of(sound);
      const off = loudestDb - vowelMedian;
      return [
        ...(Math.abs(off) > WITHIN_DB
          ? [
              `${sound.say}: loudest 20 ms at ${loudestDb} dBFS, ${Math.abs(off).toFixed(1)} dB ${off < 0 ? 'under' : 'over'} the vowels' median of ${vowelMedian} dBFS`,
            ]
          : []),
        ...(clipped > 0 ? [`${sound.say}: ${clipped} samples clipped (peak ${peak})`] : []),
        ...(silentMs > SILENT_MS
          ? [`${sound.say}: ${silentMs} ms of silence at its ends (at most ${SILENT_MS})`]
          : []),
      ];
    });
    expect(problems).toEqual([]);
  });

  it("plays the clips, at their volume, as loud as the voice's words around them", () => {
    // espeak-ng stands in for the phone's voice, saying the words the render script measures.
    const { words, speed } = JSON.parse(
      execFileSync(
        'node',
        [
          '--input-type=module',
          '-e',
          `import { VOICE_WORDS, SPEED } from ${JSON.stringify(RENDER)};
           console.log(JSON.stringify({ words: VOICE_WORDS, speed: SPEED }));`,
        ],
        { encoding: 'utf8' },
      ),
    ) as { words: string[]; speed: string };
    const dir = mkdtempSync(join(tmpdir(), 'voice-words-'));
    const paths = words.map((word) => {
      const path = join(dir, `${word}.wav`);
      execFileSync('espeak-ng', ['-v', 'en-gb', '-s', speed, '-w', path, word]);
      return path;
    });
    const voiceDb = median(measured(paths).map(({ loudestDb }) => loudestDb));
    const playedDb = Math.round((vowelMedian + 20 * Math.log10(CLIP_VOLUME)) * 10) / 10;
    const off = Math.abs(playedDb - voiceDb);
    expect(
      off > VOICE_WITHIN_DB
        ? `clips played at volume ${CLIP_VOLUME}: ${playedDb} dBFS, the voice's words ${voiceDb} dBFS`
        : '',
    ).toBe('');
  });

  it('holds each sound as long as its kind, and keeps a voiced stop a burst', () => {
    const problems = PURE_SOUNDS.flatMap((sound) => {
      if (!(SOUND_KINDS as readonly string[]).includes(sound.kind))
        return [`${sound.say}: no sound is of kind "${sound.kind}"`];
      const { heldMs } = of(sound);
      const range = HELD_MS[sound.kind];
      if (range !== undefined && (heldMs < range[0] || heldMs > range[1]))
        return [`${sound.say} (${sound.kind}): held ${heldMs} ms, not ${range[0]}–${range[1]}`];
      if (VOICED_STOPS.includes(sound.say) && heldMs > VOICED_STOP_HELD_MS)
        return [
          `${sound.say}: held ${heldMs} ms, a vowel after the burst (at most ${VOICED_STOP_HELD_MS})`,
        ];
      return [];
    });
    expect(problems).toEqual([]);
  });

  it('measures a tone in the band at its level and one below the band far under it', () => {
    const dir = mkdtempSync(join(tmpdir(), 'clip-levels-'));
    const [inBand, quieter, belowBand, clipped] = measured([
      toneFile(dir, 1000, 0.5, 500),
      toneFile(dir, 1000, 0.25, 500),
      toneFile(dir, 80, 0.5, 500),
      toneFile(dir, 1000, 1, 200),
    ]);
    // A sine's RMS is 3 dB under its peak: half scale is 9 dB under full scale.
    expect(inBand?.loudestDb).toBeCloseTo(-9, 0);
    expect(inBand?.heldMs).toBeGreaterThanOrEqual(490);
    // The 20 ms windows that reach into the tone from either side count as held too.
    expect(inBand?.heldMs).toBeLessThanOrEqual(545);
    expect((inBand?.loudestDb ?? 0) - (quieter?.loudestDb ?? 0)).toBeCloseTo(6, 0);
    expect((inBand?.loudestDb ?? 0) - (belowBand?.loudestDb ?? 0)).toBeGreaterThan(20);
    expect(clipped?.clipped).toBeGreaterThan(0);
    expect(inBand?.silentMs).toBeGreaterThanOrEqual(199);
    expect(inBand?.silentMs).toBeLessThanOrEqual(201);
  });
});
