/*
 * Cuts a team row down to its short reference form.
 */
import type { TeamRef } from '@/core/domain';
import type { TeamRow } from './rows';

export const teamRef = ({ id, name, color, logoUrl }: TeamRow): TeamRef => ({
  id,
  name,
  color,
  logoUrl,
});
