// Each function is one run of one figure.
import type { Browser, Page } from '@playwright/test';
import type { World } from '@service/index';
import { addGroupsTournament, addProducts, addTeams } from '@service/sample/bulk';

import { onPhone, rest, SHELL_BUILD, shown, visit, type Setting } from './phone';

/**
 * A heading of the home tab for a signed-in captain. Its appearance counts as the tab being ready.
 */
const HOME_FEED = 'مبارياتك الجاية';

function timeToStart(browser: Browser, setting: Setting, text: string) {
  return onPhone(browser, setting, async (page) => {
    await page.addInitScript(
      (awaited) => Object.assign(window, { started: probes.painted(awaited) }),
      text,
    );
    // Returns as soon as the navigation is committed, without waiting for the page to load. The
    // watcher is already in the page by then, so a text drawn early is not missed.
    await page.goto('/', { waitUntil: 'commit' });
    // Evaluating the name yields the promise stored above, and Playwright waits for it. Its value
    // counts from the start of the navigation, because performance.now() does.
    return page.evaluate<number>('started');
  });
}

export const startOfShell = (browser: Browser) =>
  timeToStart(browser, { build: SHELL_BUILD }, 'هلا');

export const startOfApp = (browser: Browser) => timeToStart(browser, { as: 'captain' }, HOME_FEED);

/**
 * The click and both clock readings happen inside the page, so the traffic between Playwright and
 * the browser is not part of the time.
 */
const timeToOpen = (page: Page, press: string | RegExp, until: string) =>
  shown(page, press).evaluate((element, text) => probes.timeOfClick(element, text), until);

export function openDirectory(browser: Browser, rows: number) {
  // Tops the male teams up to `rows`, whatever the sample holds: with 12 of them and 20 rows, 8
  // are added.
  const arrange = (world: World) =>
    addTeams(world, rows - world.teams.filter(({ gender }) => gender === 'male').length);
  return onPhone(browser, { arrange }, async (page) => {
    await visit(page, '/', 'ملاعب دجلة');
    return timeToOpen(page, /^الفرق$/, 'خسارة:');
  });
}

export function openProducts(browser: Browser, rows: number) {
  const arrange = (world: World) => addProducts(world, rows - world.products.length);
  return onPhone(browser, { arrange }, async (page) => {
    await visit(page, '/market', 'أسود الكاظمية');
    return timeToOpen(page, /^المنتجات$/, 'د.ع');
  });
}

export function openTournament(browser: Browser, teams: number) {
  function arrange(world: World) {
    // Leaves the new tournament as the only one, so that the list before it is equally short for
    // both sizes.
    world.tournaments = [];
    // 64 teams make 8 groups of 8, and 8 teams make 2 groups of 4.
    addGroupsTournament(world, { slug: 'large', teams, groups: teams === 64 ? 8 : 2 });
  }
  return onPhone(browser, { arrange }, async (page) => {
    await visit(page, '/tournaments', 'بطولة العراق الكبرى');
    return timeToOpen(page, 'بطولة العراق الكبرى', 'المباراة رقم');
  });
}

const SEARCH = 'دوّر باسم الفريق';

/**
 * For each input, the route to start on, the text that shows the page is ready, and the action to
 * time. These are real Playwright inputs, unlike the scripted click of timeToOpen, because the
 * browser reports event timings for trusted input only.
 */
const INPUTS = {
  'tab bar': { route: '/', ready: HOME_FEED, act: (page: Page) => shown(page, /^الفرق$/).click() },
  chip: {
    route: '/slots',
    ready: /^\d+:00 م$/,
    act: (page: Page) => shown(page, /^البادل$/).click(),
  },
  slot: {
    route: '/slots',
    ready: /^\d+:00 م$/,
    act: (page: Page) => shown(page, /^\d+:00 م$/).click(),
  },
  search: {
    route: '/teams',
    ready: 'أسود الكاظمية',
    // Types two letters one by one, and the slower of them is what counts.
    act: (page: Page) => page.getByPlaceholder(SEARCH).pressSequentially('nu'),
  },
};

export type Input = keyof typeof INPUTS;

export function inputToPaint(browser: Browser, input: Input) {
  const { route, ready, act } = INPUTS[input];
  return onPhone(browser, { as: 'captain' }, async (page) => {
    await visit(page, route, ready);
    await act(page);
    // The browser reports an event's timing after its paint, so the page must settle before the
    // slowest is read.
    await rest(page);
    return page.evaluate(() => probes.takeSlowestInput());
  });
}

/** The bar answers a tab's press before the tab is drawn. This times it until its teams show. */
export function tabToContent(browser: Browser) {
  return onPhone(browser, { as: 'captain' }, async (page) => {
    await visit(page, '/', HOME_FEED);
    return timeToOpen(page, /^الفرق$/, 'خسارة:');
  });
}

/** What to press on the home tab, and a text of the page that it opens. */
const PAGES = [
  ['حجزك الجاي', 'رمز الحجز'],
  [/^كل النوادي$/, 'كل الرياضات'],
  ['أقرب وقت فارغ', 'ساعة ونص'],
  ['طلبات الفرق تنتظر ردك', 'دزيتها وتنتظر الرد'],
  ['كأس الكرادة المفتوح', 'مدة المباراة'],
] as const;

/** The heap in megabytes after 20 and after 100 pages. */
export function heapAfterPages(browser: Browser) {
  return onPhone(browser, { as: 'captain', fullSpeed: true }, async (page) => {
    const devtools = await page.context().newCDPSession(page);

    // Opens pages in laps of the five in PAGES, going back to the home tab after each. 20 pages
    // are 4 laps, and a number that is not a multiple of 5 would be rounded up to a whole lap.
    async function heapAfter(pages: number) {
      for (let opened = 0; opened < pages; opened += PAGES.length) {
        for (const [press, until] of PAGES) {
          await timeToOpen(page, press, until);
          await page.goBack();
          await shown(page, HOME_FEED).waitFor();
        }
      }
      await rest(page);
      // Without this the figure would include garbage that merely awaits collection, and would
      // vary from run to run.
      await devtools.send('HeapProfiler.collectGarbage');
      return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
    }

    await visit(page, '/', HOME_FEED);
    // The second call continues on the same page, so its 80 pages bring the total to 100. The
    // order matters.
    return [await heapAfter(20), await heapAfter(80)] as const;
  });
}

/** Ten minutes pass on the page's clock, a second at a time so that answers arrive in between. */
export function idleRequestsPerMinute(browser: Browser) {
  const MINUTES = 10;
  return onPhone(browser, { as: 'captain', fullSpeed: true }, async (page) => {
    // Installed before the app loads, so that the timers it sets run on the clock that is wound
    // forward below.
    await page.clock.install();
    await visit(page, '/', HOME_FEED);
    let requests = 0;
    // Attached after the visit, so the requests of the start are not counted. Ten in the 630
    // seconds give exactly 1 a minute, and nine give 0.9.
    page.on('request', (request) => {
      if (request.url().includes('/api/')) requests++;
    });
    // Half a minute more, for the time that each answer takes.
    for (let second = 0; second < MINUTES * 60 + 30; second++) await page.clock.runFor(1000);
    return requests / MINUTES;
  });
}
