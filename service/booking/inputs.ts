/*
 * Schemas for what the booking routes accept in queries and bodies, with the types the rules take
 * from them.
 */
import { z } from 'zod';
import * as field from '../http/fields';

export const clubSearch = z.object({
  city: field.filter,
  sport: field.sport.optional(),
  q: field.filter,
  women: field.flag,
});
/**
 * Partial lets slotGroups search by city alone.
 */
export type ClubSearch = Partial<z.output<typeof clubSearch>>;

/**
 * Query values arrive as text, so duration is coerced: "60" becomes 60, while 0 or 1.5 is refused.
 */
export const day = z.object({ date: field.date, duration: z.coerce.number().int().positive() });

export const slotSearch = day.extend({
  sport: field.sport.optional(),
  city: field.filter,
  women: field.flag,
});
export type SlotSearch = z.output<typeof slotSearch>;

export const following = z.object({ on: z.boolean() });

export const scope = z.object({ scope: z.enum(['upcoming', 'past']).default('upcoming') });

export const newBooking = z.object({
  clubId: field.id,
  courtId: field.id,
  date: field.date,
  startMin: field.startMin,
  durationMin: z.int().positive(),
  teamId: field.orNull(field.id),
  note: field.note(160),
});
export type NewBooking = z.output<typeof newBooking>;
