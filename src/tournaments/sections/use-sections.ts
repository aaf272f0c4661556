/*
 * Decides which sections a tournament offers, which one is shown, and the list rows for it. Each
 * section pairs a test of availability with a builder of rows, and the hook filters by the first
 * and calls the second for the shown section alone. The only state is the viewer's choice, and
 * everything else is derived from the tournament on each render.
 */
import { useMemo, useState } from 'react';

import type { DateStr, Tournament } from '@/core/domain';
import { useToday } from '@/core/queries';

import { mineSetOf, type MineSet } from '../entries/entry-rules';
import { bracketRows } from './bracket';
import { fixturesRows } from './fixtures';
import type { PageRow } from './page-rows';
import { standingsRows } from './standings';
import { teamsRows } from './teams';

interface Section {
  value: string;
  label: string;
  isAvailable: (tournament: Tournament) => boolean;
  rowsOf: (tournament: Tournament, mine: MineSet, today: DateStr | undefined) => PageRow[];
}

/**
 * Used for both the test and the rows of the bracket, so the two agree on what it contains.
 */
const knockoutOf = ({ matches }: Tournament) => matches.filter(({ stage }) => stage === 'knockout');

/**
 * The order is that of the choices and also sets the default, since the first available section is
 * shown until one is chosen. Teams is always available, so a loaded tournament has at least one
 * section.
 */
const SECTIONS: Section[] = [
  {
    value: 'matches',
    label: 'المباريات',
    isAvailable: ({ matches }) => matches.length > 0,
    rowsOf: ({ matches }, mine, today) => fixturesRows(matches, today, mine),
  },
  {
    value: 'table',
    label: 'الترتيب',
    isAvailable: ({ standings }) => standings.length > 0,
    rowsOf: ({ standings }, mine) => standingsRows(standings, mine),
  },
  {
    value: 'bracket',
    label: 'الأدوار',
    isAvailable: (tournament) =>
      tournament.format !== 'league' && knockoutOf(tournament).length > 0,
    rowsOf: (tournament, mine) => bracketRows(knockoutOf(tournament), mine),
  },
  { value: 'teams', label: 'الفرق', isAvailable: () => true, rowsOf: teamsRows },
];

/** The choice outlives its section, which shows again when a later answer brings it back. */
export function useSections(tournament: Tournament | null | undefined) {
  const today = useToday();
  const [chosen, choose] = useState<string | null>(null);
  const available = tournament ? SECTIONS.filter(({ isAvailable }) => isAvailable(tournament)) : [];
  // A choice that is not available falls back to the first section without being cleared.
  const shown = available.find(({ value }) => value === chosen) ?? available[0];

  // The available array is new on each render, but its elements are the constant section objects,
  // so shown keeps its identity and the memo holds. Depending on the array instead would rebuild
  // the rows every time.
  const rows = useMemo(
    () => (tournament && shown ? shown.rowsOf(tournament, mineSetOf(tournament), today) : []),
    [tournament, shown, today],
  );
  return { available, shown: shown?.value ?? null, choose, rows };
}
