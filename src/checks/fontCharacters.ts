// Used only by the font check: the characters a TTF or WOFF2 file maps to a glyph, read from its
// cmap table, with nothing but Node's own Brotli.
import { brotliDecompressSync } from 'node:zlib';

const WOFF2 = 0x774f4632; // "wOF2"
const CMAP = 0x636d6170; // "cmap"

/** The cmap table of a plain TrueType file. */
function ttfCmap(file: Buffer): Buffer {
  const tables = file.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (file.readUInt32BE(record) === CMAP) {
      const offset = file.readUInt32BE(record + 8);
      return file.subarray(offset, offset + file.readUInt32BE(record + 12));
    }
  }
  throw new Error('The font has no cmap table.');
}

/** A WOFF2 UIntBase128 at `at`: its value and where the next field starts. */
function base128(file: Buffer, at: number): [number, number] {
  let value = 0;
  for (let next = at; next < at + 5; next += 1) {
    const byte = file.readUInt8(next);
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, next + 1];
  }
  throw new Error('A WOFF2 number runs past five bytes.');
}

/**
 * The cmap table of a WOFF2 file. Its tables sit one after another in a single Brotli stream, in
 * the directory's order; glyf and loca are stored transformed (version 0), the others as they are.
 */
function woff2Cmap(file: Buffer): Buffer {
  const tables = file.readUInt16BE(12);
  const compressed = file.readUInt32BE(20);
  let at = 48;
  let offset = 0;
  let cmap: [number, number] | undefined;
  for (let index = 0; index < tables; index += 1) {
    const flags = file.readUInt8(at);
    at += 1;
    const known = flags & 0x3f;
    const version = flags >> 6;
    let tag = known;
    if (known === 63) {
      tag = file.readUInt32BE(at);
      at += 4;
    }
    let length: number;
    [length, at] = base128(file, at);
    const glyfOrLoca = known === 10 || known === 11;
    if (glyfOrLoca ? version === 0 : version !== 0) [length, at] = base128(file, at);
    if (tag === 0 || tag === CMAP) cmap = [offset, length];
    offset += length;
  }
  if (!cmap) throw new Error('The font has no cmap table.');
  const data = brotliDecompressSync(file.subarray(at, at + compressed));
  return data.subarray(cmap[0], cmap[0] + cmap[1]);
}

/** Code points a format 4 (BMP) or format 12 (full range) subtable maps to a real glyph. */
function mapped(table: Buffer, into: Set<number>): void {
  const format = table.readUInt16BE(0);
  if (format === 12) {
    const groups = table.readUInt32BE(12);
    for (let group = 0; group < groups; group += 1) {
      const start = table.readUInt32BE(16 + group * 12);
      const end = table.readUInt32BE(20 + group * 12);
      for (let point = start; point <= end; point += 1) into.add(point);
    }
    return;
  }
  if (format !== 4) return;
  const segments = table.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const start = table.readUInt16BE(starts + segment * 2);
    const end = table.readUInt16BE(ends + segment * 2);
    const delta = table.readInt16BE(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const rangeOffset = table.readUInt16BE(rangeAt);
    for (let point = start; point <= end && point !== 0xffff; point += 1) {
      const listed =
        rangeOffset === 0 ? point : table.readUInt16BE(rangeAt + rangeOffset + (point - start) * 2);
      if (rangeOffset !== 0 && listed === 0) continue;
      if (((listed + delta) & 0xffff) !== 0) into.add(point);
    }
  }
}

/** Every character the font file (TTF or WOFF2) has a glyph for. */
export function fontCharacters(file: Buffer): Set<number> {
  const cmap = file.readUInt32BE(0) === WOFF2 ? woff2Cmap(file) : ttfCmap(file);
  const points = new Set<number>();
  const subtables = cmap.readUInt16BE(2);
  for (let index = 0; index < subtables; index += 1) {
    const platform = cmap.readUInt16BE(4 + index * 8);
    if (platform !== 0 && platform !== 3) continue; // Unicode and Windows subtables
    mapped(cmap.subarray(cmap.readUInt32BE(8 + index * 8)), points);
  }
  return points;
}
