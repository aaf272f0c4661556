/*
 * Checks rating changes and win percentages against worked results, covering the margin cap, the
 * provisional factor and the floor.
 */
import { eloChange, winChance } from './rating';

/**
 * Ten games put a side past the provisional stage unless a case passes fewer.
 */
const side = (elo: number, games = 10) => ({ elo, games });

test.each([
  ['a two-goal win', side(1000), side(1000), 2, 0, 'friendly', 15, -15],
  ['a rout, at the capped margin', side(1000), side(1000), 0, 12, 'friendly', -25, 25],
  ["a provisional favourite's draw", side(1100, 3), side(1000), 1, 1, 'tournament', -6, 4],
  ['a loss at the floor', side(105, 0), side(105, 0), 0, 5, 'friendly', -5, 30],
] as const)('%s', (_name, first, second, goalsA, goalsB, kind, a, b) => {
  expect(eloChange(first, second, goalsA, goalsB, kind)).toEqual({ a, b });
});

test('the chance of winning follows the difference', () => {
  expect([1100, 1000, 900].map((elo) => winChance(elo, 1000))).toEqual([64, 50, 36]);
});
