import { Hono, type Context, type MiddlewareHandler } from 'hono';
import type { z } from 'zod';
import { sceneAt, type PlayerVisit, type Visit, type World } from '../world';
import { invalid, tooLarge, unauthorized } from './refusal';

const BODY_MAX_LENGTH = 4 * 1024 * 1024;
const BAD_INPUT = 'المعلومات اللي وصلتنا مو صحيحة.';

/** Routes hold no state: each request brings the world and the clock of its service. */
export interface Env {
  Bindings: { world: World; now: () => number };
  Variables: { visit: Visit; token: string | null; body: object };
}

export const router = () => new Hono<Env>();

function parseBody(text: string): object {
  if (text.length > BODY_MAX_LENGTH) throw tooLarge('الطلب حجمه كبير.');
  let body: unknown;
  try {
    body = JSON.parse(text || '{}');
  } catch {
    throw invalid(BAD_INPUT);
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw invalid(BAD_INPUT);
  return body;
}

function playerOfToken(world: World, token: string) {
  const playerId = world.tokens.find((row) => row.token === token)?.playerId;
  const player = world.players.find(({ id }) => id === playerId);
  if (!player) throw unauthorized('دخولك انتهى. ادخل من جديد.');
  return player;
}

/**
 * Does all the waiting that a request needs. Handlers are then synchronous, so no two of them can
 * interleave between a check and its write.
 */
export const readRequest: MiddlewareHandler<Env> = async (c, next) => {
  c.set('body', parseBody(await c.req.text()));
  const { world, now } = c.env;
  const token = c.req.header('Authorization')?.replace(/^Bearer /, '') ?? null;
  c.set('token', token);
  c.set('visit', {
    ...sceneAt(world, now()),
    viewer: token === null ? null : playerOfToken(world, token),
    origin: new URL(c.req.url).origin,
  });
  await next();
};

export function signedIn(c: Context<Env>): PlayerVisit {
  const { visit } = c.var;
  if (!visit.viewer) throw unauthorized('سجّل دخول أول.');
  return { ...visit, viewer: visit.viewer };
}

function validate<Output>(schema: z.ZodType<Output>, input: unknown): Output {
  const result = schema.safeParse(input);
  if (result.success) return result.data;
  const { issues } = result.error;
  // Only our own refinements are worded for players.
  const message = issues.find(({ code }) => code === 'custom')?.message ?? BAD_INPUT;
  throw invalid(message, { fields: issues.map(({ path }) => path.join('.')) });
}

export const bodyOf = <Output>(c: Context<Env>, schema: z.ZodType<Output>) =>
  validate(schema, c.var.body);

export const queryOf = <Output>(c: Context<Env>, schema: z.ZodType<Output>) =>
  validate(schema, c.req.query());

/** The answer of a change that has nothing to tell. */
export const OK = { ok: true } as const;
