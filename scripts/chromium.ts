import { execSync } from 'node:child_process';

// Where the browser journeys and the bench find Debian's Chromium, and how they start it.

/** Chromium from CHROMIUM_PATH, or the one on PATH; throws when there is none. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error(
      'Chromium is not on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
}

/** Switches that keep a headless run quiet: no GPU, no QUIC, no background fetches or updates. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
