/*
 * Tests the session from start-up to sign-out by rendering a probe screen in the real app against
 * a sample service, with device storage and network under the test's control. The probe prints the
 * session and two reads as text, and its buttons sign in, sign out and refresh. Many cases hold a
 * request, change the session meanwhile and then release the answer, to show that a late reply
 * cannot undo the newer state.
 */
import { DEFAULT_PASSWORD, SAMPLE_PLAYERS, type SamplePlayer } from '@service/index';
import { device, network, noAnswer, refusal, renderApp, service } from '@test/app';
import { useQuery } from '@tanstack/react-query';

import { get } from '@/core/api';
import type { AuthResult, Club } from '@/core/domain';
import { useMyTeams } from '@/core/queries';
import { queryClient } from '@/core/query-client';
import { useAuth } from '@/core/session';
import { Button, Txt } from '@/ui';

/**
 * Key of the token in secure storage. It has to match the one the session code uses, or the tests
 * would plant and look for the token in the wrong place.
 */
const TOKEN = 'tavrik.session';

/**
 * Calls the service directly and not through the app's network, so it leaves no trace among the
 * recorded requests and is not caught by held or refused routes.
 */
const logIn = (who: SamplePlayer) =>
  service.call<AuthResult>(null, 'POST', '/app/auth/login', {
    phone: SAMPLE_PLAYERS[who].phone,
    password: DEFAULT_PASSWORD,
  });

/** Shows the session, one private read, and one public read that depends on who asks. */
function Probe() {
  const { status, player, city, signIn, signOut, refresh } = useAuth();
  const teams = useMyTeams().data;
  // The key names no player, so the line about following can change just when the session code has
  // this answer read again. That makes it a check on stale public data.
  const club = useQuery({
    queryKey: ['club'],
    queryFn: () => get<{ club: Club }>('/app/clubs/dijla'),
  }).data?.club;
  // Missing parts print as nothing: a guest without a city reads "guest||", and a session without
  // its record reads "signedIn||".
  return (
    <>
      <Txt>{[status, player?.id, city].join('|')}</Txt>
      <Txt>{`teams:${teams?.map(({ id }) => id).join() ?? ''}`}</Txt>
      <Txt>{`followed:${String(club?.followed)}`}</Txt>
      <Button title="in" onPress={async () => signIn(await logIn('rival'))} />
      <Button title="out" onPress={signOut} />
      <Button title="refresh" onPress={() => refresh().catch(() => null)} />
    </>
  );
}

/**
 * Without `as` the device is left as the test prepared it, which is how a test starts as a guest
 * or with a token of its own.
 */
const start = (as?: SamplePlayer) => renderApp('/probe', { as, routes: { probe: Probe } });

const signedIn = (who: SamplePlayer, city = 'بغداد') =>
  `signedIn|${SAMPLE_PLAYERS[who].id}|${city}`;

/**
 * Makes the club's answer differ by who asks: true for the captain, false for a guest.
 */
const follow = () => service.call('captain', 'POST', '/app/clubs/dijla/follow', { on: true });

// Stored values are JSON. A proper string wins, while an empty string, broken JSON and a number
// all fall back to Baghdad.
test.each([
  ['"البصرة"', 'البصرة'],
  ['""', 'بغداد'],
  ['{broken', 'بغداد'],
  ['7', 'بغداد'],
])('with the stored city %s a player browses %s', async (stored, city) => {
  device.storage.set('tavrik.city', stored);
  expect((await start('captain')).texts()).toContain(signedIn('captain', city));
});

test('an unreadable token starts a guest', async () => {
  // Makes reading from the device fail, as with a locked key store. The app must still start, as a
  // guest.
  device.beforeRead = () => Promise.reject(new Error('locked'));
  expect((await start('captain')).texts()).toContain('guest||');
});

test('a token refused at start is forgotten', async () => {
  device.secure.set(TOKEN, 'revoked');
  expect((await start()).texts()).toContain('guest||');
  // The refused token must be gone from storage too, or the next start would send it again.
  expect(device.secure.size).toBe(0);
});

