import { hasCode } from '@/core/api';
import {
  joinParts,
  labelOf,
  LEVEL_LABEL,
  positionLabel,
  type Gender,
  type TeamRequest,
} from '@/core/domain';

import type { RequestAction } from '../queries';
import { isWomens } from '../team-rules';

/** The field of the inbox or of a team in which a request came. */
export type RequestPlace = 'incoming' | 'outgoing' | 'myRequest' | 'requests';

export const isInvitation = (request: TeamRequest) => request.direction === 'team_to_player';

/**
 * Whether the viewer is the request's player rather than a leader of its team. After an offline
 * start the viewer's id is unknown, and the request's place tells.
 */
export function isMine(request: TeamRequest, viewerId: string | undefined, place: RequestPlace) {
  if (viewerId !== undefined) return request.player.id === viewerId;
  if (place === 'incoming') return isInvitation(request);
  if (place === 'outgoing') return !isInvitation(request);
  return place === 'myRequest';
}

/** The side that did not send a request answers it; the other may withdraw it. */
export const actionsOn = (request: TeamRequest, mine: boolean): RequestAction[] =>
  mine === isInvitation(request) ? ['accept', 'decline'] : ['cancel'];

export function actionTitle(request: TeamRequest, action: RequestAction): string {
  const titles = isInvitation(request)
    ? { accept: 'اقبل الدعوة', decline: 'اعتذر', cancel: 'اسحب الدعوة' }
    : { accept: 'اقبل', decline: 'ارفض', cancel: 'اسحب الطلب' };
  return titles[action];
}

export function doneMessage(request: TeamRequest, mine: boolean, action: RequestAction): string {
  const { team, player } = request;
  if (action === 'cancel') return isInvitation(request) ? 'سحبت الدعوة' : 'سحبت الطلب';
  if (action === 'decline') return mine ? 'اعتذرت عن الدعوة' : 'رفضت الطلب';
  if (mine) return `انضميت لـ${team.name}`;
  return `${player.name} ${isWomens(team) ? 'انضمت' : 'انضم'} لـ${team.name}`;
}

export function ownStatus(request: TeamRequest, bare: boolean): string {
  if (isInvitation(request)) return bare ? 'هالفريق يدعيك تنضم إله' : 'يدعيك تنضم';
  return bare ? 'طلبك تنضم ينتظر رد الكابتن' : 'طلبك ينتظر رد الكابتن';
}

export function leaderStatus(request: TeamRequest, hideTeam: boolean): string {
  const { name } = request.team;
  const feminine = isWomens(request.team);
  if (!isInvitation(request)) {
    return `${feminine ? 'تريد تنضم' : 'يريد ينضم'} ${hideTeam ? 'للفريق' : `لـ${name}`}`;
  }
  if (hideTeam) return feminine ? 'دعوتكم إلها تنتظر ردها' : 'دعوتكم إله تنتظر رده';
  return `دعوة ${name} تنتظر ${feminine ? 'ردها' : 'رده'}`;
}

export const playerLine = (
  { city, position, level }: TeamRequest['player'],
  gender: Gender | null,
) => joinParts(city, positionLabel(position, gender), labelOf(LEVEL_LABEL, level));

/** A refusal which says that there is nothing left to ask for. */
export const isAlreadyAsked = (error: unknown) =>
  hasCode(error, 'already_member', 'request_exists');
