// Renders the pure-sound clips from assets/sounds/sounds.json with espeak-ng, and writes the
// module that maps each sound to its clip. Run again after changing the table:
//   node scripts/render-sounds.mjs
// The clips are mono 16-bit PCM WAV, trimmed of the silence espeak-ng puts around a sound.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const soundsDir = join(root, 'assets', 'sounds');
const table = JSON.parse(readFileSync(join(soundsDir, 'sounds.json'), 'utf8'));

/** Words per minute: a little slower than espeak-ng's default, as a teacher models a sound. */
const SPEED = '140';
/** Samples quieter than this (of 32767) count as silence at either end. */
const QUIET = 300;
/** Silence kept at each end, in seconds, so that a clip does not start or stop with a click. */
const PAD_SECONDS = 0.03;
/** A clip shorter than this, padding included, holds no sound worth hearing. */
const SHORTEST_MS = 100;

function render(phonemes) {
  return execFileSync('espeak-ng', ['-v', 'en-gb', '-s', SPEED, '--stdout', `[[${phonemes}]]`]);
}

/** The PCM samples and rate of a mono 16-bit WAV as espeak-ng writes it. */
function readWav(buffer) {
  let offset = 12;
  let rate = 22050;
  while (offset + 8 <= buffer.length) {
    const id = buffer.toString('ascii', offset, offset + 4);
    let size = buffer.readUInt32LE(offset + 4);
    if (id === 'fmt ') rate = buffer.readUInt32LE(offset + 12);
    if (id === 'data') {
      // espeak-ng writing to a pipe cannot go back to fill in the size.
      if (size === 0 || size === 0xffffffff || offset + 8 + size > buffer.length) {
        size = buffer.length - offset - 8;
      }
      const data = buffer.subarray(offset + 8, offset + 8 + size - (size % 2));
      return { rate, data };
    }
    offset += 8 + size + (size % 2);
  }
  throw new Error('no data chunk');
}

function trim({ rate, data }) {
  const count = data.length / 2;
  const loud = (index) => Math.abs(data.readInt16LE(index * 2)) > QUIET;
  let first = 0;
  while (first < count && !loud(first)) first += 1;
  let last = count - 1;
  while (last > first && !loud(last)) last -= 1;
  const pad = Math.round(rate * PAD_SECONDS);
  const start = Math.max(0, first - pad);
  const end = Math.min(count, last + 1 + pad);
  return { rate, data: data.subarray(start * 2, end * 2) };
}

/** Keeps the first `ms` of a stop sound rendered with a vowel after it, fading out the rest. */
function cut({ rate, data }, ms) {
  const pad = Math.round(rate * PAD_SECONDS);
  const keep = Math.min(data.length / 2, pad + Math.round((rate * ms) / 1000));
  const fade = Math.round(rate * 0.02);
  const out = Buffer.from(data.subarray(0, keep * 2));
  for (let index = Math.max(0, keep - fade); index < keep; index += 1) {
    const gain = (keep - index) / fade;
    out.writeInt16LE(Math.round(out.readInt16LE(index * 2) * gain), index * 2);
  }
  return { rate, data: out };
}

function wavFile({ rate, data }) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

for (const { say, phonemes, cutMs } of table) {
  if (!/^[a-z]+$/.test(say)) throw new Error(`"${say}": a clip is named by lower-case letters`);
  const whole = trim(readWav(render(phonemes)));
  const clip = cutMs === undefined ? whole : cut(whole, cutMs);
  const ms = Math.round((clip.data.length / 2 / clip.rate) * 1000);
  // Only the padding left: espeak-ng said nothing a child could hear (a voiced stop alone, say).
  if (ms < SHORTEST_MS) throw new Error(`"${say}" [[${phonemes}]] renders ${ms} ms of sound`);
  writeFileSync(join(soundsDir, `${say}.wav`), wavFile(clip));
  console.log(`${say.padEnd(6)} [[${phonemes}]] ${ms} ms`);
}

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
  ].join('\n'),
);
