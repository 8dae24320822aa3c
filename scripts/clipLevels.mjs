// How loud and how long a sound clip is, as a phone's speaker gives it: the clip band-passed to
// 300–8000 Hz (a small speaker gives little below, a child hears little above), then its loudest
// 20 ms. Used by scripts/render-sounds.mjs to level the clips it writes, and by the content
// checks, which run it on the committed files:
//   node scripts/clipLevels.mjs assets/sounds/*.wav   (prints one JSON line a clip)
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';

export const BAND_HZ = [300, 8000];
export const WINDOW_MS = 20;
/** A clip's held length: the span whose 20 ms level is within this of its loudest. */
export const HELD_WITHIN_DB = 20;
/** A sample no louder than this (of 32767) is silence, at either end of a clip. */
export const SILENT = 300;
/** A sample at or past this (of 32767) is taken as clipped. */
export const CLIPPED = 32700;

/** The PCM samples and rate of a mono 16-bit WAV; a data size of 0 or past the end means "to the end". */
export function readWav(buffer) {
  let offset = 12;
  let rate = 22050;
  while (offset + 8 <= buffer.length) {
    const id = buffer.toString('ascii', offset, offset + 4);
    let size = buffer.readUInt32LE(offset + 4);
    if (id === 'fmt ') {
      const channels = buffer.readUInt16LE(offset + 10);
      const bits = buffer.readUInt16LE(offset + 22);
      if (channels !== 1 || bits !== 16) throw new Error(`${channels} channels of ${bits} bits`);
      rate = buffer.readUInt32LE(offset + 12);
    }
    if (id === 'data') {
      // A voice writing to a pipe cannot go back to fill in the size.
      if (size === 0 || size === 0xffffffff || offset + 8 + size > buffer.length) {
        size = buffer.length - offset - 8;
      }
      const samples = new Int16Array(size >> 1);
      for (let index = 0; index < samples.length; index += 1) {
        samples[index] = buffer.readInt16LE(offset + 8 + index * 2);
      }
      return { rate, samples };
    }
    offset += 8 + size + (size % 2);
  }
  throw new Error('no data chunk');
}

/** A mono 16-bit PCM WAV file of the samples. */
export function wavFile({ rate, samples }) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, index) => data.writeInt16LE(sample, index * 2));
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

/** One second-order section (high- or low-pass) of a Butterworth filter. */
export function biquad(kind, hz, q, rate) {
  const w = (2 * Math.PI * hz) / rate;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const b1 = kind === 'low' ? 1 - cos : -(1 + cos);
  const b0 = kind === 'low' ? b1 / 2 : -b1 / 2;
  const a0 = 1 + alpha;
  return { b0: b0 / a0, b1: b1 / a0, b2: b0 / a0, a1: (-2 * cos) / a0, a2: (1 - alpha) / a0 };
}

/** The signal through one second-order section. */
export function filter(input, { b0, b1, b2, a1, a2 }) {
  const out = new Float64Array(input.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let index = 0; index < input.length; index += 1) {
    const x = input[index];
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    out[index] = y;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
  }
  return out;
}

/** The samples through a fourth-order Butterworth band-pass, on a scale where full scale is 1. */
export function band(samples, rate) {
  const [low, high] = BAND_HZ;
  let signal = Float64Array.from(samples, (sample) => sample / 32768);
  for (const q of [0.5412, 1.3066]) {
    signal = filter(signal, biquad('high', low, q, rate));
    if (high < rate / 2) signal = filter(signal, biquad('low', high, q, rate));
  }
  return signal;
}

const decibels = (meanSquare) => (meanSquare > 0 ? 10 * Math.log10(meanSquare) : -120);

/** The level in dBFS (RMS, full scale 0) of every 20 ms window, one a millisecond. */
export function levels(signal, rate) {
  const width = Math.max(1, Math.round((rate * WINDOW_MS) / 1000));
  const step = Math.max(1, Math.round(rate / 1000));
  const sums = new Float64Array(signal.length + 1);
  for (let index = 0; index < signal.length; index += 1) {
    sums[index + 1] = sums[index] + signal[index] * signal[index];
  }
  const out = [];
  for (let start = 0; start + width <= signal.length; start += step) {
    out.push(decibels((sums[start + width] - sums[start]) / width));
  }
  if (out.length === 0) out.push(decibels(sums[signal.length] / Math.max(1, signal.length)));
  return out;
}

/**
 * A clip's measures: `loudestDb`, the loudest 20 ms in the band (dBFS); `heldMs`, how long it
 * stays within 20 dB of that; `peak`, its largest sample (of 32767) and `clipped`, how many
 * samples reach full scale; `silentMs`, the silence at its two ends together; `ms`, its whole
 * length.
 */
export function measure({ rate, samples }) {
  const windows = levels(band(samples, rate), rate);
  const loudestDb = Math.max(...windows);
  const held = windows.flatMap((level, at) => (level >= loudestDb - HELD_WITHIN_DB ? [at] : []));
  const first = held[0] ?? 0;
  const last = held[held.length - 1] ?? 0;
  let peak = 0;
  let clipped = 0;
  let firstSound = -1;
  let lastSound = -1;
  samples.forEach((sample, index) => {
    const size = Math.abs(sample);
    if (size > peak) peak = size;
    if (size >= CLIPPED) clipped += 1;
    if (size > SILENT) {
      if (firstSound < 0) firstSound = index;
      lastSound = index;
    }
  });
  const silentSamples =
    firstSound < 0 ? samples.length : firstSound + (samples.length - 1 - lastSound);
  return {
    loudestDb: Math.round(loudestDb * 10) / 10,
    heldMs: last - first + WINDOW_MS,
    peak,
    clipped,
    silentMs: Math.round((silentSamples / rate) * 1000),
    ms: Math.round((samples.length / rate) * 1000),
  };
}

export const measureFile = (path) => measure(readWav(readFileSync(path)));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const path of process.argv.slice(2)) {
    console.log(JSON.stringify({ clip: basename(path, '.wav'), ...measureFile(path) }));
  }
}
