/*
 * Checks the listings part of the market page by the query string of the last request and the
 * state of the chips. It covers the filters, the end of a session, the buttons that need sign-in
 * and a retry after a failure.
 */
import { answer, network, refusal, renderApp, screen } from '@test/app';

const LISTINGS = 'GET /app/listings';

// Cards carry the type's label too, after the chip.
const typeChip = () => screen.getAllByText('فريق يدوّر على خصم')[0] ?? '';

/**
 * The part after the route alone, such as `?sport=padel&mine=1`.
 */
const lastSearch = () => network.lines(LISTINGS).at(-1)?.replace(LISTINGS, '');

test('a type toggles, a sport only chooses, and "mine" leaves out the city', async () => {
  const app = await renderApp('/market', { as: 'captain' });
  // A set, so the number of equal requests does not matter.
  expect(new Set(network.lines(LISTINGS))).toEqual(new Set([`${LISTINGS}?city=بغداد`]));

  await app.press('البادل');
  // The second press must not clear the sport, whereas the type chip pressed twice goes back to
  // null.
  await app.press('البادل');
  await app.press(typeChip());
  expect(lastSearch()).toBe('?type=challenge&sport=padel&city=بغداد');
  expect(app.texts()).toContain('زوجي بادل، منو يلاعبنا؟');

  await app.press('إعلاناتي');
  expect(lastSearch()).toBe('?type=challenge&sport=padel&mine=1');
  expect(app.texts()).toContain('ما عندك إعلانات');
  await app.press(typeChip());
  expect(lastSearch()).toBe('?sport=padel&mine=1');
  expect(app.button('الكل')).not.toBeSelected();

  await app.press('الكل');
  expect(app.button('إعلاناتي')).not.toBeSelected();
  // The chip for everything resets type and `mine` but leaves the sport, which is kept in a state
  // of its own.
  expect(app.button('البادل')).toBeSelected();
});

test('"mine" ends with the session', async () => {
  const app = await renderApp('/market', { as: 'captain' });
  await app.press('إعلاناتي');
  expect(app.texts()).toContain('ناقصنا لاعب وسط');

  // Matches requests that begin with `mine`, so the list for everyone still loads after the 401
  // has ended the session.
  network.on(/listings\?mine/, refusal(401, 'unauthorized', 'سجّل دخول.'));
  await app.pull();
  expect(app.texts()).not.toContain('إعلاناتي');
  expect(app.texts()).not.toContain('ناقصنا لاعب وسط');
  expect(app.button('الكل')).toBeSelected();
});

test.each([
  ['نزّل إعلان', '/listings/new'],
  ['مبارياتي الودية', '/friendlies'],
])('"%s" takes a guest through sign-in', async (button, next) => {
  const app = await renderApp('/market');
  // No city is known for a guest, so the request has no query string at all.
  expect(network.lines(LISTINGS)).toEqual([LISTINGS]);
  await app.press(button);
  expect(app.path()).toBe('/auth/login');
  expect(app.params()).toEqual({ next });
});

test('a failed read can be retried', async () => {
  network.on(LISTINGS, refusal(400, 'invalid', 'غلط.'));
  const app = await renderApp('/market');
  network.on(LISTINGS, answer({ listings: [] }));
  await app.press('جرب مرة ثانية');
  expect(app.texts()).toContain('ما لگينا إعلانات');
});
