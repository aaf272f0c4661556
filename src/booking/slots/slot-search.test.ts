/*
 * Checks how the slot search page turns filters into requests and answers into cards. The first
 * two tests read the exact request lines, to show which search runs and when none may; the other
 * two change the answer or the player and read the texts.
 */
import { answer, edited, network, noAnswer, renderApp, screen, TODAY } from '@test/app';

import type { SlotGroup } from '@/core/domain';

const SEARCH = 'GET /app/slots';

test('each filter makes a search of its own', async () => {
  const app = await renderApp('/slots', { as: 'femaleCaptain' });
  // Today and the 13 days after it.
  expect(screen.getAllByTestId(/^day-/)).toHaveLength(14);
  expect(network.lines(SEARCH).pop()).toBe(`${SEARCH}?date=${TODAY}&duration=60&city=بغداد`);
  network.forget();

  // Five presses but four searches: the second press on the same sport clears it, which returns to
  // the filters of the search before, and that answer is already held.
  for (const name of ['باچر', 'ساعتين', 'البادل', 'البادل', 'أوقات السيدات']) await app.press(name);
  expect(network.lines(SEARCH)).toEqual([
    `${SEARCH}?date=2026-03-06&duration=60&city=بغداد`,
    `${SEARCH}?date=2026-03-06&duration=120&city=بغداد`,
    `${SEARCH}?date=2026-03-06&duration=120&sport=padel&city=بغداد`,
    `${SEARCH}?date=2026-03-06&duration=120&sport=padel&city=بغداد&women=1`,
  ]);
});

test('nothing is searched until the service has told its date', async () => {
  const mend = network.on('GET /app/config', noAnswer);
  const app = await renderApp('/slots');
  // The placeholder has a set height while the date strip is missing.
  expect(screen.getByTestId('skeleton')).toHaveStyle({ height: 70 });
  await app.waitForRetries();
  // Neither the retries nor a pull may start a search while the date is unknown.
  await app.pull();
  expect(network.lines(SEARCH)).toEqual([]);

  mend();
  await app.press('جرب مرة ثانية');
  // A guest without a city sends no `city` parameter at all.
  expect(network.lines(SEARCH)).toEqual([`${SEARCH}?date=${TODAY}&duration=60`]);
});

test('a court starts from its cheapest slot, and an empty answer suggests what to change', async () => {
  // The cheap slot is pushed to the end of the list, so the expected price can't come from merely
  // reading the first slot.
  network.on(
    SEARCH,
    edited<{ groups: SlotGroup[] }>(({ groups }) =>
      groups[0]?.slots.push({ startMin: 1560, endMin: 1620, priceIqd: 7000, women: false }),
    ),
  );
  const app = await renderApp('/slots');
  expect(app.texts()).toContain('من 7,000 د.ع');

  network.on(SEARCH, answer({ groups: [] }));
  await app.pull();
  expect(app.texts()).toContain('جرب يوم ثاني، أو مدة أقصر، أو مدينة ثانية.');
});

test('a male player has no women filter, and the service refuses him a women slot', async () => {
  const app = await renderApp('/slots', { as: 'captain' });
  expect(app.texts()).not.toContain('أوقات السيدات');
  await app.press('البادل');
  // The slot can be picked and the sheet warns; the refusal comes from the service after the press
  // below.
  await app.press(screen.getAllByText('للسيدات')[0] ?? 'للسيدات');
  expect(app.texts()).toContain('هالوقت للسيدات، وتحجزه اللاعبات بس.');

  await app.press('احجز');
  expect(app.toast()?.message).toBe('هالوقت محجوز للسيدات، وتحجزه اللاعبات بس.');
});
