// Renders the pure-sound clips from assets/sounds/sounds.json and writes the module that maps
// each sound to its clip. Run again after changing the table (it needs Debian's espeak-ng and
// sox):
//   node scripts/render-sounds.mjs
// The clips are mono 16-bit PCM WAV. The same table renders the same bytes every time.
//
// The voice. Of the open voices Debian packages, espeak-ng (en-gb) renders these clips:
// - festival's HTS voice (festvox-us-slt-hts) is the most natural in words, but it sets every
//   sound's length from its own model: a lone sss lasts 154 ms, mmm 74 ms, and a lone l comes
//   out as 180 ms of a gliding vowel. Slowed down as a whole (its engine's "-r 0.35") its sss
//   holds 415 ms, but mmm still only 135 ms, and its l turns into 320 ms of a vowel. It renders
//   American vowels, too, where the children hear South African or British English.
// - festival's diphone voice (festvox-kallpc16k) is 16 kHz, buzzy and American, and its ah
//   reaches full scale.
// - flite's voices take only text, not sounds.
// espeak-ng takes the sounds themselves, written in its phonemes, with each one's length in
// the notation ("s:s:" is held twice as long), renders British vowels and the same bytes every
// time. Its voice variants (en-gb-x-rp, +f3, +klatt ...) change the timbre, not these measures;
// the plain en-gb voice is the one the content checks hear the texts with.
//
// What the script does to each rendering:
// - cuts the silence around it;
// - `skipMs`: leaves out the start, for the voiced fricatives: espeak-ng's first of a run
//   ("z:z:z:") loses its hiss for some 60 ms after 120, and the clip starts after that;
// - `holdMs`: stretches it in time (sox's tempo, which keeps the pitch) until it is held that
//   long, for the held sounds and the blends;
// - `keepMs`: keeps that much of it from its first sound and fades out the rest over 40 ms, for
//   the stops and glides, which espeak-ng says only before a vowel;
// - drops what a phone's speaker cannot give (below 200 Hz), then levels it: the loudest 20 ms
//   in the speaker's band at LEVEL_DB, as scripts/clipLevels.mjs measures it, with a soft
//   limit on its peaks so that no sample reaches full scale.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SILENT, biquad, filter, measure, readWav, wavFile } from './clipLevels.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const soundsDir = join(root, 'assets', 'sounds');
const table = JSON.parse(readFileSync(join(soundsDir, 'sounds.json'), 'utf8'));

/** Words per minute: a little slower than espeak-ng's default, as a teacher models a sound. */
export const SPEED = '140';
/** Silence kept at each end, in seconds, so that a clip does not start or stop with a click. */
const PAD_SECONDS = 0.03;
/** The fade at the end of a sound kept short. */
const FADE_SECONDS = 0.04;
/** Every clip's loudest 20 ms in the speaker's band, in dBFS. */
export const LEVEL_DB = -14;
/** Peaks are bent softly towards this (of full scale) instead of reaching it. */
const CEILING = 0.9;
/**
 * Words the device's voice says around the clips. espeak-ng stands in for it (the content
 * checks hear the texts through it too); phone voices are mastered alike, their words' loudest
 * 20 ms a few dB either side of -14 dBFS at full volume.
 */
export const VOICE_WORDS = [
  'Tiger',
  'starts',
  'with',
  'cat',
  'sun',
  'which',
  'pictures',
  'that',
  'says',
];
/** Sounds below this are left out: a phone's speaker does not give them. */
const LOW_CUT_HZ = 200;

function render(phonemes) {
  return execFileSync('espeak-ng', ['-v', 'en-gb', '-s', SPEED, '--stdout', `[[${phonemes}]]`]);
}

/** The clip stretched in time by `factor` (2: twice as long), its pitch kept. */
function stretch(clip, factor) {
  const wav = execFileSync(
    'sox',
    ['-V1', '-D', '-t', 'wav', '-', '-t', 'wav', '-', 'tempo', '-s', `${1 / factor}`],
    {
      input: wavFile(clip),
    },
  );
  return readWav(wav);
}

function trim({ rate, samples }) {
  const loud = (index) => Math.abs(samples[index]) > SILENT;
  let first = 0;
  while (first < samples.length && !loud(first)) first += 1;
  let last = samples.length - 1;
  while (last > first && !loud(last)) last -= 1;
  const pad = Math.round(rate * PAD_SECONDS);
  return {
    rate,
    samples: samples.slice(Math.max(0, first - pad), Math.min(samples.length, last + 1 + pad)),
  };
}

/** Keeps `ms` of the sound from its start and fades out over the next 40 ms. */
function keep({ rate, samples }, ms) {
  const pad = Math.round(rate * PAD_SECONDS);
  const fade = Math.round(rate * FADE_SECONDS);
  const end = Math.min(samples.length, pad + Math.round((rate * ms) / 1000) + fade);
  const out = samples.slice(0, end);
  for (let index = end - fade; index < end; index += 1) {
    const gain = (end - index) / fade;
    out[index] = Math.round(out[index] * gain * gain);
  }
  return { rate, samples: Int16Array.from([...out, ...new Int16Array(pad)]) };
}

