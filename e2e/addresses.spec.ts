/*
 * Checks the served build from outside, by plain requests and then in a page. A folder beside the
 * build holds a file that must not be reachable; it is written before the tests and removed after
 * them.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, test } from './fixtures';

// What the server hands out for an address, and the router's development pages.

const SIBLING = resolve(process.env.DIST_DIR ?? 'dist', '..', 'dist-private');

// The folder's name begins with "dist" too, so a server that merely compared the start of the path
// would let it through.
test.beforeAll(() => {
  mkdirSync(SIBLING, { recursive: true });
  writeFileSync(join(SIBLING, 'secret.txt'), 'not for the web');
});

test.afterAll(() => {
  rmSync(SIBLING, { recursive: true, force: true });
});

test.describe('the server', () => {
  // An encoded slash (%2F) or backslash (%5c) survives URL parsing, so the dots beside it reach
  // the server. The last two are missing files, which must not be answered with the app's page.
  for (const path of [
    '/..%2Fdist-private%2Fsecret.txt',
    '/%2e%2e/dist-private/secret.txt',
    '/..%5cdist-private%5csecret.txt',
    '/missing-script.js',
    '/assets/missing-picture.png',
  ]) {
    test(`answers 404 for ${path}`, async ({ request }) => {
      const response = await request.get(path);
      expect(response.status()).toBe(404);
      expect(await response.text()).not.toContain('not for the web');
    });
  }

  test('answers a page of the app with the app, and a file of the build with the file', async ({
    request,
  }) => {
    const page = await request.get('/lesson/no-such-lesson');
    expect(page.status()).toBe(200);
    expect(page.headers()['content-type']).toContain('text/html');
    const index = await page.text();
    // The script's name is read from the page itself, so the test holds whatever the build calls
    // it.
    const script = /src="([^"]+\.js)"/.exec(index)?.[1];
    expect(script).toBeDefined();
    const file = await request.get(script ?? '');
    expect(file.status()).toBe(200);
    expect(file.headers()['content-type']).toContain('javascript');
  });
});

test("the router's page list is not there: the missing page shows, with a way home", async ({
  page,
}) => {
  await page.goto('/_sitemap');
  await expect(page.getByText('That page is not here.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page).toHaveURL('/');
});
