import type { ErrorEnvelope } from '@/core/domain';
import { issueToken } from './account/rules';
import { API_BASE, app } from './app';
import { othersIn, type Others } from './others';
import { DEFAULT_PASSWORD, SAMPLE_PLAYERS, type SamplePlayer } from './sample/players';
import { sampleWorld } from './sample/world';
import { sceneAt, type World } from './world';

export { DEFAULT_PASSWORD, SAMPLE_PLAYERS, type SamplePlayer, type World };

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface ServiceOptions {
  /** Read at every request. */
  now?: () => number;
  /** The password of the sample players. */
  password?: string;
}

export interface Service {
  fetch(request: Request): Promise<Response>;
  /** The state itself: what is changed here shows in the next answer. */
  world: World;
  tokenFor(who: SamplePlayer): string;
  /**
   * Sends a request as that player, or as a guest, to a path such as "/app/bookings". A refusal
   * rejects with an error that carries its `status` and `code`.
   */
  call<T>(who: SamplePlayer | null, method: Method, path: string, body?: unknown): Promise<T>;
  others: Others;
}

export function createService({
  now = () => Date.now(),
  password = DEFAULT_PASSWORD,
}: ServiceOptions = {}): Service {
  const world = sampleWorld(now(), password);
  const fetch = async (request: Request) => app.fetch(request, { world, now });
  const tokenFor = (who: SamplePlayer) => issueToken(world, SAMPLE_PLAYERS[who].id);

  async function call<T>(who: SamplePlayer | null, method: Method, path: string, body?: unknown) {
    const response = await fetch(
      new Request(`http://localhost${API_BASE}${path}`, {
        method,
        headers: who ? { Authorization: `Bearer ${tokenFor(who)}` } : {},
        body: body === undefined ? null : JSON.stringify(body),
      }),
    );
    if (response.ok) return (await response.json()) as T;
    const { status } = response;
    const { error } = (await response.json()) as ErrorEnvelope;
    const message = `${method} ${path} answered ${status} ${JSON.stringify(error)}`;
    throw Object.assign(new Error(message), { status, code: error?.code });
  }

  return { fetch, world, tokenFor, call, others: othersIn(() => sceneAt(world, now())) };
}
