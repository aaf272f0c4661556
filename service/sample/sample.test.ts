import { BOOKING_STATUSES, CLAIM_STATUSES, FRIENDLY_STATUSES, ORDER_STATUSES } from '@/core/domain';
import { startService } from '../testing';

test.each([
  ['as a business day begins', '2026-03-06T02:00:00Z'],
  ['at noon', '2026-03-05T09:00:00Z'],
  ['as a business day and a year end', '2027-01-01T01:59:00Z'],
])('%s the captain holds a record in every status', async (_, at) => {
  const { call } = startService(at);
  async function statuses(key: string, ...queries: string[]) {
    const answers = await Promise.all(
      queries.map((query) =>
        call<Record<string, { status: string }[]>>('captain', 'GET', `/app/${key}${query}`),
      ),
    );
    return new Set(answers.flatMap((answer) => answer[key] ?? []).map(({ status }) => status));
  }

  expect(await statuses('bookings', '?scope=upcoming', '?scope=past')).toEqual(
    new Set(BOOKING_STATUSES),
  );
  expect(await statuses('friendlies', '')).toEqual(new Set(FRIENDLY_STATUSES));
  expect(await statuses('claims', '')).toEqual(new Set(CLAIM_STATUSES));
  expect(await statuses('orders', '')).toEqual(new Set(ORDER_STATUSES));
  for (const [name, canCancel] of [
    ['confirmed', true],
    ['locked', false],
  ]) {
    expect(await call('captain', 'GET', `/app/bookings/booking-${String(name)}`)).toMatchObject({
      booking: { canCancel },
    });
  }
});

test('two worlds share no object', () => {
  function objectsIn(value: unknown): object[] {
    if (typeof value !== 'object' || value === null) return [];
    return [value, ...Object.values(value).flatMap(objectsIn)];
  }
  const first = new Set(objectsIn(startService().world));
  expect(objectsIn(startService().world).filter((object) => first.has(object))).toEqual([]);
});

test('a picture is served as a PNG, and an unknown one is not found', async () => {
  const { open, world } = startService();
  const response = await open(world.products[0]?.images[0] ?? '');
  expect(Buffer.from(await response.arrayBuffer()).toString('latin1', 1, 4)).toBe('PNG');
  expect((await open('/pictures/constructor-green.png')).status).toBe(404);
});
