/**
 * Computes Elo win expectations and the rating change of both sides after a match. The stake grows
 * with the kind of match and the goal margin, then each side's change is scaled and floored
 * separately.
 */
export const ELO_START = 1000;
export const ELO_FLOOR = 100;
export const ELO_PROVISIONAL_GAMES = 5;
export const ELO_K = { friendly: 20, tournament: 30 } as const;
export const ELO_PAIR_LIMIT = 2;
export const ELO_PAIR_WINDOW_DAYS = 30;

const PROVISIONAL_FACTOR = 1.5;

export interface RatedSide {
  elo: number;
  games: number;
}

export const eloExpected = (a: number, b: number) => 1 / (1 + 10 ** ((b - a) / 400));

export const winChance = (a: number, b: number) => Math.round(100 * eloExpected(a, b));

/**
 * A margin of 3 gives 14 / 8 = 1.75; the cap of 2.5 is reached at 9.
 */
function marginFactor(goalDifference: number) {
  if (goalDifference <= 1) return 1;
  if (goalDifference === 2) return 1.5;
  return Math.min(2.5, (11 + goalDifference) / 8);
}

/** The two changes need not cancel out: the provisional factor and the floor apply to each side. */
export function eloChange(
  a: RatedSide,
  b: RatedSide,
  goalsA: number,
  goalsB: number,
  kind: keyof typeof ELO_K,
): { a: number; b: number } {
  const resultA = (Math.sign(goalsA - goalsB) + 1) / 2;
  const surpriseA = resultA - eloExpected(a.elo, b.elo);
  const stake = ELO_K[kind] * marginFactor(Math.abs(goalsA - goalsB));
  const change = ({ elo, games }: RatedSide, surprise: number) => {
    const factor = games < ELO_PROVISIONAL_GAMES ? PROVISIONAL_FACTOR : 1;
    // Clamping precedes the subtraction, so a side at 105 due to lose 30 gets -5 and lands on 100.
    return Math.max(ELO_FLOOR, Math.round(elo + stake * factor * surprise)) - elo;
  };
  return { a: change(a, surpriseA), b: change(b, -surpriseA) };
}
