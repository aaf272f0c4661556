/*
 * Gives each measurement a phone-sized page of its own. onPhone starts a service, lets the setting
 * arrange its data, serves a build from it, prepares the page and then hands it to the measuring
 * function. That function usually calls visit, which loads a route and waits until it is calm, and
 * finds what to press through shown. The timing itself is done in the page by `probes`, which
 * onPhone injects ahead of the app.
 */
import type { Browser, Page } from '@playwright/test';
import type { SamplePlayer, World } from '@service/index';
import { join } from 'node:path';

import { serveSite, serviceAtNoon } from '../../e2e/support/site';

export const APP_BUILD = 'dist/bench/app';
export const SHELL_PROJECT = 'scripts/bench/empty-shell';
export const SHELL_BUILD = join(SHELL_PROJECT, 'dist');

const SLOWDOWN = 4;

declare global {
  /** See probes.js. */
  const probes: {
    painted(text: string): Promise<number>;
    timeOfClick(element: Element, text: string): Promise<number>;
    rest(): Promise<void>;
    takeSlowestInput(): number;
  };
}

export interface Setting {
  build?: string;
  as?: SamplePlayer;
  /**
   * Changes the service's data before the site is served, so the app's first request already sees
   * it. What it returns is ignored.
   */
  arrange?: (world: World) => unknown;
  /** For figures that are not times. */
  fullSpeed?: boolean;
}

/** Runs `measure` on a blank page with nothing cached, a slow processor and a service of its own. */
export async function onPhone<Result>(
  browser: Browser,
  setting: Setting,
  measure: (page: Page) => Promise<Result>,
): Promise<Result> {
  const service = serviceAtNoon();
  setting.arrange?.(service.world);
  const site = await serveSite(service, setting.build ?? APP_BUILD);
  const page = await browser.newPage({
    baseURL: site.origin,
    viewport: { width: 360, height: 800 },
  });
  try {
    await page.addInitScript({ path: join(__dirname, 'probes.js') });
    if (setting.as) {
      // Puts the token in place before the app's scripts run, so the app starts signed in. Without
      // `as` it starts with no session.
      await page.addInitScript(
        (token) => sessionStorage.setItem('tavrik.session', token),
        service.tokenFor(setting.as),
      );
    }
    // A new window starts processes of the browser's own, which would share the first second.
    await page.waitForTimeout(1000);
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', {
      rate: setting.fullSpeed ? 1 : SLOWDOWN,
    });
    return await measure(page);
  } finally {
    await page.close();
    await site.close();
  }
}

/**
 * A string matches wherever it is part of a text, while a pattern with ^ and $ needs the whole
 * text.
 */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

export const rest = (page: Page) => page.evaluate(() => probes.rest());

/**
 * Waits for calm after the text shows, so that leftover work of loading does not count towards the
 * next measurement.
 */
export async function visit(page: Page, route: string, text: string | RegExp) {
  await page.goto(route);
  await shown(page, text).waitFor();
  await rest(page);
}
