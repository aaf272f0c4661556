/*
 * Carries a friendly match between two teams from challenge to final result. A friendly starts as
 * proposed, moves to agreed and reported, and ends as played, declined or cancelled. actionsOf is
 * the state table: from the status and the viewer's side it derives which steps are open, and
 * takeStep refuses any other step before it writes. Rows are changed in place in the world, and
 * the leaders of the other team are then notified.
 */
import {
  DAY,
  ELO_PAIR_LIMIT,
  ELO_PAIR_WINDOW_DAYS,
  type FriendlyAction,
  type FriendlyStatus,
} from '@/core/domain';
import { notify } from '../account/notifications';
import { maySee } from '../account/players';
import { conflict, forbidden, invalid } from '../http/refusal';
import { byId } from '../rows';
import { leaderIds, leads, roleIn, teamById } from '../teams/access';
import { countResult, rateResult } from '../teams/rating';
import type { TeamRow } from '../teams/rows';
import { nextId, type PlayerVisit, type Scene, type Visit, type World } from '../world';
import type { Step } from './inputs';
import type { FriendlyRow } from './rows';

/**
 * A friendly in one of these states blocks a new challenge between the same teams. The remaining
 * states are final: actionsOf offers no step out of them.
 */
const ACTIVE: readonly FriendlyStatus[] = ['proposed', 'agreed', 'reported'];

const NEWS: Record<FriendlyAction | 'challenge', string> = {
  challenge: 'يتحداكم بمباراة ودية',
  accept: 'قبل التحدي',
  decline: 'اعتذر عن التحدي',
  cancel: 'لغى المباراة',
  report: 'سجّل نتيجة المباراة',
  confirm: 'أكّد النتيجة',
  dispute: 'ما وافق على النتيجة',
};

const isActive = ({ status }: FriendlyRow) => ACTIVE.includes(status);

/**
 * Looks at the present status, not the history: a friendly that was agreed and later cancelled no
 * longer counts as accepted. Listings derive their own status from this.
 */
export const wasAccepted = ({ status }: FriendlyRow) =>
  status === 'agreed' || status === 'reported' || status === 'played';

const involves = ({ homeId, awayId }: FriendlyRow, { id }: TeamRow) =>
  homeId === id || awayId === id;

export const friendliesOf = (world: World, team: TeamRow) =>
  world.friendlies.filter((friendly) => involves(friendly, team));

const friendliesBetween = (world: World, a: TeamRow, b: TeamRow) =>
  friendliesOf(world, a).filter((friendly) => involves(friendly, b));

/**
 * The lookup runs on the filtered list, so a friendly hidden from the viewer is handled like an id
 * that does not exist.
 */
export function visibleFriendly({ world, viewer }: Visit, id: string): FriendlyRow {
  const visible = world.friendlies.filter(({ homeId }) => maySee(viewer, teamById(world, homeId)));
  return byId(visible, id, 'ما لگينا المباراة.');
}

interface Sides {
  mine: TeamRow;
  other: TeamRow;
}

/** Null for a viewer in neither team. One who plays in both stands with the team they lead. */
export function sidesOf({ world, viewer }: Visit, friendly: FriendlyRow): Sides | null {
  const home = teamById(world, friendly.homeId);
  const away = teamById(world, friendly.awayId);
  const mine =
    [home, away].find((team) => leads(team, viewer)) ??
    [home, away].find((team) => roleIn(team, viewer));
  return mine ? { mine, other: mine === home ? away : home } : null;
}

/**
 * Empty for guests, outsiders and plain members. Views show this list and takeStep enforces it, so
 * a new step has to be added here to be both offered and accepted.
 */
export function actionsOf(visit: Visit, friendly: FriendlyRow): FriendlyAction[] {
  const mine = sidesOf(visit, friendly)?.mine;
  if (!mine || !leads(mine, visit.viewer)) return [];
  switch (friendly.status) {
    case 'proposed':
      // challenge stores the challenged team as home, so home answers while away, which asked, can
      // only withdraw.
      return mine.id === friendly.homeId ? ['accept', 'decline'] : ['cancel'];
    case 'agreed':
      return ['report', 'cancel'];
    case 'reported':
      // The team that reported may report again to correct the score; only the other team can
      // settle it.
      return mine.id === friendly.reportedByTeamId ? ['report'] : ['confirm', 'dispute'];
    default:
      return [];
  }
}

function announce(scene: Scene, { id }: FriendlyRow, sides: Sides, event: keyof typeof NEWS) {
  notify(scene, leaderIds(sides.other), {
    type: `friendly_${event}`,
    title: `فريق ${sides.mine.name} ${NEWS[event]}`,
    link: { screen: 'friendly', id },
  });
}

