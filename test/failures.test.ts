/*
 * Makes reads fail or ids go wrong and checks that screens explain it, offer a button and leave
 * the stored cart alone. Fault rules are set first, then start opens a route and waits out the
 * retries before the checks run. One test compares the screen table with the route files, so a new
 * screen can't be left out.
 */
import { readdirSync } from 'node:fs';

import {
  answer,
  device,
  network,
  noAnswer,
  refusal,
  renderApp,
  screen,
  type App,
  type Reply,
} from './app';
import { SCREENS, STORED_CART } from './screens';

/**
 * Spares just the session read; a longer path such as GET /app/me/x still gets the fault, because
 * of the $.
 */
const ALL_BUT_THE_SESSION = /^(?!GET \/app\/me$)/;

const FAULTS: [string, Reply][] = [
  ['no answer', noAnswer],
  ['a 502 page', () => new Response('<h1>Bad Gateway</h1>', { status: 502 })],
  ['a 401', refusal(401, 'unauthorized', 'دخولك انتهى. ادخل من جديد.')],
  ['a null body', answer(null)],
];

/**
 * Decoded once, the first becomes ../../me; the second takes two rounds to become two dots.
 */
const HOSTILE_IDS = ['..%2F..%2Fme', '%252e%252e', '__proto__', '%3Cb%3E%3Fq%3D%23'];

/** A message on the failure, or the prompt of a screen that needs a player. */
const EXPLANATION = /ما گدرنا نحمّل|ما لگينا|سجّل دخول|مو صالحة/;

async function start(route: string) {
  device.storage.set('tavrik.cart', STORED_CART);
  const app = await renderApp(route, { as: 'captain' });
  await app.waitForRetries();
  return app;
}

/**
 * Gateway would come from the 502 page's own body, and the cart must still be the exact text that
 * start stored.
 */
function expectSoundScreen(app: App) {
  expect(app.texts().join('\n')).not.toMatch(/undefined|null|NaN|\[object|Gateway/);
  expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
  expect(screen.queryAllByLabelText('جاري التحميل')).toHaveLength(0);
  expect(device.storage.get('tavrik.cart')).toBe(STORED_CART);
}

// The folder is relative to the working directory, and backslashes become slashes, so
// clubs\[slug].tsx gives clubs/[slug].
test('the table holds every screen of the route table', () => {
  const files = readdirSync('src/app', { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.tsx') && !/_layout|\+not-found/.test(file))
    .map((file) => file.replace(/\\/g, '/').replace(/\.tsx$/, ''));
  expect(SCREENS.map(({ file }) => file).sort()).toEqual(files.sort());
});

describe.each(FAULTS)('on %s', (_fault, reply) => {
  test.each(SCREENS)('$route explains itself and offers a way on', async ({ route, offline }) => {
    network.on(ALL_BUT_THE_SESSION, reply);
    const app = await start(route);
    expectSoundScreen(app);
    if (offline) {
      expect(screen.queryAllByRole('button', { name: /^(?!ماكو نت)/ })).not.toHaveLength(0);
    } else {
      expect(app.texts().join('\n')).toMatch(EXPLANATION);
      expect(screen.queryAllByRole('button', { name: /^(جرب مرة ثانية|ادخل)$/ })).not.toHaveLength(
        0,
      );
    }
  });
});

test.each([
  ['/listings/listing-challenge', 'اقبل التحدي'],
  ['/teams/team-usood', 'تحدّاهم بمباراة ودية'],
  ['/players/player-rival', 'ادعيه لفريقك'],
])("a pull on %s reads the viewer's teams again", async (route, button) => {
  // This rule must be lifted before the pull, or the second read fails too.
  const mend = network.on('GET /app/teams/mine', noAnswer);
  const app = await start(route);
  expect(app.texts()).not.toContain(button);
  mend();
  await app.pull();
  expect(app.texts()).toContain(button);
});

test.each([
  ['/orders/order-placed', 'ما لگينا الطلب'],
  ['/teams/team-usood', 'ما لگينا الفريق'],
  ['/friendlies/friendly-sent', 'ما لگينا المباراة'],
])('on %s an answer without the record says "%s"', async (route, text) => {
  network.on(`GET /app${route}`, answer({}));
  expect((await start(route)).texts()).toContain(text);
});

test.each(SCREENS.filter(({ file }) => file.includes('[')))(
  '$file keeps a hostile parameter inside its own segment',
  async ({ file }) => {
    for (const id of HOSTILE_IDS) {
      network.forget();
      const app = await start(`/${file}`.replace(/\/index$/, '').replace(/\[\w+]/, id));
      expectSoundScreen(app);
      expect(app.texts().join('\n')).toMatch(EXPLANATION);
      // These lines have only their query string decoded, so an encoded id still shows its %2F,
      // and a bare /../ means it left its segment.
      expect(network.lines(/\/\.\.(\/|$)|[<#]/)).toEqual([]);
      await app.back();
      expect(app.path()).toBe('/');
    }
  },
);
