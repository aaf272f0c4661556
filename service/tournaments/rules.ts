/*
 * Decides who may enter or leave a tournament and moves entries between statuses as places open
 * up. enter, withdraw and answerEntry make their checks first and throw before changing an entry.
 * Once a place may have come free, fillFromWaitlist promotes waiting entries in list order through
 * moveEntry, which also notifies the team's leaders. Withdrawn entries stay in the list, so places
 * are counted from statuses and not from its length.
 */
import { ENTRY_STATUS_LABEL, LIVE_ENTRY_STATUSES, type EntryStatus } from '@/core/domain';
import { notify } from '../account/notifications';
import { maySee } from '../account/players';
import { conflict, invalid, notFound } from '../http/refusal';
import { byId } from '../rows';
import { leaderIds, leads, ledTeam, teamById } from '../teams/access';
import type { TeamRow } from '../teams/rows';
import { nextId, type PlayerVisit, type Scene, type Visit } from '../world';
import type { EntryRow, TournamentRow } from './rows';

const NO_ENTRY = 'ما لگينا التسجيل.';

export const listedTournaments = ({ world, viewer }: Visit) =>
  world.tournaments.filter((row) => row.status !== 'draft' && maySee(viewer, row));

/** Cards lead to a tournament by its slug, notifications by its id. */
export function tournamentByKey({ world, viewer }: Visit, key: string): TournamentRow {
  const tournament = world.tournaments.find(({ id, slug }) => slug === key || id === key);
  // A tournament the viewer may not see is refused just like a key that matches nothing.
  if (!tournament || !maySee(viewer, tournament)) throw notFound('ما لگينا البطولة.');
  return tournament;
}

/**
 * The closing day itself still counts as open. Without a closing date today is compared with
 * itself, so the status alone decides.
 */
export const isRegistrationOpen = ({ today }: Scene, tournament: TournamentRow) =>
  tournament.status === 'registration' && today <= (tournament.registrationClosesOn ?? today);

export const entriesWith = (tournament: TournamentRow, status: EntryStatus) =>
  tournament.entries.filter((entry) => entry.status === status);

/** An entry that waits for the club already holds its place. */
export function spotsLeft(tournament: TournamentRow): number {
  const taken = [...entriesWith(tournament, 'approved'), ...entriesWith(tournament, 'pending')];
  // With a cap of 8, six approved and one pending leave 1. If the cap is below the number taken,
  // the result stays at 0; fillFromWaitlist needs that, since slice with a negative end would
  // still promote entries.
  return Math.max(0, tournament.teamCap - taken.length);
}

const isLive = ({ status }: EntryRow) => LIVE_ENTRY_STATUSES.includes(status);

/**
 * An earlier entry whose status is no longer live does not stop a team from entering again.
 */
const liveEntryOf = (tournament: TournamentRow, team: TeamRow) =>
  tournament.entries.find((entry) => entry.teamId === team.id && isLive(entry));

const fits = (tournament: TournamentRow, team: TeamRow) =>
  team.sport === tournament.sport && team.gender === tournament.gender;

/**
 * Follows the same conditions as enter, so that the teams offered are those it would accept.
 * Change the two together.
 */
export function eligibleTeams(visit: Visit, tournament: TournamentRow): TeamRow[] {
  if (!isRegistrationOpen(visit, tournament)) return [];
  return visit.world.teams.filter(
    (team) => leads(team, visit.viewer) && fits(tournament, team) && !liveEntryOf(tournament, team),
  );
}

const statusOnPlace = ({ autoApprove }: TournamentRow) => (autoApprove ? 'approved' : 'pending');

export function enter(visit: PlayerVisit, tournament: TournamentRow, teamId: string) {
  const team = ledTeam(visit, teamId);
  if (!isRegistrationOpen(visit, tournament)) {
    throw conflict('registration_closed', 'التسجيل بهالبطولة مسدود.');
  }
  if (!fits(tournament, team)) throw invalid('هالفريق مو من رياضة البطولة أو فئتها.');
  if (liveEntryOf(tournament, team)) throw conflict('already_entered', 'الفريق مسجّل من قبل.');
  // The status is worked out before push adds the entry, so the entry does not count against
  // itself. With a cap of 8 and 7 taken, one spot is left and the eighth team gets it; the ninth
  // is waitlisted.
  tournament.entries.push({
    id: nextId(visit.world, 'entry'),
    teamId,
    status: spotsLeft(tournament) > 0 ? statusOnPlace(tournament) : 'waitlisted',
    groupLabel: null,
  });
}

function moveEntry(scene: Scene, tournament: TournamentRow, entry: EntryRow, status: EntryStatus) {
  const team = teamById(scene.world, entry.teamId);
  entry.status = status;
  notify(scene, leaderIds(team), {
    type: `tournament_${status}`,
    title: tournament.name,
    body: `فريق ${team.name}: ${ENTRY_STATUS_LABEL[status]}`,
    link: { screen: 'tournament', id: tournament.id },
  });
}

function fillFromWaitlist(scene: Scene, tournament: TournamentRow) {
  // The waiting entries and the number of places are both fixed before the loop starts, so the
  // status changes inside it do not disturb the walk.
  for (const entry of entriesWith(tournament, 'waitlisted').slice(0, spotsLeft(tournament))) {
    moveEntry(scene, tournament, entry, statusOnPlace(tournament));
  }
}

const isDrawn = ({ status }: TournamentRow) =>
  status === 'ready' || status === 'running' || status === 'finished';

function release(scene: Scene, tournament: TournamentRow, entry: EntryRow) {
  // The status has to change before the waitlist is filled: only then is the place free, and a
  // waiting entry that leaves cannot be promoted itself.
  entry.status = 'withdrawn';
  fillFromWaitlist(scene, tournament);
}

export function withdraw(visit: PlayerVisit, tournament: TournamentRow, entryId: string) {
  const entry = byId(tournament.entries, entryId, NO_ENTRY);
  // Called only for its refusal when the viewer does not lead the team; the returned team is not
  // needed.
  ledTeam(visit, entry.teamId);
  if (isDrawn(tournament)) throw conflict('already_drawn', 'القرعة صارت. احچي ويا النادي.');
  if (!isLive(entry)) throw conflict('entry_closed', 'الفريق مو مسجّل هسه.');
  release(visit, tournament, entry);
}

/** A team keeps its place in the draws already made. */
export function withdrawEverywhere(scene: Scene, team: TeamRow) {
  for (const tournament of scene.world.tournaments) {
    const entry = liveEntryOf(tournament, team);
    if (entry && !isDrawn(tournament)) release(scene, tournament, entry);
  }
}

export function answerEntry(scene: Scene, entryId: string, status: 'approved' | 'rejected') {
  const tournament = scene.world.tournaments.find(({ entries }) =>
    entries.some(({ id }) => id === entryId),
  );
  if (!tournament) throw notFound(NO_ENTRY);
  const entry = byId(tournament.entries, entryId, NO_ENTRY);
  if (entry.status !== 'pending') throw conflict('not_pending', 'هالتسجيل ما ينتظر موافقة.');
  moveEntry(scene, tournament, entry, status);
  // A rejection frees the place that the pending entry held. An approval leaves the number taken
  // as it was.
  fillFromWaitlist(scene, tournament);
}
