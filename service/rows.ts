import type { Instant } from '@/core/domain';
import { notFound } from './http/refusal';

/** The row with that id, or a 404 with the message. */
export function byId<Row extends { id: string }>(
  rows: readonly Row[],
  id: string,
  message: string,
) {
  const row = rows.find((candidate) => candidate.id === id);
  if (!row) throw notFound(message);
  return row;
}

export const newestFirst = <Row extends { createdAt: number }>(rows: readonly Row[]) =>
  [...rows].reverse().sort((a, b) => b.createdAt - a.createdAt);

/** A filter that was left out lets everything pass. */
export const passes = <Value>(filter: Value | undefined, value: Value) =>
  filter === undefined || filter === value;

export const mentions = (search: string | undefined, ...texts: string[]) =>
  !search || texts.some((text) => text.toLowerCase().includes(search.toLowerCase()));

export const instant = (at: number): Instant => new Date(at).toISOString();

export const instantOrNull = (at: number | null) => (at === null ? null : instant(at));
