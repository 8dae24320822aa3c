/*
 * Checks in a browser that the web build can be installed and can start offline. The first test
 * follows the page's manifest link and fetches each icon listed there. The second loads the
 * calendar online, waits for the service worker, and only then cuts the network, since the later
 * loads depend on what that visit cached.
 */
import { expect, test } from './fixtures';
import { expectHeard } from './speech';

const lesson = { id: 't1-sounds-i-can-hear-build-a-pin', title: 'Write and Build a Pin' };

test('the web build installs: its manifest names the app and its icons are served', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as {
    name: string;
    short_name: string;
    start_url: string;
    display: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Duzuv 1', start_url: '/', display: 'standalone' });
  expect(manifest.short_name.length).toBeGreaterThan(0);
  expect(manifest.theme_color).toMatch(/^#[0-9A-Fa-f]{6}$/);
  expect(manifest.background_color).toMatch(/^#[0-9A-Fa-f]{6}$/);
  // An icon without a purpose counts as "any", the manifest default, so a bare 512x512 entry
  // becomes "512x512 any".
  const sizes = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`);
  expect(sizes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
  for (const icon of manifest.icons) {
    const response = await request.get(icon.src);
    // The type is checked because a server that answers unknown paths with a page would still
    // report success.
    expect(response.headers()['content-type'], icon.src).toBe('image/png');
  }
});

test('after one visit the app starts with the network cut, on the calendar and on a deep link', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'March 2026', exact: true })).toBeVisible();
  // The worker is active once every file of the build is in its cache.
  await page.evaluate(async () => {
    // This promise never rejects: with no worker registered, the wait lasts until the test times
    // out.
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'March 2026', exact: true })).toBeVisible();
  await expectHeard(page, ['Tap a day to start a lesson. Term 1, week 7.']);
  // The page came from the worker's cache, not from a server.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // A full navigation, not an in-app route change, so the lesson's address itself must load
  // offline.
  await page.goto(`/lesson/${lesson.id}`);
  await expect(page.getByRole('heading', { name: lesson.title, exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: lesson.title, exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
});
