// What the service's own tests share.
import { API_BASE } from './app';
import { createService, type Method } from './index';

/** Thursday noon in Baghdad. */
const START = '2026-03-05T09:00:00Z';

export function startService(start = START) {
  let now = Date.parse(start);
  const service = createService({ now: () => now });
  return {
    ...service,
    pass: (ms: number) => {
      now += ms;
    },
    open: (url: string) => service.fetch(new Request(new URL(url, 'http://localhost'))),
    /** A request with its token and the text of its body given as they are. */
    send: (token: string | null, method: Method, path: string, body?: string) =>
      service.fetch(
        new Request(`http://localhost${API_BASE}${path}`, {
          method,
          headers: token ? { Authorization: `Bearer ${token}` } : {},
          body,
        }),
      ),
  };
}

export const refused = (answer: Promise<unknown>, status: number, code?: string) =>
  expect(answer).rejects.toMatchObject(code ? { status, code } : { status });
