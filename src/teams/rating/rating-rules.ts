/*
 * Turns rating figures into wording and picks well-matched opponents. These are pure functions
 * without hooks, shared by the cards of this folder.
 */
import {
  COUNT,
  countOf,
  ELO_PROVISIONAL_GAMES,
  ELO_START,
  joinParts,
  type Team,
  type TeamSummary,
} from '@/core/domain';

/**
 * The limit itself is already settled: with a limit of 5, a team with 4 games is provisional and
 * one with 5 is not.
 */
export const isProvisional = (team: Pick<Team, 'eloGames'>) =>
  team.eloGames < ELO_PROVISIONAL_GAMES;

export const rankLine = ({ position, of }: NonNullable<Team['rank']>) =>
  of === 1
    ? 'الفريق الوحيد المصنّف بفئته لحد هسه'
    : `المركز ${position} من بين ${countOf(of, COUNT.team)}`;

export function ratingNote(team: Pick<Team, 'elo' | 'eloGames' | 'eloPeak'>): string {
  if (team.eloGames === 0) {
    return `بعده ما لعب مباراة محتسبة. كل فريق يبدي بـ${ELO_START} نقطة، والتصنيف يتغير بعد كل مباراة بطولة، أو ودية يأكدها الفريقين.`;
  }
  const remarks = joinParts(
    isProvisional(team) &&
      `تصنيف مبدئي: يثبت بعد ${countOf(ELO_PROVISIONAL_GAMES, COUNT.match)} محتسبة`,
    team.eloPeak > team.elo && `أعلى تصنيف وصله: ${team.eloPeak}`,
  );
  // Reached with no remarks when the rating is settled and stands at its peak.
  return remarks || `المباريات المحتسبة: ${team.eloGames}`;
}

type Rated = Pick<TeamSummary, 'id' | 'elo' | 'myRole'>;

/** The three teams nearest in rating among those the viewer is not in. Ties keep their order. */
export function closestOpponents<Other extends Rated>(team: Rated, others: readonly Other[]) {
  const gap = (other: Rated) => Math.abs(other.elo - team.elo);
  // `filter` makes a new array, so sorting leaves the caller's list alone. For 1000, the ratings
  // 1020, 995 and 980 have gaps of 20, 5 and 20, which gives 995, 1020, 980.
  return others
    .filter((other) => other.id !== team.id && !other.myRole)
    .sort((a, b) => gap(a) - gap(b) || others.indexOf(a) - others.indexOf(b))
    .slice(0, 3);
}