test('an offline start stays signed in without a record, and does not ask again by itself', async () => {
  // The pattern matches every route, so nothing is answered until the returned function lifts the
  // rule.
  const reconnect = network.on(/./, noAnswer);
  const app = await start('captain');
  reconnect();
  // Waits past a minute with the network back, so a retry on a timer would have shown up. The
  // single `GET /app/me` below is the one from start-up.
  await app.wait(61_000);
  expect(app.texts()).toContain('signedIn||');
  expect(network.sent('GET /app/me')).toHaveLength(1);

  await app.press('refresh');
  // A refresh by hand fetches the record, and the player appears. The city remains empty.
  expect(app.texts()).toContain(signedIn('captain', ''));
});

test('a read that left before the token was restored is made again with it', async () => {
  await follow();
  // Keeps the club read in flight while the stored token is being restored. Its first answer was
  // asked for as a guest, so "followed:true" can come just from a second read that carries the
  // token.
  const release = network.hold('GET /app/clubs/dijla');
  const app = await start('captain');
  release();
  await app.settle();
  expect(app.texts()).toContain('followed:true');
});

test('signing in stores the token, keeps a chosen city and reads as the player', async () => {
  device.storage.set('tavrik.city', '"أربيل"');
  const app = await start();
  // Drops the requests made as a guest, so the check on `/app/home` sees just those sent after
  // signing in.
  network.forget();
  await app.press('in');
  expect(app.texts()).toEqual(
    expect.arrayContaining([signedIn('rival', 'أربيل'), 'teams:team-usood']),
  );
  // Comparing with a list of one proves two things: the home read went out once, and it carried
  // the token now in secure storage.
  expect(network.sent('GET /app/home').map(({ headers }) => headers.Authorization)).toEqual([
    `Bearer ${String(device.secure.get(TOKEN))}`,
  ]);
});

// The two ways a session ends: the player signs out, even though the service does not answer, or
// the service refuses the token during a refresh.
test.each([
  ['signing out while offline', 'POST /app/auth/logout', noAnswer, 'out'],
  ['a 401', 'GET /app/me', refusal(401, 'unauthorized', 'سجّل دخول'), 'refresh'],
])(
  'after %s nothing of the player is left on screen or in the cache',
  async (_case, route, reply, button) => {
    await follow();
    const app = await start('captain');
    expect(app.texts()).toContain('followed:true');

    // The refetch leaves a private read in flight when the session ends. Releasing it afterwards
    // shows that the late teams do not get back into the cache.
    const release = network.hold('GET /app/teams/mine');
    await app.refetch();
    network.on(route, reply);
    await app.press(button);
    release();
    await app.settle();

    expect(app.texts()).toEqual(
      expect.arrayContaining(['guest||بغداد', 'teams:', 'followed:false']),
    );
    expect(device.secure.size).toBe(0);
    // Searches the whole cache, not just what the probe draws. The pattern wants a quote after
    // `myRole`, so a null role in public data does not count as a leftover.
    expect(JSON.stringify(queryClient.getQueriesData({}))).not.toMatch(
      /"myRole":"|booking-confirmed/,
    );
  },
);

// The tokens are functions so that the service is asked while the test runs, not when the table is
// built.
test.each([
  ['its 401', () => 'revoked'],
  ['its player', () => service.tokenFor('captain')],
])('a start-up check that is overtaken by a sign-in does not bring %s', async (_case, token) => {
  device.secure.set(TOKEN, token());
  // The check of the old token hangs while the rival signs in. Its answer, a 401 or the captain's
  // record, then arrives for a session that has been replaced.
  const release = network.hold('GET /app/me');
  const app = await start();
  await app.press('in');
  release();
  await app.settle();
  expect(app.texts()).toContain(signedIn('rival'));
  // A late 401 must not delete the token that the newer sign-in has stored.
  expect(device.secure.has(TOKEN)).toBe(true);
});

test('a late refresh does not bring the previous player back', async () => {
  const app = await start('captain');
  // The captain's refresh stays open across a sign-out and the rival's sign-in. Being signed in
  // again is therefore not enough for the answer to count; it must belong to the same session.
  const release = network.hold('GET /app/me');
  await app.press('refresh');
  await app.press('out');
  await app.press('in');
  release();
  await app.settle();
  expect(app.texts()).toContain(signedIn('rival'));
});
