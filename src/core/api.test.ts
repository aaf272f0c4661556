/*
 * Pins down how the API client builds requests, which errors it rejects with, when it reports the
 * service unreachable or the session lost, and how the query client retries reads. The network is
 * replaced per test by a handler that matches each path. Tests on tokens set one before the
 * request and change it while the request is under way, so the order of those lines is what they
 * test.
 */
import { answer, network, noAnswer, refusal, type Reply } from '@test/app';

import {
  api,
  API_ORIGIN,
  del,
  get,
  isReachable,
  mediaUrl,
  onReachability,
  onSessionLost,
  path,
  post,
  qs,
  SESSION_CHANGED,
  setToken,
} from './api';
import { queryClient } from './query-client';

const NO_ANSWER = {
  code: 'network',
  status: 0,
  message: 'ما گدرنا نتصل. تأكد من النت وجرب مرة ثانية.',
};
const FALLBACK = 'صار خلل. جرب مرة ثانية.';

/**
 * Turns a rejection into a value that can be compared. A success becomes a string, which matches
 * none of the expected errors, so it can't pass unnoticed.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => 'it succeeded',
    (error: unknown) => error,
  );

test('a request carries the token and a content type only when it has them', async () => {
  // A 204 has no body to parse, and the caller gets null for it.
  network.on(/./, () => new Response(null, { status: 204 }));
  await expect(get('/app/a')).resolves.toBeNull();
  setToken('abc');
  // A post without a body still sends an empty object with its content type, while the delete
  // sends neither.
  await post('/app/b');
  await del('/app/c');
  expect(network.sent()).toEqual([
    { method: 'GET', path: '/app/a', body: undefined, headers: {} },
    {
      method: 'POST',
      path: '/app/b',
      body: {},
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc' },
    },
    { method: 'DELETE', path: '/app/c', body: undefined, headers: { Authorization: 'Bearer abc' } },
  ]);
});

test.each<[string, Reply, object, boolean]>([
  ['no connection', noAnswer, NO_ANSWER, false],
  [
    'an HTML page',
    () => new Response('<h1>Bad gateway</h1>', { status: 502 }),
    { code: 'http', status: 502, message: FALLBACK },
    true,
  ],
  [
    'nulls',
    answer({ error: { code: null, message: null } }, 400),
    { code: 'http', message: FALLBACK },
    true,
  ],
  [
    'a refusal',
    answer({ error: { code: 'slot_taken', message: 'انحجز', details: [1] } }, 409),
    { code: 'slot_taken', status: 409, message: 'انحجز', details: [1] },
    true,
  ],
])('%s rejects with an ApiError', async (_kind, reply, error, reachable) => {
  network.on(/./, reply);
  expect(await failureOf(get('/app/home'))).toMatchObject({ name: 'ApiError', ...error });
  // An answer counts as contact, even a 502 page that isn't JSON. Only the case without a
  // connection leaves the service unreachable.
  expect(isReachable()).toBe(reachable);
});

test("twenty seconds without an answer count as unreachable, the caller's own abort does not", async () => {
  const changed = jest.fn();
  const stopListening = onReachability(changed);
  network.on(/./, () => new Promise(() => {}));

  const caller = new AbortController();
  const aborted = failureOf(api('/app/home', { signal: caller.signal }));
  caller.abort();
  // Gives the caller the same error as a lost connection, but the listener must not hear of it, as
  // the check before the last millisecond confirms.
  expect(await aborted).toMatchObject(NO_ANSWER);

  // Two requests time out together, yet the listener is told once, because the state changes once.
  const slow = Promise.all([failureOf(get('/app/home')), failureOf(get('/app/clubs'))]);
  // Stops one millisecond short of the limit, so the two steps together fix it at exactly 20,000.
  await jest.advanceTimersByTimeAsync(19_999);
  expect(changed).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(await slow).toMatchObject([NO_ANSWER, NO_ANSWER]);
  expect(changed).toHaveBeenCalledTimes(1);
  stopListening();
});

test.each([
  ['the token in use', 'old', 'old', 1],
  ['a token since replaced', 'old', 'new', 0],
  ['no token', null, null, 0],
])('a 401 to %s', async (_case, sent, current, losses) => {
  const lost = jest.fn();
  onSessionLost(lost);
  network.on(/./, refusal(401, 'unauthorized', 'سجّل دخول'));
  setToken(sent);
  const failure = failureOf(get('/app/me'));
  // Changes the token after the request has left with the old one. A late 401 for a replaced token
  // must not end the new session.
  setToken(current);
  expect(await failure).toMatchObject({ status: 401 });
  expect(lost).toHaveBeenCalledTimes(losses);
});

test('a success that arrives after its player has left is withheld from the caller', async () => {
  network.on(/./, answer({ private: true }));
  setToken('old');
  const failure = failureOf(post('/app/bookings'));
  // The player leaves while the post is under way. Its successful answer must then reject, so
  // private data doesn't reach code that runs for someone else.
  setToken(null);
  expect(await failure).toMatchObject({ code: SESSION_CHANGED });
});

test('an id is one path segment', () => {
  // Slashes, question marks and hashes are escaped, so the id can't add segments or a query. The
  // percent sign is escaped too: `%2e` becomes `%252e` and can't be read as a dot.
  expect(path`/app/teams/${'a1_B-2'}/members/${'../x?y#%2e'}`).toBe(
    '/app/teams/a1_B-2/members/..%2Fx%3Fy%23%252e',
  );
});

// An empty id or a dot segment would make the address point at another resource, such as the whole
// list instead of one order.
test.each(['', '.', '..'])('the id %p fails without a request', async (id) => {
  // Tries the id at the end, in the middle and before a query string, since each position could
  // hide it from a check made on the finished address.
  for (const target of [
    path`/app/orders/${id}`,
    path`/app/orders/${id}/cancel`,
    path`/app/orders/${id}` + qs({ a: 1 }),
  ]) {
    expect(await failureOf(get(target))).toMatchObject({ name: 'ApiError', message: FALLBACK });
  }
  expect(network.sent()).toEqual([]);
});

test('a query string keeps zero and drops what is empty', () => {
  // Zero is a real page number and stays, while false, null and empty text are dropped. True is
  // written as 1.
  expect(qs({ city: '', sport: null, page: 0, open: true, all: false, q: 'ب&' })).toBe(
    '?page=0&open=1&q=%D8%A8%26',
  );
  expect(qs({ city: '', sport: undefined })).toBe('');
});

test('only a media path is put under the service origin', () => {
  expect(['/m/1', 'https://cdn.example/1', '', null].map(mediaUrl)).toEqual([
    `${API_ORIGIN}/m/1`,
    'https://cdn.example/1',
    null,
    null,
  ]);
});

// The last number counts all tries: a 404 is final after one, while a 503 or a missing answer gets
// two more.
test.each<[string, Reply, number]>([
  ['404', refusal(404, 'not_found', 'ماكو'), 1],
  ['503', answer(null, 503), 3],
  ['no answer', noAnswer, 3],
])('the retries of a read that meets %s', async (_kind, reply, tries) => {
  network.on(/./, reply);
  const read = failureOf(
    queryClient.fetchQuery({ queryKey: ['home'], queryFn: () => get('/app/home') }),
  );
  // Moves the clock far enough for the pauses between tries to pass, and is needed before the read
  // can be awaited.
  await jest.advanceTimersByTimeAsync(60_000);
  await read;
  expect(network.sent()).toHaveLength(tries);
});
