// The pieces that several areas build their bodies and query strings from.
import { z } from 'zod';
import {
  collapseBlanks,
  DAY_END_MIN,
  DAY_START_MIN,
  isDateStr,
  LEVELS,
  POSITIONS,
  SPORTS,
} from '@/core/domain';

export const id = z.string().min(1);
export const sport = z.enum(SPORTS);
export const level = z.enum(LEVELS);
export const position = z.enum(POSITIONS);
export const date = z.string().refine(isDateStr, 'التاريخ مو صحيح.');
export const startMin = z.int().min(DAY_START_MIN).lt(DAY_END_MIN);

export const text = (max: number) => z.string().trim().max(max);

export const line = (min: number, max: number) =>
  z.string().overwrite(collapseBlanks).min(min).max(max);

/** Null when it is absent or blank. */
export const note = (max: number) =>
  text(max)
    .nullish()
    .transform((value) => value || null);

/** Null when it is absent. */
export const orNull = <Output>(schema: z.ZodType<Output>) => schema.nullable().default(null);

/** A query parameter that narrows a list; left out when it is empty. */
export const filter = z
  .string()
  .trim()
  .optional()
  .transform((value) => value || undefined);

/** A query parameter that is on when it is "1". */
export const flag = z
  .string()
  .optional()
  .transform((value) => value === '1');
