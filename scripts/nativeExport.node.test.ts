/*
 * Builds small made-up exports on disk and runs checkAndroidExport over them, comparing the
 * problems it returns by number and order. Each test gets its own temporary folder, which plays
 * the copied repository and holds the export under dist. The fixture must be written first, since
 * the check reads everything from disk.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkAndroidExport, KNOWN_TEXTS } from './nativeExport.mjs';

/**
 * Two of these count as app source, as the test and the fake are filtered out; the JSON is no
 * clip, so one sound is expected.
 */
const FILES = [
  'src/app/index.tsx',
  'src/ui/Button.tsx',
  'src/ui/Button.test.tsx',
  'src/platform/fakes/speech.ts',
  'assets/sounds/sss.wav',
  'assets/sounds/sounds.json',
];
const CLIP = 'a clip of sss';
/**
 * The check looks a sound up by the MD5 of its bytes, so this must hash exactly what exportWith
 * writes to sss.wav.
 */
const clipHash = createHash('md5').update(CLIP).digest('hex');

type Fixture = { sources: string[]; texts: string[]; assets: string[] } | null;

let copy: string;
beforeEach(() => {
  copy = mkdtempSync(join(tmpdir(), 'native-export-test-'));
});
afterEach(() => rmSync(copy, { recursive: true, force: true }));

function write(path: string, content: string) {
  mkdirSync(dirname(join(copy, path)), { recursive: true });
  writeFileSync(join(copy, path), content);
}

/** Writes the copy's files and an export of it holding what `fixture` says. */
function exportWith(fixture: Fixture) {
  for (const file of FILES) write(file, file.endsWith('.wav') ? CLIP : '');
  // Without metadata.json the check returns at once, with a single problem.
  if (fixture === null) return;
  const bundle = 'dist/_expo/static/js/android/entry-1.hbc';
  write(bundle, `\u00c5\u0001${fixture.texts.join('\u0000')}`);
  write(`${bundle}.map`, JSON.stringify({ sources: fixture.sources }));
  for (const asset of fixture.assets) write(`dist/${asset}`, CLIP);
  const assets = fixture.assets.map((path) => ({ path, ext: 'wav' }));
  write('dist/metadata.json', JSON.stringify({ fileMetadata: { android: { assets } } }));
}

/**
 * Both app files are present, and 2 passes the 90% share (1.8); losing either would leave 1 and
 * fail.
 */
const whole = {
  sources: ['/src/app/index.tsx', '/src/ui/Button.tsx', '/repo/node_modules/react/index.js'],
  texts: KNOWN_TEXTS,
  assets: [`assets/${clipHash}`],
};

describe('checking an Android export', () => {
  it.each<[string, Fixture, RegExp[]]>([
    ['a whole export', whole, []],
    [
      'one bundled from another copy: no app modules, no texts, no sounds',
      { sources: ['/tmp/old-copy/node_modules/react/index.js'], texts: [], assets: [] },
      [/holds 0 of the app's 2 source files/, /lacks the app's texts/, /lacks 1 of 1 sounds/],
    ],
    [
      'one missing a lesson text',
      { ...whole, texts: KNOWN_TEXTS.slice(1) },
      [new RegExp(`lacks the app's texts: ${KNOWN_TEXTS[0]}`)],
    ],
    ['one that wrote nothing', null, [/wrote nothing/]],
  ])('finds %s', (_name, fixture, expected) => {
    exportWith(fixture);
    const { problems } = checkAndroidExport({ copy, out: join(copy, 'dist'), files: FILES });
    expect(problems).toHaveLength(expected.length);
    // Patterns follow the check's own order: modules, then texts, then sounds.
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });

  it('counts what it found', () => {
    exportWith(whole);
    expect(checkAndroidExport({ copy, out: join(copy, 'dist'), files: FILES })).toMatchObject({
      modules: 3,
      appModules: 2,
      appFiles: 2,
      sounds: 1,
      soundFiles: 1,
      texts: KNOWN_TEXTS.length,
    });
  });
});
