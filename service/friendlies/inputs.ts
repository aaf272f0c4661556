/*
 * Schemas for challenging a team and for the later steps of a friendly.
 */
import { z } from 'zod';
import * as field from '../http/fields';

const score = z.int().min(0).max(99);

export const challenge = z.object({
  teamId: field.id,
  playDate: field.orNull(field.date),
  startMin: field.orNull(field.startMin),
  venue: field.note(80),
  message: field.note(300),
});

/**
 * The action picks the branch, so a report without both scores is refused.
 */
export const step = z.discriminatedUnion('action', [
  z.object({ action: z.literal('report'), homeScore: score, awayScore: score }),
  z.object({ action: z.enum(['accept', 'decline', 'confirm', 'dispute', 'cancel']) }),
]);
export type Step = z.output<typeof step>;
