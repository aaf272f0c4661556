/*
 * Runs one table of sample requests against the whole service. Each row is tested twice: as it
 * stands it must be answered, and in broken variants it must be refused without changing the
 * world. Each test starts the service anew, so a row may delete a team that later rows use. A
 * count ties the table to the app's routes, and a last test covers refusals that belong to no
 * single row.
 */
import type { ErrorEnvelope } from '@/core/domain';
import { API_BASE, app } from './app';
import { DEFAULT_PASSWORD, SAMPLE_PLAYERS, type Method, type SamplePlayer } from './index';
import { startService } from './testing';

const { captain, member, newcomer } = SAMPLE_PLAYERS;
/**
 * Also spread into the row that finishes a recovery, which takes the same phone and password plus
 * a code.
 */
const login = { phone: captain.phone, password: DEFAULT_PASSWORD };
const team = {
  name: 'فريق جديد',
  sport: 'football',
  city: 'بغداد',
  color: '#ff4f2b',
  level: 'casual',
  about: '',
  isRecruiting: true,
  chatUrl: '',
};
/**
 * The tests put a ticket with this code into the world themselves, so the recovery row needs no
 * earlier request to obtain one.
 */
const RECOVERY_CODE = 'TV-123456';

/** Every request of the app, in a form that succeeds. Braces mark the ids in a path. */
const REQUESTS: [method: Method, path: string, body?: object, who?: SamplePlayer][] = [
  ['GET', '/config'],
  ['GET', '/home?city=بغداد'],
  [
    'POST',
    '/auth/register',
    { name: 'سامر', phone: '0771 234 5678', password: '12345678', gender: 'male' },
  ],
  ['POST', '/auth/login', login],
  ['POST', '/auth/logout'],
  ['POST', '/auth/recover/start', { phone: captain.phone }],
  ['POST', '/auth/recover/finish', { ...login, code: RECOVERY_CODE }],
  ['GET', '/me'],
  ['PATCH', '/me', { name: 'علي', city: '', bio: '', level: null, position: null, sports: [] }],
  ['GET', '/me/verify'],
  ['POST', '/me/verify'],
  ['POST', '/me/password', { current: DEFAULT_PASSWORD, next: '12345678' }],
  ['POST', '/me/delete', { password: DEFAULT_PASSWORD }],
  ['POST', '/media', { data: 'data:image/jpeg;base64,/9j/', square: true }],
  ['GET', '/notifications'],
  ['POST', '/notifications/seen'],
  ['POST', '/reports', { targetType: 'team', targetId: 'team-usood' }],
  ['GET', '/clubs?sport=padel&women=1'],
  ['GET', '/clubs/{dijla}'],
  ['GET', '/clubs/{dijla}/availability?date=2026-03-06&duration=60'],
  ['POST', '/clubs/{dijla}/follow', { on: true }],
  ['GET', '/slots?date=2026-03-06&duration=90'],
  ['GET', '/bookings?scope=past'],
  [
    'POST',
    '/bookings',
    {
      clubId: 'club-dijla',
      courtId: 'court-dijla-1',
      date: '2026-03-06',
      startMin: 960,
      durationMin: 60,
      teamId: null,
    },
  ],
  ['GET', '/bookings/{booking-pending}'],
  ['POST', '/bookings/{booking-pending}/cancel'],
  ['GET', '/teams?sort=rank'],
  ['POST', '/teams', team],
  ['GET', '/teams/mine'],
  ['GET', '/teams/{team-nusoor}'],
  ['PATCH', '/teams/{team-nusoor}', { ...team, logoId: null }],
  ['DELETE', '/teams/{team-nusoor}'],
  ['PATCH', `/teams/{team-nusoor}/members/{${member.id}}`, { number: 44, role: 'co_captain' }],
  ['DELETE', `/teams/{team-nusoor}/members/{${member.id}}`],
  ['POST', '/teams/{team-nusoor}/transfer', { playerId: member.id }],
  ['POST', '/teams/{team-nusoor}/invite', { rotate: true }],
  ['POST', '/teams/{team-nusoor}/invitations', { playerId: newcomer.id }],
  ['POST', '/teams/{team-usood}/join', { message: 'هلا' }],
  ['POST', '/teams/{team-usood}/challenge', { teamId: 'team-nusoor', playDate: '2026-03-06' }],
  ['GET', '/invites/{NUSOOR26}'],
  ['POST', '/invites/{NUSOOR26}/accept', undefined, 'newcomer'],
  ['GET', '/requests'],
  ['POST', '/requests/{request-to-nusoor}', { action: 'accept' }],
  ['GET', '/players?q=سيف'],
  ['GET', `/players/{${member.id}}`],
  ['GET', '/friendlies'],
  ['GET', '/friendlies/{friendly-agreed}'],
  ['POST', '/friendlies/{friendly-agreed}', { action: 'report', homeScore: 1, awayScore: 0 }],
  ['GET', '/tournaments?sport=football'],
  ['GET', '/tournaments/{groups-cup}'],
  ['POST', '/tournaments/{open-cup}/enter', { teamId: 'team-nusoor' }],
  ['POST', '/tournaments/{closed-cup}/withdraw', { entryId: 'entry-closed-cup-nusoor' }],
  ['GET', '/listings?mine=1'],
  [
    'POST',
    '/listings',
    { type: 'challenge', teamId: 'team-nusoor', title: 'منو يلعب؟', playDate: null },
  ],
  ['GET', '/listings/{listing-team}'],
  ['POST', '/listings/{listing-player}/respond', { teamId: 'team-nusoor' }],
  ['POST', '/listings/{listing-captain}/close'],
  ['GET', '/offers?kind=deal'],
  ['GET', '/offers/{offer-bundle}'],
  ['POST', '/offers/{offer-bundle}/claim'],
  ['GET', '/claims'],
  ['GET', '/claims/{claim-active}'],
  ['POST', '/claims/{claim-reserved}/cancel'],
  ['GET', '/products?category=balls'],
  ['GET', '/products/{product-shirt}'],
  ['GET', '/shops/{shop-dijla}'],
  ['GET', '/shops/{shop-dijla}/reviews'],
  ['GET', '/orders'],
  [
    'POST',
    '/orders',
    { shopId: 'shop-dijla', items: [{ variantId: 'variant-ball', qty: 1 }], fulfilment: 'pickup' },
  ],
  ['GET', '/orders/{order-placed}'],
  ['POST', '/orders/{order-placed}/cancel'],
  ['POST', '/orders/{order-completed}/review', { rating: 5, comment: '' }],
];

