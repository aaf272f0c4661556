/*
 * Drives the booking routes through a started service, with sample players as callers and a clock
 * that the tests move by hand. Each test starts its own service, so bookings made in one don't
 * occupy slots in another.
 */
import { HOUR, type Availability, type Booking } from '@/core/domain';
import type { SamplePlayer } from '../index';
import { refused, startService } from '../testing';

const TOMORROW = '2026-03-06';

/**
 * Bookings default to 20:00 until 21:30 on the second Dijla court. freeHours reads the second
 * court of the answer, so it depends on the order of the club's courts.
 */
function start(at?: string) {
  const service = startService(at);
  const book = async (who: SamplePlayer, change: object = {}) => {
    const slot = {
      clubId: 'club-dijla',
      courtId: 'court-dijla-2',
      date: TOMORROW,
      startMin: 1200,
      durationMin: 90,
    };
    return (
      await service.call<{ booking: Booking }>(who, 'POST', '/app/bookings', { ...slot, ...change })
    ).booking;
  };
  const freeHours = async (date: string) => {
    const path = `/app/clubs/dijla/availability?date=${date}&duration=60`;
    const { courts } = await service.call<Availability>(null, 'GET', path);
    return courts[1]?.slots.map(({ startMin }) => startMin / 60);
  };
  return { ...service, book, freeHours };
}

test('a slot is sold once, with all that it overlaps, until its hold lapses', async () => {
  const { book, call, freeHours, pass } = start();
  // Both requests start before either is awaited; allSettled keeps the refusal as a result instead
  // of failing the test.
  const answers = await Promise.allSettled([book('rival'), book('member')]);
  expect(answers).toMatchObject([
    { value: { status: 'pending' } },
    { reason: { code: 'slot_taken' } },
  ]);
  // The booking from 1200 to 1290 blocks the hours 20 and 21, since 21 starts at 1260; 22 starts
  // at 1320 and stays free. Hours 24 and 25 are after midnight.
  expect(await freeHours(TOMORROW)).toEqual([16, 17, 18, 19, 22, 23, 24, 25]);

  // A hold lapses at the very instant it ends, so exactly two hours are enough.
  pass(2 * HOUR);
  expect(await call('rival', 'GET', '/app/bookings?scope=past')).toMatchObject({
    bookings: [{ status: 'expired' }],
  });
  expect(await book('captain')).toMatchObject({ status: 'confirmed', totalIqd: 45_000 });
});

test('after midnight the business day goes on, with the slots still to come', async () => {
  const { freeHours } = start('2026-03-05T21:30:00Z');
  expect(await freeHours('2026-03-05')).toEqual([25]);
});

test("women's hours are for female players", async () => {
  const { book } = start();
  const slot = { clubId: 'club-mansour', courtId: 'court-mansour-2', startMin: 1020 };
  await refused(book('captain', slot), 403, 'women_only');
  await expect(book('femaleCaptain', slot)).resolves.toBeDefined();
});

test('the link confirms a booking, which its owner may cancel until the notice begins', async () => {
  const { book, call, open, pass } = start();
  const { id, confirmUrl } = await book('newcomer');
  await open(confirmUrl ?? '');
  expect(await call('newcomer', 'GET', `/app/bookings/${id}`)).toMatchObject({
    booking: { status: 'confirmed', canCancel: true },
  });
  // The booking isn't among the rival's own, so it is answered as not found.
  await refused(call('rival', 'POST', `/app/bookings/${id}/cancel`), 404);

  pass(30 * HOUR);
  await refused(call('newcomer', 'POST', `/app/bookings/${id}/cancel`), 409, 'cannot_cancel');
});
