/*
 * Exercises the team rules from outside, by calling the service's paths as different sample
 * players. Two tables cover single refused calls, one for missing rights and one for conflicts.
 * The remaining tests follow longer stories: a request from sending to acceptance, the replacement
 * of an invite code and the separation of the women's section. Each case starts its own service.
 */
import type { InviteLink, RequestInbox, Team, TeamRequest, TeamSummary } from '@/core/domain';
import { SAMPLE_PLAYERS, type Method, type SamplePlayer } from '../index';
import { refused, startService } from '../testing';

const { captain, member, newcomer, femaleCaptain } = SAMPLE_PLAYERS;

// A row gives a label, the acting player, the method, the path and the body. The player called
// captain leads team-nusoor but is a co-captain in team-karrada, so those rows show that rights
// depend on the role in the team concerned. The bodies are well formed, so that the refusal comes
// from the rights and not from the input.
test.each<[string, SamplePlayer, Method, string, object?]>([
  ['a member edits the team', 'member', 'PATCH', '/teams/team-nusoor', { name: 'اسم' }],
  [
    "a member sets another's number",
    'member',
    'PATCH',
    `/teams/team-nusoor/members/${captain.id}`,
    { number: 50 },
  ],
  [
    'a member promotes himself',
    'member',
    'PATCH',
    `/teams/team-nusoor/members/${member.id}`,
    { role: 'co_captain' },
  ],
  [
    'an outsider removes a member',
    'rival',
    'DELETE',
    `/teams/team-nusoor/members/${member.id}`,
    {},
  ],
  [
    'a co-captain removes the captain',
    'captain',
    'DELETE',
    '/teams/team-karrada/members/player-karrada-2',
    {},
  ],
  ['a co-captain deletes the team', 'captain', 'DELETE', '/teams/team-karrada', {}],
  [
    'a co-captain takes the captaincy',
    'captain',
    'POST',
    '/teams/team-karrada/transfer',
    { playerId: captain.id },
  ],
  [
    'a player accepts his own request',
    'member',
    'POST',
    '/requests/request-from-member',
    { action: 'accept' },
  ],
  ["a woman joins a men's team", 'femaleCaptain', 'POST', '/invites/NUSOOR26/accept', {}],
])('forbidden: %s', (_, who, method, path, body) =>
  refused(startService().call(who, method, `/app${path}`, body), 403),
);

// These refusals share the status 409, so the code is compared as well. A full team is tried
// through a request and through an invite, because both ways in must meet the same check.
test.each<[string, SamplePlayer, string]>([
  ['already_member', 'member', '/teams/team-nusoor/join'],
  ['request_exists', 'member', '/teams/team-usood/join'],
  ['team_full', 'newcomer', '/teams/team-full/join'],
  ['team_full', 'newcomer', '/invites/FULLTEAM/accept'],
  ['invite_expired', 'newcomer', '/invites/SUQOOR26/accept'],
])('joining is refused with %s', (code, who, path) =>
  refused(startService().call(who, 'POST', `/app${path}`), 409, code),
);

test('a request reaches the leaders, and accepting it opens the team to the player', async () => {
  const { call } = startService();
  // Fetches the team anew as the newcomer, so the same view can be compared before and after
  // acceptance.
  const read = async () =>
    (await call<{ team: Team }>('newcomer', 'GET', '/app/teams/team-nusoor')).team;
  const { request } = await call<{ request: TeamRequest }>(
    'newcomer',
    'POST',
    '/app/teams/team-nusoor/join',
  );

  // Until he is admitted, the newcomer sees his own request but not the chat link, the invite or
  // the phone numbers.
  const outside = await read();
  expect(outside).toMatchObject({ myRequest: request, chatUrl: null, invite: null, requests: [] });
  expect(outside.roster[0]?.phoneE164).toBeNull();
  expect((await call<RequestInbox>('captain', 'GET', '/app/requests')).incoming).toContainEqual(
    request,
  );

  // The captain is the answering side here, because the request went from player to team.
  await call('captain', 'POST', `/app/requests/${request.id}`, { action: 'accept' });
  const inside = await read();
  // The request is no longer open, so it disappears from the view. The invite stays null because a
  // plain member is not a leader.
  expect(inside).toMatchObject({ myRole: 'member', myRequest: null, invite: null });
  // The first roster entry is expected to be the captain, whose number was null in the earlier
  // view.
  expect(inside.roster[0]?.phoneE164).toBe(captain.phone);
});

test('a renewed invite code replaces the old one', async () => {
  const { call } = startService();
  // Rotation is needed for this test: without it a live code would be kept, and the old one would
  // go on working.
  const { invite } = await call<{ invite: InviteLink }>(
    'captain',
    'POST',
    '/app/teams/team-nusoor/invite',
    { rotate: true },
  );
  // Not found rather than expired, since the team no longer carries the old code.
  await refused(call('newcomer', 'POST', '/app/invites/NUSOOR26/accept'), 404);
  await call('newcomer', 'POST', `/app/invites/${invite.code}/accept`);
  // Read as a guest, to confirm through the public profile that the new code really brought the
  // player in.
  expect(await call(null, 'GET', `/app/players/${newcomer.id}`)).toMatchObject({
    teams: [{ id: 'team-nusoor' }],
  });
});

test("only female players see the women's section", async () => {
  const { call } = startService();
  // The Set reduces the list to its distinct genders, so one foreign team would add a second
  // entry.
  const genders = async (who: SamplePlayer | null) => {
    const { teams } = await call<{ teams: TeamSummary[] }>(who, 'GET', '/app/teams');
    return [...new Set(teams.map(({ gender }) => gender))];
  };
  expect([await genders(null), await genders('femaleCaptain')]).toEqual([['male'], ['female']]);

  // Each path is tried by both viewers. The female captain's success shows that the record exists,
  // so the 404 for the other viewer comes from visibility.
  for (const path of [
    'teams/team-zahrat',
    'friendlies/friendly-women-played',
    'listings/listing-women-team',
    'tournaments/women-cup',
  ]) {
    await refused(call('captain', 'GET', `/app/${path}`), 404);
    await expect(call('femaleCaptain', 'GET', `/app/${path}`)).resolves.toBeDefined();
  }
  // A hidden profile is not refused but answered empty, and the player search below must come back
  // empty too.
  expect(await call('captain', 'GET', `/app/players/${femaleCaptain.id}`)).toEqual({
    player: null,
    teams: [],
  });
  expect(await call('captain', 'GET', '/app/players?q=07700000004')).toEqual({ players: [] });
});
