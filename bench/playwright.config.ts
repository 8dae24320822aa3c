import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';

// One Chromium, one worker: the app and the floor are measured side by side in the same run.
export const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8718);
export const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 8719);

const QUIET_FEATURES = [
  'WebUIOmniboxPopup',
  'WebUIOmniboxFullPopup',
  'OmniboxFullPopupWebUI',
  'OmniboxWebUIPopup',
  'WebUIOmniboxAimPopup',
  'OmniboxAimPopup',
].join(',');

/**
 * A port already in use stops the run, so figures cannot come from a server left over from before.
 */
const server = (dir: string, port: number) => ({
  command: 'node scripts/serve.mjs',
  cwd: '..',
  env: { PORT: String(port), HOST: '127.0.0.1', DIST_DIR: dir },
  url: `http://127.0.0.1:${port}`,
  reuseExistingServer: false,
  timeout: 30_000,
});

export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: 'output',
  workers: 1,
  retries: 0,
  timeout: 30 * 60_000,
  reporter: [['line']],
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      // Without these each new context starts a browser-interface renderer that burns seconds of
      // CPU beside the page.
      args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc', `--disable-features=${QUIET_FEATURES}`],
    },
  },
  webServer: [server('dist', APP_PORT), server('bench/floor/dist', FLOOR_PORT)],
});
