// Runs after the web export: writes a service worker that keeps the whole export on the phone,
// so that after one visit the app starts and every deep link opens with no network at all.
// The list of files comes from the export itself, each with its content hash: a new build is
// installed beside the old one, takes over once no page of the old one is open, and then the
// old files are dropped. Progress lives in localStorage, which the worker never touches.
import { generateSW } from 'workbox-build';
import { join, resolve } from 'node:path';

const root = resolve(process.env.DIST_DIR ?? 'dist');

const { count, size, warnings } = await generateSW({
  globDirectory: root,
  globPatterns: ['**/*'],
  globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
  swDest: join(root, 'sw.js'),
  // Any address the app routes itself (a lesson, a topic) opens the one page of the export.
  navigateFallback: '/index.html',
  // The app's one script bundle is larger than Workbox's default limit of 2 MB once fonts and
  // pictures grow; nothing here is fetched lazily, so everything is kept.
  maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
  // Files named by a content hash need no extra revision.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});

for (const warning of warnings) console.warn(warning);
console.log(
  `Service worker: ${count} files (${(size / 1024).toFixed(0)} KB) kept for offline use.`,
);
