// The one import of a browser test. Each test has a service of its own, in its own process.
import { test as base, expect, type Page } from '@playwright/test';
import type { SamplePlayer, Service } from '@service/index';

import { serveSite, serviceAtNoon } from './site';

export { expect, type Page };

interface Fixtures {
  service: Service;
  /** Opens the app in a new tab, as a guest or signed in. Each tab can be another player. */
  open: (path: string, options?: { as?: SamplePlayer }) => Promise<Page>;
  /**
   * An error in the browser fails the test, and Chromium logs one for every failed request. Name
   * the failures that the test provokes: a status such as 409, or "net::ERR_FAILED".
   */
  allowFailedRequests: (...reasons: (number | string)[]) => void;
}

// Runs in the page at every load, but signs in only at the first, so that signing out lasts.
function signInOnce({ origin, token }: { origin?: string; token: string }) {
  if (location.origin !== origin || sessionStorage.getItem('e2e.signed-in')) return;
  sessionStorage.setItem('e2e.signed-in', 'yes');
  sessionStorage.setItem('tavrik.session', token);
}

export const test = base.extend<Fixtures>({
  service: ({}, provide) => provide(serviceAtNoon()),

  baseURL: async ({ service }, provide) => {
    const site = await serveSite(service);
    await provide(site.origin);
    await site.close();
  },

  open: ({ baseURL, context, service }, provide) =>
    provide(async (path, { as } = {}) => {
      const page = await context.newPage();
      if (as)
        await page.addInitScript(signInOnce, { origin: baseURL, token: service.tokenFor(as) });
      await page.goto(path);
      return page;
    }),

  allowFailedRequests: [
    async ({ context }, provide) => {
      const errors: string[] = [];
      const allowed: string[] = [];
      context.on('weberror', (thrown) =>
        errors.push(thrown.error().stack ?? thrown.error().message),
      );
      context.on('console', (line) => {
        if (line.type() === 'error') errors.push(`${line.text()} at ${line.location().url}`);
      });

      await provide((...reasons) => {
        for (const reason of reasons) {
          const cause =
            typeof reason === 'number' ? `the server responded with a status of ${reason}` : reason;
          allowed.push(`Failed to load resource: ${cause}`);
        }
      });

      const unexpected = errors.filter((text) => !allowed.some((start) => text.startsWith(start)));
      expect(unexpected, 'errors in the browser').toEqual([]);
    },
    { auto: true },
  ],
});
