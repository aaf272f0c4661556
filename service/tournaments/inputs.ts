/*
 * Zod schemas with which the tournament routes read their queries and bodies.
 */
import { z } from 'zod';
import * as field from '../http/fields';

export const search = z.object({ city: field.filter, sport: field.sport.optional() });

export const entering = z.object({ teamId: field.id });

export const withdrawal = z.object({ entryId: field.id });
