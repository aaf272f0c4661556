import { createService, type Service } from '@service/index';

export interface SentRequest {
  method: string;
  /** From "/app/" on, with its query string decoded. */
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

/** `pass` asks the local service. */
export type Reply = (pass: () => Promise<Response>) => Response | Promise<Response>;

/** "GET /app/home" (with any query string), or a pattern over such a line with its query string. */
export type Route = string | RegExp;

export const answer =
  (body: unknown, status = 200): Reply =>
  () =>
    new Response(JSON.stringify(body), { status });

export const refusal = (status: number, code: string, message: string) =>
  answer({ error: { code, message } }, status);

export const noAnswer: Reply = () => Promise.reject(new TypeError('Network request failed'));

/** The service does its work and its status arrives, but only half of the body does. */
export const cutOff: Reply = async (pass) => {
  const response = await pass();
  const body = await response.text();
  return new Response(body.slice(0, body.length / 2), { status: response.status });
};

/** The service does its work and its status arrives, but reading the body never ends. */
export const stalled: Reply = async (pass) =>
  Object.assign(await pass(), { json: () => new Promise(() => {}) });

/** The service's own answer, after `change` has edited it in place. */
export const edited =
  <Body>(change: (body: Body) => unknown): Reply =>
  async (pass) => {
    const body = (await (await pass()).json()) as Body;
    change(body);
    return new Response(JSON.stringify(body));
  };

/** The local service behind `fetch`. Each test finds it with a new world. */
export const service = createService();

let sent: SentRequest[] = [];
let rules: { route: Route; reply: Reply }[] = [];
let working = 0;

const lineOf = ({ method, path }: SentRequest) => `${method} ${path}`;

function matches(route: Route, request: SentRequest) {
  const line = lineOf(request);
  return typeof route === 'string'
    ? route === line || route === line.split('?')[0]
    : route.test(line);
}

export const network = {
  /** The requests so far, oldest first. */
  sent: (route: Route = /./) => sent.filter((request) => matches(route, request)),
  lines: (route?: Route) => network.sent(route).map(lineOf),
  bodies: (route: Route) => network.sent(route).map((request) => request.body),
  forget() {
    sent = [];
  },

  /** Answers a route in the service's place until the returned function is called. */
  on(route: Route, reply: Reply): () => void {
    const rule = { route, reply };
    rules.unshift(rule);
    return () => {
      rules = rules.filter((other) => other !== rule);
    };
  },

  /** The service answers at once, but the answers arrive only when the returned function is called. */
  hold(route: Route): () => void {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const lift = network.on(route, async (pass) => {
      const response = await pass();
      await released;
      return response;
    });
    return () => {
      lift();
      release();
    };
  },

  /** Whether the service is working on a request. Held answers do not count. */
  isBusy: () => working > 0,
};

async function fakeFetch(url: string, init: RequestInit) {
  const request: SentRequest = {
    method: init.method ?? 'GET',
    path: url.replace(/^.*?\/api\/v1/, '').replace(/\?.*/, decodeURIComponent),
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    headers: init.headers as Record<string, string>,
  };
  sent.push(request);

  async function pass() {
    working++;
    try {
      return await service.fetch(new Request(url, { ...init, signal: null }));
    } finally {
      working--;
    }
  }

  const aborted = new Promise<never>((_, reject) => {
    init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
  });
  const rule = rules.find(({ route }) => matches(route, request));
  return Promise.race([aborted, rule ? rule.reply(pass) : pass()]);
}

export function resetNetwork() {
  Object.assign<Service, Service>(service, createService());
  sent = [];
  rules = [];
  Object.assign(globalThis, { fetch: fakeFetch });
}
