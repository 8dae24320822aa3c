// Checks that the native app can be built from a clean clone: generates the Android and iOS
// projects in a temporary copy of the repository (never in the repository itself), checks the
// permissions and icons they came out with, and bundles the app for Android, checking that the
// bundle holds the whole app: its own modules, its texts and its sounds.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { checkAndroidExport } from './nativeExport.mjs';

const repo = resolve('.');
const copy = mkdtempSync(join(tmpdir(), 'duzuv-native-'));
// The bundler keeps its cache under the temporary folder of the process. A cache shared between
// runs once served a later copy the modules of an earlier one (whose folder was gone), so the
// export came out nearly empty; each run gets a cache of its own inside its copy.
const ownTmp = join(copy, '.tmp');
mkdirSync(ownTmp);
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: ownTmp };
const problems = [];

function run(args) {
  execFileSync(join(repo, 'node_modules', '.bin', 'expo'), args, {
    cwd: copy,
    env,
    stdio: 'inherit',
  });
}

function read(path) {
  return readFileSync(join(copy, path), 'utf8');
}

function expect(ok, message) {
  if (!ok) problems.push(message);
}

try {
  // What a clean clone holds: the tracked files and any new ones git would not ignore.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file !== '' && existsSync(file));
  for (const file of files) {
    cpSync(file, join(copy, file), { recursive: false, force: true, dereference: false });
  }
  symlinkSync(join(repo, 'node_modules'), join(copy, 'node_modules'), 'dir');

  run(['prebuild', '--no-install', '--clean']);

  const main = read('android/app/src/main/AndroidManifest.xml');
  const release = read('android/app/src/release/AndroidManifest.xml');
  const removes = (xml, permission) =>
    new RegExp(`android:name="android\\.permission\\.${permission}"\\s+tools:node="remove"`).test(
      xml,
    );
  expect(!removes(main, 'INTERNET'), 'debug builds need INTERNET to load their code');
  expect(removes(release, 'INTERNET'), 'release builds must not have INTERNET');
  expect(removes(main, 'RECORD_AUDIO'), 'no build may record audio');
  expect(!/FOREGROUND_SERVICE/.test(main), 'the app plays nothing in the background');
  expect(
    existsSync(join(copy, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')),
    'the adaptive icon is missing',
  );
  const plist = read('ios/Duzuv1/Info.plist');
  expect(!/NSMicrophoneUsageDescription/.test(plist), 'iOS must not ask for the microphone');
  expect(!/UIBackgroundModes/.test(plist), 'iOS must not ask to play in the background');

  const out = join(copy, 'dist-android');
  run(['export', '--platform', 'android', '--source-maps', '--output-dir', out]);
  const summary = checkAndroidExport({ copy, out, files });
  problems.push(...summary.problems);
  console.log(
    `Android bundle: ${summary.modules} modules, ${summary.appModules} of ${summary.appFiles} app ` +
      `files, ${summary.sounds} of ${summary.soundFiles} sounds, ${summary.texts} texts found.`,
  );
} finally {
  rmSync(copy, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`Native build check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('Native projects generate and the Android bundle builds.');
