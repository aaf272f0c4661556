/*
 * Schemas for the listing search, a new listing and an answer to one, with the types that the
 * rules take from them.
 */
import { z } from 'zod';
import { LISTING_TYPES } from '@/core/domain';
import * as field from '../http/fields';

const type = z.enum(LISTING_TYPES);

export const search = z.object({
  type: type.optional(),
  sport: field.sport.optional(),
  city: field.filter,
  mine: field.flag,
});
/**
 * Partial so that code can search with a few filters, as the home feed does with city alone.
 */
export type ListingSearch = Partial<z.output<typeof search>>;

/**
 * Repeated positions collapse, so two equal entries become one, and absent positions become an
 * empty array.
 */
export const newListing = z.object({
  type,
  teamId: field.orNull(field.id),
  sport: field.sport.optional(),
  title: field.line(3, 80),
  body: field.text(600).default(''),
  level: field.orNull(field.level),
  positions: z
    .array(field.position)
    .optional()
    .transform((positions) => [...new Set(positions)]),
  playDate: field.orNull(field.date),
  startMin: field.orNull(field.startMin),
  venue: field.note(80),
});
export type NewListing = z.output<typeof newListing>;

export const answer = z.object({ teamId: field.orNull(field.id), message: field.note(300) });
export type Answer = z.output<typeof answer>;
