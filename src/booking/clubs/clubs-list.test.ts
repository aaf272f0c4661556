/*
 * Checks the clubs list by typing, choosing filters and comparing the exact request lines, so a
 * needless request fails a test as surely as a wrong one.
 */
import { network, refusal, renderApp } from '@test/app';

const LIST = 'GET /app/clubs';
const SEARCH = 'دوّر باسم النادي أو المنطقة';
const WOMEN_LINE = 'نوادي بيها كادر نسائي أو أوقات للسيدات.';

test('the search is trimmed, narrowed by sport, and leads to the club', async () => {
  const app = await renderApp('/clubs', { as: 'captain' });
  expect(app.texts()).not.toContain('للسيدات');
  // Forgets the first load, so the lines compared below begin with the search.
  network.forget();

  await app.type(SEARCH, 'دجلة');
  // Trimmed, this equals the word already typed, so it must add no request.
  await app.type(SEARCH, ' دجلة  ');
  await app.press('البادل');
  expect(network.lines(LIST)).toEqual([
    `${LIST}?city=بغداد&q=دجلة`,
    `${LIST}?city=بغداد&sport=padel&q=دجلة`,
  ]);
  expect(app.texts()).not.toContain('ملاعب دجلة');

  await app.press('كل الرياضات');
  await app.press('ملاعب دجلة');
  expect(app.path()).toBe('/clubs/dijla');
});

test('an empty list suggests another word, or another city when one is chosen', async () => {
  const app = await renderApp('/clubs');
  await app.type(SEARCH, 'zzz');
  expect(app.texts()).toContain('جرب كلمة ثانية.');
  await app.press('اختار المدينة');
  await app.press('البصرة');
  expect(app.texts()).toContain('جرب مدينة ثانية.');
});

test("the women filter ends with the female player's session", async () => {
  const app = await renderApp('/clubs', { as: 'femaleCaptain' });
  await app.press('للسيدات');
  expect(network.lines(LIST).pop()).toBe(`${LIST}?city=بغداد&women=1`);
  expect(app.texts()).toContain(WOMEN_LINE);

  // Any request refused with 401 ends the session, here one unrelated to clubs. The next list
  // request must then drop the women filter, and its button goes too.
  network.on('GET /app/notifications', refusal(401, 'unauthorized', 'دخولك انتهى.'));
  await app.refetch();
  expect(network.lines(LIST).pop()).toBe(`${LIST}?city=بغداد`);
  expect(app.texts()).not.toContain(WOMEN_LINE);
  expect(app.texts()).not.toContain('للسيدات');
});
