/*
 * Describes the queries and bodies that the team routes accept, and derives the types the services
 * work with from the same schemas. Those types are the output side, so they describe values after
 * defaults and transforms have run. The routes parse first, and the functions behind them receive
 * the finished values.
 */
import { z } from 'zod';
import { TEAM_COLORS } from '@/core/domain';
import * as field from '../http/fields';

const message = field.note(300);

export const directory = z.object({
  city: field.filter,
  sport: field.sport.optional(),
  q: field.filter,
  sort: z.enum(['new', 'rank']).default('new'),
  recruiting: field.flag,
});
export type Directory = z.output<typeof directory>;

/**
 * An empty chatUrl passes the check and then becomes null; otherwise it must start with https and
 * hold no whitespace.
 */
const editable = z.object({
  name: field.line(2, 40),
  city: field.text(40),
  color: z.enum(TEAM_COLORS),
  level: field.level,
  about: field.text(300),
  isRecruiting: z.boolean(),
  chatUrl: field
    .text(220)
    .refine((url) => url === '' || /^https:\/\/\S+$/.test(url), 'رابط الگروب مو صحيح.')
    .transform((url) => url || null),
  logoId: field.id.nullable().optional(),
});

/**
 * The sport is accepted at founding and is absent from teamChange, so an edit cannot alter it.
 */
export const newTeam = editable.extend({ sport: field.sport });
export type NewTeam = z.output<typeof newTeam>;

export const teamChange = editable.partial();
export type TeamChange = z.output<typeof teamChange>;

/**
 * Captain is not an accepted role; captaincy moves by transfer or by leaving. Null clears a
 * position or number, while a missing key leaves it alone.
 */
export const memberChange = z
  .object({
    position: field.position.nullable(),
    number: z.int().min(0).max(99).nullable(),
    role: z.enum(['member', 'co_captain']),
  })
  .partial();
export type MemberChange = z.output<typeof memberChange>;

export const transfer = z.object({ playerId: field.id });

export const renewal = z.object({ rotate: z.boolean().default(false) });

export const joinRequest = z.object({ message });

export const invitation = z.object({ playerId: field.id, message });

export const answer = z.object({ action: z.enum(['accept', 'decline', 'cancel']) });
export type RequestAction = z.output<typeof answer>['action'];

/**
 * Trimming precedes the length check, so a single letter padded with spaces is refused.
 */
export const playerSearch = z.object({ q: z.string().trim().min(2) });