/** Leaves out `ms` of the sound after its start, fading in over 20 ms where it now starts. */
function skip({ rate, samples }, ms) {
  const pad = Math.round(rate * PAD_SECONDS);
  const fade = Math.round(rate * 0.02);
  const rest = samples.slice(pad + Math.round((rate * ms) / 1000));
  for (let index = 0; index < fade && index < rest.length; index += 1) {
    rest[index] = Math.round((rest[index] * index) / fade);
  }
  return { rate, samples: Int16Array.from([...new Int16Array(pad), ...rest]) };
}

/** The samples without what lies below LOW_CUT_HZ, on a scale where full scale is 1. */
const highPass = (samples, rate) =>
  filter(
    Float64Array.from(samples, (sample) => sample / 32768),
    biquad('high', LOW_CUT_HZ, Math.SQRT1_2, rate),
  );

/** A peak past 3/4 of the ceiling bends towards the ceiling instead of passing it. */
function soften(value) {
  const knee = CEILING * 0.75;
  const size = Math.abs(value);
  if (size <= knee) return value;
  const room = CEILING - knee;
  return Math.sign(value) * (knee + room * Math.tanh((size - knee) / room));
}

const toSamples = (signal, gain) =>
  Int16Array.from(signal, (value) => Math.round(soften(value * gain) * 32767));

/** The clip at LEVEL_DB: the gain found again after the soft limit, which takes a little off. */
function level({ rate, samples }) {
  const signal = highPass(samples, rate);
  let gain = 1;
  let out = toSamples(signal, gain);
  for (let pass = 0; pass < 4; pass += 1) {
    const { loudestDb } = measure({ rate, samples: out });
    if (Math.abs(loudestDb - LEVEL_DB) < 0.2) break;
    gain *= 10 ** ((LEVEL_DB - loudestDb) / 20);
    out = toSamples(signal, gain);
  }
  return { rate, samples: out };
}

/** The clip of one row of the table. */
function clipOf({ phonemes, skipMs, holdMs, keepMs }) {
  let clip = trim(readWav(render(phonemes)));
  if (skipMs !== undefined) clip = skip(clip, skipMs);
  if (holdMs !== undefined) {
    // Stretched twice: the first pass moves the held span a little away from a plain ratio.
    for (let pass = 0; pass < 2; pass += 1) {
      const { heldMs } = measure(clip);
      if (Math.abs(heldMs - holdMs) > holdMs * 0.05) clip = stretch(clip, holdMs / heldMs);
    }
    // The silence around it was stretched too.
    clip = trim(clip);
  }
  if (keepMs !== undefined) clip = keep(clip, keepMs);
  return level(clip);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const row of table) {
    if (!/^[a-z]+$/.test(row.say))
      throw new Error(`"${row.say}": a clip is named by lower-case letters`);
    const clip = clipOf(row);
    const { loudestDb, heldMs, ms, peak } = measure(clip);
    writeFileSync(join(soundsDir, `${row.say}.wav`), wavFile(clip));
    console.log(
      `${row.say.padEnd(6)} [[${row.phonemes}]] ${loudestDb} dBFS, held ${heldMs} of ${ms} ms, peak ${peak}`,
    );
  }

  // The clips play at the volume that puts them level with the voice's words.
  const words = VOICE_WORDS.map(
    (word) =>
      measure(readWav(execFileSync('espeak-ng', ['-v', 'en-gb', '-s', SPEED, '--stdout', word])))
        .loudestDb,
  ).sort((a, b) => a - b);
  const voiceDb = words[Math.floor(words.length / 2)];
  const volume = Math.min(1, Math.round(10 ** ((voiceDb - LEVEL_DB) / 20) * 100) / 100);
  console.log(`voice ${voiceDb} dBFS: clips at volume ${volume}`);

  const lines = table.map(({ say }) => `  ${say}: require('../../assets/sounds/${say}.wav'),`);
  writeFileSync(
    join(root, 'src', 'ui', 'soundClipFiles.ts'),
    [
      '// Written by scripts/render-sounds.mjs from assets/sounds/sounds.json: do not edit.',
      "import type { ClipSource } from '@/platform';",
      '',
      'export const SOUND_CLIP_FILES: Readonly<Record<string, ClipSource>> = {',
      ...lines,
      '};',
      '',
      `/** The clips' volume: the voice's words are at ${voiceDb} dBFS, the clips at ${LEVEL_DB}. */`,
      `export const SOUND_CLIP_VOLUME = ${volume};`,
      '',
    ].join('\n'),
  );
}