/**
 * By default the braces are dropped and the sample id stays: `/clubs/{dijla}` becomes
 * `/app/clubs/dijla`. With an `id`, each braced part is replaced by it, giving
 * `/app/clubs/nobody`.
 */
const withIds = (path: string, id = '$1') => `/app${path.replace(/\{(.*?)\}/g, id)}`;

/** Those that answer an unknown id with an empty record. */
const LOOKUPS = /^\/(players|invites)\/\{[^/]*$/;

// Compares counts, not names. A new route needs a row in the table and a higher number in both
// places. Entries with the method ALL are middleware and are left out.
test('the table holds every route', () => {
  const routes = app.routes.filter(
    ({ method, path }) => method !== 'ALL' && path.startsWith(API_BASE),
  );
  expect([routes.length, REQUESTS.length]).toEqual([72, 72]);
});

// The tuples become objects so that the title can name `$method` and `$path`. A row without `who`
// is sent as the captain.
describe.each(REQUESTS.map(([method, path, body, who]) => ({ method, path, body, who })))(
  '$method $path',
  ({ method, path, body, who = 'captain' }) => {
    test('is answered', async () => {
      const { call, world } = startService();
      // Already proven and without an end, so the row that finishes a recovery succeeds without
      // the bot or the clock.
      world.tickets.push({
        code: RECOVERY_CODE,
        playerId: captain.id,
        purpose: 'recover',
        expiresAt: Infinity,
        proven: true,
      });
      await expect(call(who, method, withIds(path), body)).resolves.toBeDefined();
    });

    test('refuses hostile input and changes nothing', async () => {
      const { send, tokenFor, world } = startService();
      const token = tokenFor(who);
      // Taken after the token is made, so only the attempts below can cause a difference.
      const before = JSON.stringify(world);

      const attempts: { path: string; body?: string }[] = [];
      if (method !== 'GET') {
        // One attempt per key, with the rest of the body left valid, so each field's own check is
        // put to the test. The `length` of 9 would satisfy a check that looked at nothing else,
        // such as the minimum of a new password.
        const wrongTypes = Object.keys(body ?? {})
          // Neither a text, a number, a list nor a flag. A team's sport is not read once it is set.
          .filter((key) => method !== 'PATCH' || key !== 'sport')
          .map((key) => JSON.stringify({ ...body, [key]: { length: 9 } }));
        // The first is broken JSON, the next three are valid JSON but no objects. Rows without a
        // body, such as logging out, get them too and must refuse them as well.
        for (const text of ['{"a":', 'null', '[]', '7', ...wrongTypes]) {
          attempts.push({ path: withIds(path), body: text });
        }
      }
      // The lookups left out are those that end in the id, so `/invites/{NUSOOR26}/accept` is
      // still tried.
      if (path.includes('{') && !LOOKUPS.test(path)) {
        // An id nobody has, a name that every plain object inherits, and a percent escape that
        // cannot be decoded.
        for (const id of ['nobody', '__proto__', '%E0%A4%A']) {
          // The body stays valid, so the refusal can only come from the id.
          attempts.push({ path: withIds(path, id), body: body && JSON.stringify(body) });
        }
      }

      for (const attempt of attempts) {
        const response = await send(token, method, attempt.path, attempt.body);
        const { error } = (await response.json()) as ErrorEnvelope;
        // The attempt stands on both sides so that a failure shows which one it was. The status is
        // compared as text to allow either 400 or 404, and the message must begin with an Arabic
        // letter, as the service's own refusals do.
        expect({ attempt, status: String(response.status), message: error?.message }).toEqual({
          attempt,
          status: expect.stringMatching(/^40[04]$/),
          message: expect.stringMatching(/^[\u0600-\u06ff]/),
        });
      }
      // One comparison after the whole loop is enough, since a write by any attempt would still
      // show.
      expect(JSON.stringify(world)).toBe(before);

      // `JSON.parse` makes `__proto__` an ordinary key here, which a careless merge could carry
      // into a prototype. These requests come after the comparison because some may rightly
      // succeed and change the world.
      const poisoned = method === 'GET' ? undefined : '{"__proto__":{"deleted":true}}';
      // Sent both signed out and signed in, with each query value replaced by an encoded null
      // character: `?city=بغداد` becomes `?city=%00`. Any answer will do except a server error.
      for (const bearer of [null, token]) {
        const response = await send(
          bearer,
          method,
          withIds(path).replace(/=[^&]*/g, '=%00'),
          poisoned,
        );
        expect(response.status).toBeLessThan(500);
      }
    });
  },
);

test('an unknown path, an ended token and an oversized body each get their own refusal', async () => {
  const { send, tokenFor } = startService();
  // Three million base64 characters decode to 2,250,000 bytes, above the 2,097,152 that an upload
  // may have.
  const data = `data:image/jpeg;base64,${'A'.repeat(3_000_000)}`;
  const answers = [
    await send(null, 'GET', '/app/nowhere'),
    await send('ended', 'GET', '/app/clubs'),
    await send(tokenFor('captain'), 'POST', '/app/media', JSON.stringify({ data })),
  ];
  // In the order sent: no such route, a token that no row holds, and a picture that is too large.
  expect(answers.map(({ status }) => status)).toEqual([404, 401, 413]);
  expect(await answers[0]?.json()).toMatchObject({ error: { code: 'no_route' } });
});
