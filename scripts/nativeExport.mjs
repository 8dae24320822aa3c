// Checks that an Android export holds the whole app, not just a bundle that was written: the
// app's own modules (from the bundle's source maps, inside the copy that was exported), a few
// of its texts in the bundle itself, and every sound clip among its assets.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Texts the app must say: a few of the interface's and of the lessons'. */
export const KNOWN_TEXTS = [
  'Tap a topic to see its lessons.',
  'Back to my calendar',
  'How Duzuv works',
  'Tap each picture. Listen to the sound it makes.',
  'Which pictures rhyme with cat? Tap them all.',
];

/** The share of the app's own source files the bundle must hold (a few serve the web only). */
const APP_SHARE = 0.9;

const SOUNDS = 'assets/sounds/';
const CLIP = /\.(wav|mp3|m4a|ogg)$/;

/** The app's own source files a native bundle is expected to hold. */
export function appSourceFiles(files) {
  return files.filter(
    (file) =>
      file.startsWith('src/') &&
      /\.tsx?$/.test(file) &&
      !/\.d\.ts$|\.test\.tsx?$|\.web\.tsx?$/.test(file) &&
      !/\/(testing|fakes)\//.test(file),
  );
}

function bundleFiles(out) {
  const dir = join(out, '_expo/static/js/android');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => /\.(hbc|js)$/.test(name))
    .map((name) => join(dir, name));
}

/**
 * Checks the export in `out` of the copy at `copy`, whose files (relative paths) are `files`.
 * Returns what it counted and the problems it found.
 */
export function checkAndroidExport({ copy, out, files }) {
  const problems = [];
  const summary = { modules: 0, appModules: 0, appFiles: 0, sounds: 0, soundFiles: 0, texts: 0 };
  const metadataPath = join(out, 'metadata.json');
  if (!existsSync(metadataPath)) {
    return { ...summary, problems: ['the Android export wrote nothing'] };
  }
  const metadata = JSON.parse(readFileSync(metadataPath, 'utf8'));
  const android = metadata.fileMetadata?.android ?? {};

  const bundles = bundleFiles(out);
  if (bundles.length === 0) problems.push('the Android export holds no bundle');

  const modules = new Set();
  for (const bundle of bundles) {
    const mapPath = `${bundle}.map`;
    if (!existsSync(mapPath)) {
      problems.push(`the bundle ${bundle} has no source map`);
      continue;
    }
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    for (const source of map.sources ?? []) modules.add(source);
  }
  // The bundler names the project's own modules from the project's root ("/src/app/index.tsx")
  // and others by their full path; either way a module of this copy is found.
  const inBundle = (file) => modules.has(`/${file}`) || modules.has(resolve(copy, file));
  const appFiles = appSourceFiles(files);
  const appModules = appFiles.filter(inBundle).length;
  summary.modules = modules.size;
  summary.appFiles = appFiles.length;
  summary.appModules = appModules;
  if (appModules < appFiles.length * APP_SHARE) {
    problems.push(
      `the bundle holds ${appModules} of the app's ${appFiles.length} source files ` +
        `(${modules.size} modules in all, such as ${[...modules].slice(-2).join(', ')}): ` +
        'it was not bundled from this copy',
    );
  }

  const code = Buffer.concat(bundles.map((bundle) => readFileSync(bundle)));
  const missingTexts = KNOWN_TEXTS.filter((text) => !code.includes(Buffer.from(text, 'utf8')));
  summary.texts = KNOWN_TEXTS.length - missingTexts.length;
  if (missingTexts.length > 0) {
    problems.push(`the bundle lacks the app's texts: ${missingTexts.join(' | ')}`);
  }

  const exported = new Set(
    (android.assets ?? [])
      .map((asset) => asset.path)
      .filter((path) => typeof path === 'string' && existsSync(join(out, path))),
  );
  const soundFiles = files.filter((file) => file.startsWith(SOUNDS) && CLIP.test(file));
  const missingSounds = soundFiles.filter((file) => {
    const hash = createHash('md5')
      .update(readFileSync(join(copy, file)))
      .digest('hex');
    return !exported.has(`assets/${hash}`);
  });
  summary.soundFiles = soundFiles.length;
  summary.sounds = soundFiles.length - missingSounds.length;
  if (soundFiles.length === 0) problems.push(`no sound clips found in ${SOUNDS}`);
  if (missingSounds.length > 0) {
    problems.push(
      `the export lacks ${missingSounds.length} of ${soundFiles.length} sounds, ` +
        `among them ${missingSounds.slice(0, 3).join(', ')}`,
    );
  }

  return { ...summary, problems };
}
