import type { ErrorEnvelope } from './domain';

const LOCAL_SERVICE = 'http://127.0.0.1:4000';

export const API_ORIGIN = (process.env.EXPO_PUBLIC_API_ORIGIN ?? LOCAL_SERVICE).replace(/\/+$/, '');

const BASE = `${API_ORIGIN}/api/v1`;
const TIMEOUT_MS = 20_000;
const NO_ANSWER = 'ما گدرنا نتصل. تأكد من النت وجرب مرة ثانية.';
const FALLBACK = 'صار خلل. جرب مرة ثانية.';

export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    readonly code: string,
    message: string,
    /** 0 when no answer came. */
    readonly status: number,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

/** The code of a request whose answer was dropped because its player had left meanwhile. */
export const SESSION_CHANGED = 'session_changed';

export const errorMessage = (error: unknown) =>
  error instanceof ApiError ? error.message : FALLBACK;

export const hasCode = (error: unknown, ...codes: string[]) =>
  error instanceof ApiError && codes.includes(error.code);

/** For a change that has consequences on the device, whoever is signed in when it succeeds. */
export const evenIfPlayerLeft = <Answer>(change: Promise<Answer>) =>
  change.catch((error: unknown) => {
    if (!hasCode(error, SESSION_CHANGED)) throw error;
    return undefined;
  });

export const isConflict = (error: unknown) => error instanceof ApiError && error.status === 409;

let token: string | null = null;
let sessionLost: (() => void) | null = null;

export const getToken = () => token;

export function setToken(value: string | null) {
  token = value;
}

export function onSessionLost(callback: (() => void) | null) {
  sessionLost = callback;
}

let reachable = true;
const reachabilityListeners = new Set<() => void>();

export const isReachable = () => reachable;

export function onReachability(listener: () => void): () => void {
  reachabilityListeners.add(listener);
  return () => reachabilityListeners.delete(listener);
}

function setReachable(value: boolean) {
  if (reachable === value) return;
  reachable = value;
  reachabilityListeners.forEach((listener) => listener());
}

/**
 * Tags a request path or a route. Ids can come from a link, so each is encoded as exactly one
 * segment: path`/app/bookings/${id}`.
 */
export const path = (texts: TemplateStringsArray, ...segments: string[]) =>
  String.raw(texts, ...segments.map(encodeURIComponent));

// Encoding leaves "", "." and ".." as they are, and each would lead to another endpoint.
const HOLLOW_SEGMENT = /^[^?]*\/\.{0,2}(?:[/?]|$)/;

export function qs(params: Record<string, string | number | boolean | null | undefined>): string {
  const pairs = Object.entries(params).flatMap(([key, value]) =>
    value == null || value === '' || value === false
      ? []
      : `${encodeURIComponent(key)}=${encodeURIComponent(value === true ? 1 : value)}`,
  );
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

export function mediaUrl(src: string | null | undefined): string | null {
  if (!src) return null;
  return src.startsWith('/') ? API_ORIGIN + src : src;
}

interface ApiOptions {
  method?: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  body?: unknown;
  signal?: AbortSignal;
  /** Sent without the token, so that its answer has nothing to do with the session in force. */
  anonymous?: boolean;
}

async function send(target: string, bearer: string | null, options: ApiOptions) {
  const { method = 'GET', body, signal } = options;
  const controller = new AbortController();
  const abort = () => controller.abort();
  const aborted = new Promise<null>((resolve) =>
    controller.signal.addEventListener('abort', () => resolve(null)),
  );
  const timer = setTimeout(abort, TIMEOUT_MS);
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort);

  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (bearer) headers.Authorization = `Bearer ${bearer}`;

  try {
    const response = await fetch(BASE + target, {
      method,
      headers,
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    setReachable(true);
    // On Android an abort does not reject a body that is being read.
    const json: unknown = await Promise.race([response.json().catch(() => null), aborted]);
    return { response, json };
  } catch {
    if (!signal?.aborted) setReachable(false);
    throw new ApiError('network', NO_ANSWER, 0);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

/**
 * Resolves with the answer's JSON, and rejects with an `ApiError`. A body that is empty, cut off or
 * stalled reads as null: the status alone tells whether a change was made.
 */
export async function api<Answer = unknown>(
  target: string,
  options: ApiOptions = {},
): Promise<Answer | null> {
  if (HOLLOW_SEGMENT.test(target)) throw new ApiError('bad_path', FALLBACK, 400);

  const sentToken = options.anonymous ? null : token;
  const { response, json } = await send(target, sentToken, options);

  if (response.ok) {
    // The caller would write one player's data where the next player, or a guest, can see it.
    if (sentToken && sentToken !== token) throw new ApiError(SESSION_CHANGED, FALLBACK, 0);
    return json as Answer | null;
  }

  if (response.status === 401 && sentToken && sentToken === token) sessionLost?.();
  const error = (json as ErrorEnvelope | null)?.error;
  throw new ApiError(
    error?.code ?? 'http',
    error?.message ?? FALLBACK,
    response.status,
    error?.details,
  );
}

/** For a request that is of no use without its answer: a lost body is a failure to try again. */
export function required<Answer>(answer: Answer | null): Answer {
  if (answer === null) throw new ApiError('http', FALLBACK, 0);
  return answer;
}

/** For a read of one key of the answer, which fails by itself when the body was lost. */
export const get = <Answer = unknown>(target: string) => api(target) as Promise<Answer>;

/** For an answer that is kept whole, so that a lost body does not replace good data. */
export const getWhole = async <Answer>(target: string) => required(await api<Answer>(target));

export const post = <Answer = unknown>(target: string, body: unknown = {}) =>
  api<Answer>(target, { method: 'POST', body });

export const patch = <Answer = unknown>(target: string, body?: unknown) =>
  api<Answer>(target, { method: 'PATCH', body });

export const del = <Answer = unknown>(target: string) => api<Answer>(target, { method: 'DELETE' });
