/*
 * Checks through the API that a listing follows the request or friendly its answers created, and
 * that finished listings refuse answers.
 */
import type { Listing, ListingResponse } from '@/core/domain';
import type { SamplePlayer } from '../index';
import { refused, startService } from '../testing';

// Both kinds of answer are covered. An accepted request leaves a team's search for players open,
// while an accepted friendly makes the listing matched.
test.each<[string, SamplePlayer, string | null, string, string, string]>([
  ['listing-team', 'newcomer', null, 'request', 'requests', 'open'],
  ['listing-challenge', 'captain', 'team-nusoor', 'friendly', 'friendlies', 'matched'],
])('an answer to %s follows what it created', async (id, who, teamId, kind, family, status) => {
  const { call } = startService();
  const respond = () =>
    call<ListingResponse>(who, 'POST', `/app/listings/${id}/respond`, { teamId });
  const read = async () =>
    (await call<{ listing: Listing }>(who, 'GET', `/app/listings/${id}`)).listing;

  const answer = await respond();
  expect(answer.kind).toBe(kind);
  expect(await read()).toMatchObject({ myResponse: 'pending', responses: 1 });
  // A second answer is refused even while the first is still pending.
  await refused(respond(), 409, 'already_answered');

  // The answer's own id addresses the request or friendly, so accepting there must show up in the
  // listing.
  await call('rival', 'POST', `/app/${family}/${answer.id}`, { action: 'accept' });
  expect(await read()).toMatchObject({ myResponse: 'accepted', status });
});

test('a finished listing takes no answer, and only the author closes one', async () => {
  const { call } = startService();
  for (const name of ['expired', 'closed', 'matched']) {
    const answer = call('rival', 'POST', `/app/listings/listing-${name}/respond`, {
      teamId: 'team-usood',
    });
    await refused(answer, 409, 'listing_closed');
  }
  await refused(call('rival', 'POST', '/app/listings/listing-captain/close'), 403);
});
