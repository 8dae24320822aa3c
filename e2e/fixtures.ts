import { expect, test as base } from '@playwright/test';

type Fixtures = {
  /** Requests that tried to leave the app's own origin; each test ends by checking it is empty. */
  foreignRequests: string[];
};

export const test = base.extend<Fixtures>({
  foreignRequests: [
    async ({ page, baseURL }, use) => {
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      const foreign: string[] = [];
      await page.route('**/*', (route) => {
        const url = route.request().url();
        if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === origin) {
          return route.continue();
        }
        foreign.push(url);
        return route.abort();
      });
      await use(foreign);
      expect(foreign, 'requests that left the app').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
