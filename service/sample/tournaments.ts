import { addDays, type DateStr } from '@/core/domain';
import { byId } from '../rows';
import type { TournamentRow } from '../tournaments/rows';
import type { Scene, World } from '../world';
import { DAYS_PER_ROUND, drawGroups, drawKnockout, drawLeague } from './fixtures';

interface TournamentSeed extends Partial<TournamentRow> {
  slug: string;
  name: string;
  startsOn: DateStr;
  /** How many rounds it runs for. */
  rounds: number;
  /** The approved teams. */
  teamIds: string[];
}

export function addTournament(world: World, { rounds, teamIds, ...seed }: TournamentSeed) {
  const tournament: TournamentRow = {
    id: `tournament-${seed.slug}`,
    clubId: 'club-dijla',
    status: 'registration',
    format: 'knockout',
    sport: 'football',
    gender: 'male',
    teamCap: teamIds.length,
    teamSize: 5,
    matchMin: 50,
    entryFeeIqd: 0,
    prize: null,
    about: null,
    endsOn: addDays(seed.startsOn, (rounds - 1) * DAYS_PER_ROUND),
    registrationClosesOn: addDays(seed.startsOn, -3),
    autoApprove: false,
    championId: null,
    entries: teamIds.map((teamId) => ({
      id: `entry-${seed.slug}-${teamId.replace('team-', '')}`,
      teamId,
      status: 'approved',
      groupLabel: null,
    })),
    matches: [],
    ...seed,
  };
  world.tournaments.push(tournament);
  return tournament;
}

const teams = (names: string) => names.split(' ').map((name) => `team-${name}`);

export function addSampleTournaments({ world, today }: Scene) {
  const add = (day: number, seed: Omit<TournamentSeed, 'startsOn'>) =>
    addTournament(world, { ...seed, startsOn: addDays(today, day) });

  add(12, {
    slug: 'open-cup',
    name: 'كأس الكرادة المفتوح',
    rounds: 3,
    teamCap: 8,
    autoApprove: true,
    prize: 'كأس وطقم كامل للفريق',
    about: 'خماسي بخروج المغلوب، والتعادل ينحسم بالترجيح.',
    teamIds: teams('suqoor nujoom amwaj'),
  });

  const league = add(-21, {
    slug: 'baghdad-league',
    name: 'دوري بغداد للهواة',
    rounds: 5,
    format: 'league',
    status: 'running',
    entryFeeIqd: 100_000,
    prize: 'مليون دينار للأول',
    teamIds: teams('nusoor usood ittihad full fursan suqoor'),
  });
  drawLeague(league, 3);
  byId(league.matches, 'match-baghdad-league-14', 'No such sample match.').status = 'cancelled';

  add(18, {
    slug: 'approval-cup',
    name: 'بطولة ليالي دجلة',
    rounds: 5,
    teamCap: 8,
    format: 'groups_knockout',
    entryFeeIqd: 50_000,
    prize: '500 ألف دينار',
    teamIds: teams('fursan ittihad'),
  });
  add(9, {
    slug: 'full-cup',
    name: 'رباعية الأعظمية',
    clubId: 'club-adhamiya',
    rounds: 2,
    entryFeeIqd: 25_000,
    teamIds: teams('suqoor nujoom amwaj fursan'),
  });
  add(2, {
    slug: 'closed-cup',
    name: 'كأس المحلات',
    rounds: 3,
    teamCap: 8,
    teamIds: teams('nusoor amwaj nujoom'),
  });
  add(14, {
    slug: 'women-cup',
    name: 'كأس سيدات بغداد',
    gender: 'female',
    rounds: 2,
    teamCap: 4,
    autoApprove: true,
    teamIds: teams('ishtar'),
  });
  add(20, {
    slug: 'padel-cup',
    name: 'بطولة المنصور للبادل',
    clubId: 'club-mansour',
    sport: 'padel',
    teamSize: 2,
    matchMin: 60,
    rounds: 1,
    teamCap: 8,
    teamIds: [],
  });

  const groups = add(-11, {
    slug: 'groups-cup',
    name: 'بطولة أحياء بغداد',
    rounds: 5,
    format: 'groups_knockout',
    status: 'running',
    teamIds: teams('nusoor usood nujoom karrada amwaj ittihad full suqoor'),
  });
  drawGroups(groups, 2, 2);

  const drawn = add(6, {
    slug: 'drawn-cup',
    name: 'كأس شط العرب',
    clubId: 'club-shatt',
    rounds: 2,
    status: 'ready',
    teamIds: teams('nawaris nakheel fursan amwaj'),
  });
  drawKnockout(drawn, 0);

  const knockout = add(-60, {
    slug: 'knockout-cup',
    name: 'كأس الرافدين',
    rounds: 3,
    status: 'finished',
    prize: 'كأس وميداليات',
    teamIds: teams('nusoor karrada usood suqoor nujoom amwaj fursan ittihad'),
  });
  drawKnockout(knockout, 3);

  add(5, {
    slug: 'cancelled-cup',
    name: 'بطولة القلعة للسلة',
    clubId: 'club-qalaa',
    sport: 'basketball',
    status: 'cancelled',
    rounds: 2,
    teamCap: 4,
    teamIds: [],
  });
}