type Terms = Pick<FriendlyRow, 'playDate' | 'startMin' | 'clubId' | 'venue' | 'message'>;

/**
 * The caller must pass as `mine` a team that the viewer leads; only the opposite side is checked
 * here.
 */
export function challenge(visit: PlayerVisit, sides: Sides, terms: Terms): FriendlyRow {
  const { world, viewer, now, today } = visit;
  const { mine, other } = sides;
  if (leads(other, viewer)) throw invalid('ما تگدر تتحدى فريقك.');
  if (mine.sport !== other.sport || mine.gender !== other.gender) {
    throw invalid('الفريقين لازم يكونون بنفس الرياضة ونفس الفئة.');
  }
  if (terms.playDate && terms.playDate < today) throw invalid('هاليوم فات. اختار يوم ثاني.');
  // Matches the pair whichever of the two was home, so a challenge back is refused while the first
  // one is still active.
  if (friendliesBetween(world, mine, other).some(isActive)) {
    throw conflict('friendly_exists', 'أكو مباراة ودية مفتوحة بين الفريقين.');
  }
  const friendly: FriendlyRow = {
    ...terms,
    id: nextId(world, 'friendly'),
    status: 'proposed',
    homeId: other.id,
    awayId: mine.id,
    homeScore: null,
    awayScore: null,
    reportedByTeamId: null,
    createdAt: now,
    confirmedAt: null,
    ratingChange: null,
  };
  world.friendlies.push(friendly);
  announce(visit, friendly, sides, 'challenge');
  return friendly;
}

/** Every result enters the records; the same two teams move their ratings only so often. */
export function confirmResult(world: World, friendly: FriendlyRow, at: number) {
  const home = teamById(world, friendly.homeId);
  const away = teamById(world, friendly.awayId);
  const result = {
    home,
    away,
    homeScore: friendly.homeScore ?? 0,
    awayScore: friendly.awayScore ?? 0,
  };
  // The window slides back from this confirmation. A game confirmed exactly at its edge no longer
  // counts.
  const since = at - ELO_PAIR_WINDOW_DAYS * DAY;
  // Only games that moved ratings use up the limit. The friendly being confirmed still has a null
  // confirmedAt, so it does not count itself.
  const ratedLately = friendliesBetween(world, home, away).filter(
    ({ ratingChange, confirmedAt }) => ratingChange && confirmedAt !== null && confirmedAt > since,
  );
  countResult(result);
  // Once ELO_PAIR_LIMIT rated games lie in the window, the next one still enters the records but
  // keeps ratingChange null, and so does not use up the limit for later games.
  if (ratedLately.length < ELO_PAIR_LIMIT) friendly.ratingChange = rateResult(result, 'friendly');
  friendly.status = 'played';
  friendly.confirmedAt = at;
}

export function takeStep(visit: PlayerVisit, friendly: FriendlyRow, step: Step) {
  const sides = sidesOf(visit, friendly);
  // actionsOf would also return nothing for this viewer; checking first answers 403 instead of a
  // conflict about the state of the match.
  if (!sides || !leads(sides.mine, visit.viewer)) throw forbidden('هاي للكابتن ومساعده بس.');
  if (!actionsOf(visit, friendly).includes(step.action)) {
    throw conflict('step_not_open', 'حالة المباراة تغيّرت، وهالخطوة ما تصير هسه.');
  }
  switch (step.action) {
    case 'accept':
      friendly.status = 'agreed';
      break;
    case 'decline':
      friendly.status = 'declined';
      break;
    case 'cancel':
      friendly.status = 'cancelled';
      break;
    case 'report':
      friendly.status = 'reported';
      friendly.homeScore = step.homeScore;
      friendly.awayScore = step.awayScore;
      friendly.reportedByTeamId = sides.mine.id;
      break;
    case 'dispute':
      // Back to agreed with the result wiped, so either team can report afresh.
      friendly.status = 'agreed';
      friendly.homeScore = friendly.awayScore = friendly.reportedByTeamId = null;
      break;
    case 'confirm':
      confirmResult(visit.world, friendly, visit.now);
      break;
  }
  announce(visit, friendly, sides, step.action);
}

/**
 * Sends no notifications. Played, declined and already cancelled friendlies keep their status.
 */
export function cancelFriendliesOf(world: World, team: TeamRow) {
  for (const friendly of friendliesOf(world, team).filter(isActive)) friendly.status = 'cancelled';
}
