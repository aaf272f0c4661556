import { isLeader, TEAM_LIMITS, type Team, type TeamSummary } from '@/core/domain';

export const isFull = (team: Pick<Team, 'members'>) => team.members >= TEAM_LIMITS.maxMembers;

export const isWomens = (team: Pick<Team, 'gender'>) => team.gender === 'female';

/** What the page of a team offers its viewer. The service still judges every action. */
export function offersOf(team: Team, ledTeams: readonly TeamSummary[]) {
  const outside = !team.myRole;
  const manage = isLeader(team.myRole);
  const comparable = ledTeams.filter(({ id, sport }) => sport === team.sport && id !== team.id);
  return {
    join: outside,
    /** The viewer's teams that can be measured against this one and challenge it. */
    challengers: outside ? comparable : [],
    manage,
    findPlayer: manage && !isFull(team),
    leave: !outside,
  };
}
