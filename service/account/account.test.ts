/*
 * Drives the account rules through their HTTP routes, with each test starting a service of its
 * own. `call` gives the parsed answer, `send` the raw response for tests that look at the status,
 * and `refused` expects a given status and sometimes a code. Time moves only where a test calls
 * `pass`, and the bot acts only through `botSeesCode` or an opened link.
 */
import {
  MINUTE,
  type AuthResult,
  type BookingSummary,
  type Media,
  type Player,
  type Team,
  type VerifyTicket,
} from '@/core/domain';
import { DEFAULT_PASSWORD, SAMPLE_PLAYERS } from '../index';
import { refused, startService } from '../testing';

const { captain } = SAMPLE_PLAYERS;
type Ticketed = { ticket: VerifyTicket };

test('a password change needs the current one and ends the other tokens', async () => {
  const { call, send, tokenFor } = startService();
  // Two tokens of one player, as from two devices: the one that makes the change must survive it,
  // the other must not.
  const [here, elsewhere] = [tokenFor('captain'), tokenFor('captain')];
  const change = (current: string) =>
    send(here, 'POST', '/app/me/password', JSON.stringify({ current, next: 'a new one' }));
  // The number is typed in Arabic digits with spaces, so a login succeeds only if the schema
  // brings it to the stored form.
  const login = (password: string) =>
    call(null, 'POST', '/app/auth/login', { phone: '٠٧٧٠ ٠٠٠ ٠٠٠١', password });

  // The next change still gives the default password as the current one, which works only if this
  // refusal changed nothing.
  expect((await change('wrong')).status).toBe(403);
  await change(DEFAULT_PASSWORD);

  expect((await send(here, 'GET', '/app/me')).status).toBe(200);
  expect((await send(elsewhere, 'GET', '/app/me')).status).toBe(401);
  await refused(login(DEFAULT_PASSWORD), 401);
  await expect(login('a new one')).resolves.toMatchObject({ player: { id: captain.id } });
});

test('recovery waits for the bot, and its code works once', async () => {
  const { call, others } = startService();
  const { phone } = captain;
  const { ticket } = await call<Ticketed>(null, 'POST', '/app/auth/recover/start', { phone });
  const finish = () =>
    call<AuthResult>(null, 'POST', '/app/auth/recover/finish', {
      phone,
      code: ticket.code,
      password: 'a new one',
    });

  // The code is right here, yet refused until the bot has seen it. The last call repeats the one
  // that succeeded and gets 400, because finishing drops the ticket.
  await refused(finish(), 409, 'not_proven');
  others.botSeesCode(ticket.code);
  expect((await finish()).player.id).toBe(captain.id);
  await refused(finish(), 400);
});

test("opening a live ticket's link verifies the number and brings its old bookings", async () => {
  const { call, open, pass } = startService();
  const botUrl = async () =>
    (await call<Ticketed>('newcomer', 'POST', '/app/me/verify')).ticket.botUrl;
  const past = () =>
    call<{ bookings: BookingSummary[] }>('newcomer', 'GET', '/app/bookings?scope=past');

  const lapsed = await botUrl();
  // Must be at least a ticket's lifetime, or the first link would still be live.
  pass(20 * MINUTE);
  expect((await open(lapsed)).status).toBe(404);
  expect((await past()).bookings).toEqual([]);

  await open(await botUrl());
  expect((await past()).bookings).toMatchObject([{ id: 'booking-before-app' }]);
});

test('an upload is served back, and only its owner may use it', async () => {
  const { call, open } = startService();
  const data = `data:image/jpeg;base64,${btoa('picture')}`;
  const { id, thumbUrl } = await call<Media>('captain', 'POST', '/app/media', { data });

  // A 404, as for an unknown id: the picture is looked up among the rival's own uploads.
  await refused(call('rival', 'PATCH', '/app/me', { avatarId: id }), 404);
  const { player } = await call<{ player: Player }>('captain', 'PATCH', '/app/me', {
    avatarId: id,
  });
  // Only `avatarId` was sent, so the name and city must come through unchanged.
  expect(player).toMatchObject({ name: captain.name, city: 'بغداد', avatarUrl: thumbUrl });
  expect(await (await open(thumbUrl)).text()).toBe('picture');
});

test('deleting an account passes the captaincy on, closes its listings and frees the number', async () => {
  const { call } = startService();
  // Sent twice, unchanged: refused while the account exists, accepted once it is deleted. The
  // schema drops the fields of `captain` that it does not know.
  const register = () =>
    call(null, 'POST', '/app/auth/register', { ...captain, password: '12345678', gender: 'male' });
  await refused(register(), 409, 'phone_taken');

  await call('captain', 'POST', '/app/me/delete', { password: DEFAULT_PASSWORD });

  const { team } = await call<{ team: Team }>(null, 'GET', '/app/teams/team-nusoor');
  expect(team.roster[0]).toMatchObject({ playerId: 'player-co-captain', role: 'captain' });
  expect(await call(null, 'GET', '/app/listings/listing-captain')).toMatchObject({
    listing: { status: 'closed' },
  });
  // The new account does not inherit the old one's proof of the number.
  await expect(register()).resolves.toMatchObject({ player: { verified: false } });
});
