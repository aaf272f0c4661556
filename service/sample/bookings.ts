/*
 * Fills the world with one booking for each situation that a player can meet: attended, missed,
 * refused, lapsed, waiting and still to come. Dates are counted from the scene's today, so past
 * ones stay past whenever the service starts. The clubs and courts must be in the world first,
 * because every booking looks them up.
 */
import { addDays, BOOKING_CODE_PREFIX } from '@/core/domain';
import { clubBySlug, courtById } from '../booking/clubs';
import type { BookingRow } from '../booking/rows';
import { HOLD_MS } from '../booking/rules';
import { priceOf } from '../booking/slots';
import { nextCode, type Scene } from '../world';
import { SAMPLE_PLAYERS } from './players';

const WALK_IN_PHONE = '+9647700000099';

/** The club's slug, the court's number, days from today, and the hour at which it starts. */
type Place = [club: string, court: number, day: number, hour: number];

export function addBookings({ world, now, today }: Scene) {
  const { captain, member, femaleCaptain, newcomer } = SAMPLE_PLAYERS;

  // Makes a confirmed one-hour booking by the captain unless `rest` says otherwise; it is spread
  // last so that it wins. The price comes from the court, and hour 21 gives minutes 1260 to 1320.
  // Changing `playerId` does not change `phone`, so a booking for someone else has to pass both.
  function add(name: string, [slug, courtNo, day, hour]: Place, rest: Partial<BookingRow> = {}) {
    const club = clubBySlug(world, slug);
    const court = courtById(club, `court-${slug}-${courtNo}`);
    world.bookings.push({
      id: `booking-${name}`,
      code: nextCode(world, BOOKING_CODE_PREFIX),
      clubId: club.id,
      courtId: court.id,
      playerId: captain.id,
      phone: captain.phone,
      teamName: null,
      note: null,
      date: addDays(today, day),
      startMin: hour * 60,
      endMin: (hour + 1) * 60,
      totalIqd: priceOf(court, hour * 60, 60),
      status: 'confirmed',
      attendance: 'unknown',
      pendingExpiresAt: null,
      ...rest,
    });
  }

  const forTeam = { teamName: 'نسور المنصور' };
  add('attended-earlier', ['dijla', 1, -14, 21], { ...forTeam, attendance: 'attended' });
  add('attended', ['dijla', 1, -7, 21], { ...forTeam, attendance: 'attended' });
  add('no-show', ['jadriya', 1, -10, 18], { attendance: 'no_show' });
  add('rejected', ['mansour', 1, -5, 20], { status: 'rejected' });
  add('expired', ['jadriya', 2, -4, 19], { status: 'expired' });
  add('cancelled', ['dijla', 2, -2, 22], { status: 'cancelled' });
  add('confirmed', ['dijla', 1, 1, 19], forTeam);
  add('locked', ['jadriya', 1, 1, 22]);
  // The only one with a deadline, a full hold from now, so it begins as a request that still
  // awaits its answer.
  add('pending', ['mansour', 1, 2, 20], { status: 'pending', pendingExpiresAt: now + HOLD_MS });
  // Hour 25 is one in the morning after day 3: the minutes run on to 1500 and 1560, while the date
  // stays that of the evening before.
  add('after-midnight', ['dijla', 2, 3, 25], { playerId: member.id, phone: member.phone });
  add('women', ['mansour', 2, 2, 16], { playerId: femaleCaptain.id, phone: femaleCaptain.phone });
  // Has no player but carries the newcomer's phone, so the number is the only tie between the two.
  add('before-app', ['dijla', 2, -30, 20], {
    playerId: null,
    phone: newcomer.phone,
    attendance: 'attended',
  });
  add('walk-in', ['dijla', 1, 0, 21], { playerId: null, phone: WALK_IN_PHONE });
}
