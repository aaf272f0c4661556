/*
 * Adds the clubs' offers and then the claims players hold on them. Claims refer to offers by name
 * and copy nothing from them, so the names, and the valid days passed by hand, must agree between
 * the two functions. Claim codes and redemption ids are drawn from the world, while offer and
 * claim ids are built from the names. Statuses are set directly and no buying rules are run.
 */
import { addDays, CLAIM_CODE_PREFIX, CLAIM_HOLD_HOURS, DAY, HOUR } from '@/core/domain';
import type { ClaimRow, OfferRow } from '../offers/rows';
import { picture } from '../pictures/catalogue';
import { nextCode, nextId, type Scene } from '../world';
import { SAMPLE_PLAYERS } from './players';

type OfferSeed = Pick<OfferRow, 'kind' | 'title' | 'priceIqd' | 'units'> & Partial<OfferRow>;

export function addOffers({ world, today }: Scene) {
  // An offer belongs to the first sample club, lasts 30 days from payment and allows one per
  // player unless its seed says otherwise. A null stock sets no number.
  function add(name: string, seed: OfferSeed) {
    world.offers.push({
      id: `offer-${name}`,
      clubId: 'club-dijla',
      audience: 'all',
      description: '',
      coverUrl: null,
      sport: 'football',
      compareAtIqd: null,
      unitLabel: 'hour',
      validDays: 30,
      startsOn: null,
      endsOn: null,
      perPlayerLimit: 1,
      terms: '',
      stock: null,
      paused: false,
      ...seed,
    });
  }

  // Ten hours at 30,000 would cost 300,000, the compared price; 240,000 is eight of them, or
  // 24,000 an hour.
  add('bundle', {
    kind: 'bundle',
    title: 'عشر ساعات بسعر ثمانية',
    priceIqd: 240_000,
    compareAtIqd: 300_000,
    units: 10,
    description: 'باقة للفرق اللي تلعب كل أسبوع، على أي ملعب خماسي.',
    terms: 'احجز وقتك قبل بيوم. الباقة ما تتحول لغيرك.',
    coverUrl: picture('pitch', 'green'),
    validDays: 90,
    perPlayerLimit: 3,
  });
  // The selling window surrounds today, from 5 days back to 20 days ahead, so it is open whenever
  // the data is built.
  add('coaching', {
    kind: 'coaching',
    title: 'دورة بادل للمبتدئين',
    priceIqd: 100_000,
    compareAtIqd: 130_000,
    units: 4,
    clubId: 'club-mansour',
    sport: 'padel',
    unitLabel: 'session',
    stock: 3,
    description: 'أربع حصص ويا مدرب، والمضرب علينا.',
    coverUrl: picture('padel', 'violet'),
    startsOn: addDays(today, -5),
    endsOn: addDays(today, 20),
  });
  add('women', {
    kind: 'membership',
    title: 'اشتراك السيدات الشهري',
    priceIqd: 120_000,
    units: 8,
    clubId: 'club-mansour',
    sport: 'padel',
    unitLabel: 'visit',
    audience: 'women',
    stock: 20,
    coverUrl: picture('padel', 'pink'),
  });
  // Covers two edge values at once: a price of zero and no limit on validity.
  add('free', {
    kind: 'deal',
    title: 'أول ساعة تنس علينا',
    priceIqd: 0,
    units: 1,
    clubId: 'club-jadriya',
    sport: 'tennis',
    validDays: null,
    coverUrl: picture('tennis', 'teal'),
  });
  add('night', {
    kind: 'deal',
    title: 'ساعتين بعد نص الليل',
    priceIqd: 40_000,
    compareAtIqd: 60_000,
    units: 2,
    coverUrl: picture('pitch', 'violet'),
  });
  // The row itself carries no sold-out mark. Its stock is 1, and the rival's active claim below is
  // the one that uses it.
  add('sold-out', {
    kind: 'other',
    title: 'يوم كامل بقاعة السلة',
    priceIqd: 150_000,
    units: 1,
    clubId: 'club-jadriya',
    sport: 'basketball',
    unitLabel: 'day',
    stock: 1,
    coverUrl: picture('hoops', 'clay'),
  });
  add('basra', {
    kind: 'bundle',
    title: 'خمس ساعات على الشط',
    priceIqd: 100_000,
    units: 5,
    clubId: 'club-shatt',
    coverUrl: picture('pitch', 'blue'),
  });
  add('paused', { kind: 'deal', title: 'عرض العصرية', priceIqd: 15_000, units: 1, paused: true });
}

export function addClaims({ world, now }: Scene) {
  const daysAgo = (days: number) => now - days * DAY;

  // An unpaid claim expires when its holding time ends. Paid ones replace that expiry through the
  // rest, which is spread last.
  function add(name: string, offer: string, createdAt: number, rest: Partial<ClaimRow> = {}) {
    world.claims.push({
      id: `claim-${name}`,
      code: nextCode(world, CLAIM_CODE_PREFIX),
      offerId: `offer-${offer}`,
      playerId: SAMPLE_PLAYERS.captain.id,
      status: 'reserved',
      createdAt,
      expiresAt: createdAt + CLAIM_HOLD_HOURS * HOUR,
      paidAt: null,
      redemptions: [],
      ...rest,
    });
  }

  // Expiry counts from payment: paid(79, 30) ended 49 days ago, while paid(14, 90) gives
  // daysAgo(-76), which is 76 days ahead.
  const paid = (days: number, validDays: number): Partial<ClaimRow> => ({
    status: 'active',
    paidAt: daysAgo(days),
    expiresAt: daysAgo(days - validDays),
  });
  const visit = (days: number, units: number, note: string | null = null) => ({
    id: nextId(world, 'redemption'),
    units,
    note,
    createdAt: daysAgo(days),
  });

  // Still marked active although its time ran out, with 2 of 5 units used. Only the expiry date
  // tells it from a live claim.
  add('expired-paid', 'basra', daysAgo(80), { ...paid(79, 30), redemptions: [visit(70, 2)] });
  // The status has to follow the spread of paid(), which sets active. The single visit uses up the
  // offer's one unit.
  add('used', 'paused', daysAgo(50), {
    ...paid(49, 30),
    status: 'used',
    redemptions: [visit(45, 1)],
  });
  add('expired', 'night', daysAgo(25));
  add('cancelled', 'night', daysAgo(20), { status: 'cancelled', expiresAt: null });
  // Two visits take 1 and 2 units, which leaves 7 of the 10.
  add('active', 'bundle', daysAgo(15), {
    ...paid(14, 90),
    redemptions: [visit(14, 1), visit(7, 2, 'ملعب 1')],
  });
  add('rival', 'sold-out', daysAgo(4), { ...paid(3, 30), playerId: SAMPLE_PLAYERS.rival.id });
  add('reserved', 'night', now - 2 * HOUR);
}
