// Data in quantity, for measuring long lists and the largest tournament.
import { addDays, ELO_START, todayBiz } from '@/core/domain';
import { picture } from '../pictures/catalogue';
import type { ProductRow } from '../shops/rows';
import type { TeamRow } from '../teams/rows';
import type { TournamentRow } from '../tournaments/rows';
import type { World } from '../world';
import { cycle } from './cycle';
import { DAYS_PER_ROUND, drawGroups } from './fixtures';
import { productRow } from './shops';
import { addTeam } from './teams';
import { addTournament } from './tournaments';

const MASCOTS = ['نمور', 'فهود', 'ذئاب', 'شواهين', 'أبطال'] as const;
const DISTRICTS = ['الشعب', 'البياع', 'الحرية', 'الغدير', 'العطيفية', 'الصليخ', 'الشعلة'] as const;
const GOODS = [
  { title: 'كرة تمرين', category: 'balls', subject: 'ball' },
  { title: 'طقم لعب', category: 'apparel', subject: 'shirt' },
  { title: 'حذاء صالات', category: 'shoes', subject: 'shoe' },
] as const;
/**
 * Used for both the start date and the rounds drawn, so that the calendar agrees with the results.
 */
const PLAYED_ROUNDS = 2;

/** Men's football teams of Baghdad, each with a captain and a rating. */
export const addTeams = (world: World, count: number): TeamRow[] =>
  Array.from({ length: count }, () => {
    // Read anew for each team, as the id, the name and the figures below all come from it. For n =
    // 10 that means 3 won, 1 drawn, 1 lost and a rating 45 above the start; ratings range from 60
    // below it to 90 above.
    const n = world.teams.length;
    return addTeam(world, {
      id: `team-bulk-${n}`,
      name: `${cycle(MASCOTS, n)} ${cycle(DISTRICTS, n)} ${n}`,
      createdAt: 0,
      size: 1,
      isRecruiting: n % 3 === 0,
      results: { won: n % 7, drawn: n % 3, lost: 1 + (n % 5) },
      ratings: [ELO_START + 15 * ((n % 7) - (n % 5))],
    });
  });

/** Products of "shop-dijla", in Baghdad. */
export const addProducts = (world: World, count: number): ProductRow[] =>
  Array.from({ length: count }, () => {
    // Each pass pushes its product before the next one counts, so the numbers, and with them the
    // ids, do not repeat within a run.
    const n = world.products.length;
    const { title, category, subject } = cycle(GOODS, n);
    // Prices climb from 10,000 to 49,000 in steps of 1,000 and start over every 40 products, so
    // number 45 costs 15,000.
    const product = productRow(`bulk-${n}`, {
      title: `${title} ${n}`,
      category,
      priceIqd: 10_000 + (n % 40) * 1_000,
      stock: 10,
      images: [picture(subject, cycle(['green', 'blue', 'orange', 'violet'], n))],
    });
    world.products.push(product);
    return product;
  });

/** A running tournament of new teams, two rounds in. `groups` is 1, 2, 4 or 8. */
export function addGroupsTournament(
  world: World,
  { slug, teams, groups }: { slug: string; teams: number; groups: number },
): TournamentRow {
  // The start lies two rounds back, which fits a tournament already under way. For 32 teams in 8
  // groups the rounds are 4 + 3 = 7; a group count that is not a power of two would give a
  // fraction. The teams are made while this argument is built, so they exist before the tournament
  // that lists their ids.
  const tournament = addTournament(world, {
    slug,
    name: 'بطولة العراق الكبرى',
    format: 'groups_knockout',
    status: 'running',
    startsOn: addDays(todayBiz(), -PLAYED_ROUNDS * DAYS_PER_ROUND),
    rounds: Math.ceil(teams / groups) + Math.log2(groups),
    teamIds: addTeams(world, teams).map(({ id }) => id),
  });
  // Comes last because it works on the finished tournament, and takes the same number of played
  // rounds as the start date above.
  drawGroups(tournament, groups, PLAYED_ROUNDS);
  return tournament;
}
