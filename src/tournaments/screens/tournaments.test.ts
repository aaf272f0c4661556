/*
 * Runs the tournaments list through the whole app against a sample service. The tests tell apart
 * what is filtered on the device, the status, from what is asked of the service, the sport and the
 * city, by looking at the request log. The last one covers recovery from a failed read.
 */
import { network, noAnswer, renderApp, screen, service, type App } from '@test/app';

const LIST = 'GET /app/tournaments';

/**
 * Scrolls first, so that rows further down are rendered before the texts are read. The slugs come
 * back in the order of the service's data, not of the screen, so these checks say nothing about
 * sorting.
 */
async function listed(app: App) {
  await app.scrollToEnd();
  const texts = app.texts();
  return service.world.tournaments
    .filter(({ name }) => texts.includes(name))
    .map(({ slug }) => slug);
}

// A card's badge can bear the same words as a filter, which stands above it.
const filter = (name: string) => screen.getAllByRole('button', { name })[0] ?? name;

test('the status filter narrows the answer already held', async () => {
  const app = await renderApp('/tournaments');
  expect(await listed(app)).toEqual(expect.arrayContaining(['closed-cup', 'cancelled-cup']));

  await app.press(filter('التسجيل مفتوح'));
  expect(await listed(app)).toEqual(expect.arrayContaining(['open-cup', 'full-cup']));
  expect(await listed(app)).not.toContain('closed-cup');
  await app.press(filter('شغالة'));
  expect(await listed(app)).toEqual(['baghdad-league', 'groups-cup', 'drawn-cup']);
  await app.press(filter('خلصت'));
  expect(await listed(app)).toEqual(['knockout-cup']);
  // One logged read after three filter changes shows that they worked on data already held.
  expect(network.lines(LIST)).toEqual([LIST]);

  await app.press('كأس الرافدين');
  expect(app.path()).toBe('/tournaments/knockout-cup');
});

test('the sport and the city are asked of the service, and the empty text follows the city', async () => {
  const app = await renderApp('/tournaments');
  await app.press('التنس');
  // With no city chosen the empty text speaks of clubs yet to publish; once a city is set it
  // suggests trying another.
  expect(app.texts()).toContain('أول ما نادي ينزّل بطولة، تطلع هنا.');

  await app.press('اختار المدينة');
  await app.press('البصرة');
  expect(app.texts()).toContain('جرب مدينة ثانية.');

  await app.press('كل الرياضات');
  expect(await listed(app)).toEqual(['drawn-cup']);
  // The slice drops the first read, made without sport or city when the screen opened. The three
  // left match the three changes in order.
  expect(network.lines(LIST).slice(1)).toEqual([
    `${LIST}?sport=tennis`,
    `${LIST}?city=البصرة&sport=tennis`,
    `${LIST}?city=البصرة`,
  ]);
});

test('a failed read can be tried again', async () => {
  const mend = network.on(LIST, noAnswer);
  const app = await renderApp('/tournaments');
  await app.waitForRetries();
  // The fault is lifted only after the automatic retries have run out; earlier, a retry could
  // succeed and the button would not be needed.
  mend();
  await app.press('جرب مرة ثانية');
  expect(await listed(app)).toContain('open-cup');
});
