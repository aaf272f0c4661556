/*
 * Builds the tournament shapes sent to clients: a summary for lists, and a full view that spreads
 * the summary and adds entries, matches, standings and the viewer's own part. Names and colours
 * are looked up from teams and clubs at every read, so a renamed team shows its new name
 * everywhere. Whether registration is open, and how many places are left, comes from the same
 * rules that govern entering.
 */
import {
  waLink,
  type Entry,
  type Match,
  type MatchSide,
  type Tournament,
  type TournamentSummary,
} from '@/core/domain';
import { clubById } from '../booking/clubs';
import { roleIn, teamById } from '../teams/access';
import { teamRef } from '../teams/refs';
import type { Scene, Visit, World } from '../world';
import type { EntryRow, MatchRow, SideRow, TournamentRow } from './rows';
import { eligibleTeams, entriesWith, isRegistrationOpen, spotsLeft } from './rules';
import { standingsOf } from './standings';

export function tournamentSummary(scene: Scene, tournament: TournamentRow): TournamentSummary {
  const club = clubById(scene.world, tournament.clubId);
  const { championId } = tournament;
  return {
    id: tournament.id,
    slug: tournament.slug,
    name: tournament.name,
    status: tournament.status,
    format: tournament.format,
    sport: tournament.sport,
    registrationOpen: isRegistrationOpen(scene, tournament),
    spotsLeft: spotsLeft(tournament),
    approved: entriesWith(tournament, 'approved').length,
    teamCap: tournament.teamCap,
    startsOn: tournament.startsOn,
    endsOn: tournament.endsOn,
    clubName: club.name,
    city: club.city,
    championName: championId ? teamById(scene.world, championId).name : null,
  };
}

function entryView(world: World, tournament: TournamentRow, entry: EntryRow): Entry {
  const { name, color, logoUrl } = teamById(world, entry.teamId);
  // indexOf compares by identity, so entry must be the row itself and not a copy. The first in the
  // queue gets 1; an entry that is not waiting gives -1 + 1 = 0, which becomes null below.
  const queue = entriesWith(tournament, 'waitlisted').indexOf(entry) + 1;
  return { ...entry, teamName: name, color, logoUrl, queue: queue || null };
}

function sideView(entries: readonly Entry[], side: SideRow): MatchSide {
  // An undecided side has a null entryId and finds nothing, so its placeholder text serves as the
  // name.
  const entry = entries.find(({ id }) => id === side.entryId);
  return entry
    ? { name: entry.teamName, color: entry.color, placeholder: false, entryId: entry.id }
    : { name: side.placeholder ?? '', color: null, placeholder: true, entryId: null };
}

/**
 * The fields are written out one by one, which keeps the row's ratingChange out of the answer. A
 * match without a start time has no end time either.
 */
const matchView = (entries: readonly Entry[], matchMin: number, match: MatchRow): Match => ({
  id: match.id,
  no: match.no,
  stage: match.stage,
  round: match.round,
  roundLabel: match.roundLabel,
  groupLabel: match.groupLabel,
  status: match.status,
  date: match.date,
  startMin: match.startMin,
  endMin: match.startMin === null ? null : match.startMin + matchMin,
  courtName: match.courtName,
  homeScore: match.homeScore,
  awayScore: match.awayScore,
  winner: match.winner,
  home: sideView(entries, match.home),
  away: sideView(entries, match.away),
});

function viewerPart(visit: Visit, tournament: TournamentRow): Tournament['mine'] {
  const { world, viewer } = visit;
  // A visitor who is not signed in gets null, while a player without teams gets two empty lists.
  if (!viewer) return null;
  // Entries of every status are kept here, for any role in the team; eligibleTeams covers only the
  // teams the viewer leads.
  return {
    entries: tournament.entries
      .filter(({ teamId }) => roleIn(teamById(world, teamId), viewer))
      .map((entry) => entryView(world, tournament, entry)),
    eligibleTeams: eligibleTeams(visit, tournament).map((team) => ({
      ...teamRef(team),
      city: team.city,
    })),
  };
}

export function tournamentView(visit: Visit, tournament: TournamentRow): Tournament {
  const { world, origin } = visit;
  const club = clubById(world, tournament.clubId);
  // Built once and handed to every match, so that the sides take their names and colours from the
  // same entry views.
  const entries = tournament.entries.map((entry) => entryView(world, tournament, entry));
  return {
    ...tournamentSummary(visit, tournament),
    registrationClosesOn: tournament.registrationClosesOn,
    teamSize: tournament.teamSize,
    matchMin: tournament.matchMin,
    entryFeeIqd: tournament.entryFeeIqd,
    prize: tournament.prize,
    about: tournament.about,
    clubSlug: club.slug,
    branchName: null,
    address: club.address || null,
    contactUrl: club.whatsapp ? waLink(club.whatsapp) : null,
    publicUrl: `${origin}/tournaments/${tournament.slug}`,
    settings: { autoApprove: tournament.autoApprove },
    mine: viewerPart(visit, tournament),
    entries,
    matches: tournament.matches.map((match) => matchView(entries, tournament.matchMin, match)),
    standings: standingsOf(world, tournament),
  };
}
