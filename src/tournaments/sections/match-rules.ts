/*
 * Turns match records into what the tournament sections print: rounds with their groups, a line
 * for the schedule and a result for each side. The functions are pure and keep no state between
 * calls, so a caller may run them again on each render. Missing data has its own answer in each: a
 * null group label, a date still to be set, a score not yet known.
 */
import {
  fmtDateRelative,
  fmtTimeRange,
  joinParts,
  MINUTES_PER_DAY,
  type DateStr,
  type Match,
} from '@/core/domain';

import type { MineSet } from '../entries/entry-rules';

export interface Round {
  key: string;
  label: string;
  count: number;
  groups: { label: string | null; matches: Match[] }[];
}

/** Rounds, groups and matches keep the order in which each first appears. */
export function byRound(matches: readonly Match[]): Round[] {
  const rounds = new Map<string, Round>();
  for (const match of matches) {
    // Stage is part of the key, so round 1 of a knockout stays apart from round 1 of another
    // stage. A null label and an empty one give the same key.
    const key = `${match.stage}/${match.round}/${match.roundLabel ?? ''}`;
    const round = rounds.get(key) ?? {
      key,
      label: match.roundLabel || `الجولة ${match.round}`,
      count: 0,
      groups: [],
    };
    // Labels are compared as they are, so matches with a null group label gather in one unlabelled
    // group.
    const group = round.groups.find(({ label }) => label === match.groupLabel);
    if (group) group.matches.push(match);
    else round.groups.push({ label: match.groupLabel, matches: [match] });
    round.count++;
    // Setting a key that the map already holds keeps its place, so the order of first appearance
    // survives.
    rounds.set(key, round);
  }
  return [...rounds.values()];
}

/**
 * A side with a null entry belongs to nobody yet and must not reach the set.
 */
export const isViewersMatch = ({ home, away }: Match, mine: MineSet) =>
  [home, away].some(({ entryId }) => entryId !== null && mine.has(entryId));

export const matchNumber = ({ no }: Match) => `المباراة رقم ${no}`;

export function scheduleOf(match: Match, today: DateStr | undefined): string {
  const { status, date, startMin, endMin, courtName } = match;
  if (status === 'cancelled') return 'انلغت';
  if (date === null || startMin === null || endMin === null) return 'الموعد يتحدد بعدين';
  const time = fmtTimeRange(startMin, endMin);
  // Minutes count from the start of the match's date and may run past its end. A start of 1500 is
  // 1:00 on the following night, so the note explains why the earlier date stands beside it.
  return joinParts(
    fmtDateRelative(date, today),
    startMin >= MINUTES_PER_DAY ? `${time} (بعد نص الليل)` : time,
    courtName,
  );
}

export interface SideResult {
  state: 'open' | 'won' | 'lost' | 'level';
  score: number | null;
}

interface Result {
  home: SideResult;
  away: SideResult;
  penalties: string | null;
}

/**
 * Both sides of an unfinished match share this one object, so it must not be changed in place.
 */
const OPEN: SideResult = { state: 'open', score: null };

/** Who won is the service's word, never worked out from the goals. */
export function resultOf(match: Match): Result {
  const { status, homeScore, awayScore, winner } = match;
  // A finished match that lacks either score also counts as open, so no half result is drawn.
  if (status !== 'finished' || homeScore === null || awayScore === null) {
    return { home: OPEN, away: OPEN, penalties: null };
  }
  const stateOf = (side: 'home' | 'away') => {
    if (!winner) return 'level';
    return winner === side ? 'won' : 'lost';
  };
  // A level score with a winner means penalties: 1–1 won by home gives won, lost and the line
  // naming home. A 2–1 win leaves that line null.
  return {
    home: { state: stateOf('home'), score: homeScore },
    away: { state: stateOf('away'), score: awayScore },
    penalties: winner && homeScore === awayScore ? `فاز ${match[winner].name} بالترجيح` : null,
  };
}
