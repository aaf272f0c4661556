/*
 * Describes the query that the offer list accepts; `kind` may be left out, but must otherwise be
 * one of OFFER_KINDS.
 */
import { z } from 'zod';
import { OFFER_KINDS } from '@/core/domain';
import * as field from '../http/fields';

export const search = z.object({ city: field.filter, kind: z.enum(OFFER_KINDS).optional() });
