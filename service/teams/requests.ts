/*
 * Carries join requests and invitations from sending to settlement; both are the same kind of row,
 * told apart by direction. Sending stores a pending row and notifies the other side. Answering
 * works out which side the viewer is on, then accepts through admit, declines or cancels. Settled
 * rows stay in the list with their final status.
 */
import { notify } from '../account/notifications';
import { playerById } from '../account/players';
import type { PlayerRow } from '../account/rows';
import { conflict, forbidden } from '../http/refusal';
import { byId } from '../rows';
import { nextId, type PlayerVisit, type Scene, type World } from '../world';
import { leaderIds, leads, teamById, teamLink } from './access';
import { admit, openRequestBetween, openRequests, requireAdmissible } from './admission';
import type { RequestAction } from './inputs';
import type { RequestRow, TeamRow } from './rows';

const REQUESTS_LINK = { screen: 'requests', id: '' };

const isInvitation = ({ direction }: Pick<RequestRow, 'direction'>) =>
  direction === 'team_to_player';

interface NewRequest extends Pick<RequestRow, 'direction' | 'message'> {
  team: TeamRow;
  player: PlayerRow;
}

/**
 * What remains in rest is the direction and the message, which go onto the row unchanged.
 */
export function sendRequest(scene: Scene, { team, player, ...rest }: NewRequest): RequestRow {
  const { world } = scene;
  requireAdmissible(world, team, player);
  // An open row in either direction blocks a new one, so an invited player answers the invitation
  // instead of sending a request.
  if (openRequestBetween(world, team, player)) {
    throw conflict('request_exists', 'أكو طلب مفتوح بين اللاعب والفريق.');
  }
  const request: RequestRow = {
    ...rest,
    id: nextId(world, 'request'),
    teamId: team.id,
    playerId: player.id,
    status: 'pending',
  };
  world.requests.push(request);
  const invited = isInvitation(request);
  notify(scene, invited ? [player.id] : leaderIds(team), {
    type: invited ? 'team_invitation' : 'team_request',
    title: invited ? `دعوة من فريق ${team.name}` : `طلب انضمام من ${player.name}`,
    body: request.message,
    link: REQUESTS_LINK,
  });
  return request;
}

/** Whether the viewer is on the side that answers the request, on the one that sent it, or neither. */
export function partIn({ world, viewer }: PlayerVisit, request: RequestRow) {
  const invited = isInvitation(request);
  if (request.playerId === viewer.id) return invited ? 'answerer' : 'sender';
  if (leads(teamById(world, request.teamId), viewer)) return invited ? 'sender' : 'answerer';
  return null;
}

/**
 * The notice goes to whoever sent the row: the leaders for an invitation, the player for a
 * request.
 */
function decline(scene: Scene, request: RequestRow, team: TeamRow, player: PlayerRow) {
  request.status = 'declined';
  const invited = isInvitation(request);
  notify(scene, invited ? leaderIds(team) : [player.id], {
    type: 'team_declined',
    title: invited ? `دعوتكم لـ${player.name} ما انقبلت` : `فريق ${team.name} ما قبل طلبك`,
    link: teamLink(team),
  });
}

export function answerRequest(visit: PlayerVisit, id: string, action: RequestAction) {
  const { world } = visit;
  const request = byId(world.requests, id, 'ما لگينا الطلب.');
  // Cancelling belongs to the sender, accepting and declining to the answerer. A viewer on neither
  // side gets null, which fails both.
  if (partIn(visit, request) !== (action === 'cancel' ? 'sender' : 'answerer')) {
    throw forbidden('هالطلب مو إلك.');
  }
  // Without this, a declined or cancelled row could still be accepted later and bring the player
  // in.
  if (request.status !== 'pending') throw conflict('request_closed', 'هالطلب انحسم من قبل.');

  const team = teamById(world, request.teamId);
  const player = playerById(world, request.playerId);
  // The status is set inside admit, which finds this same open row. If admit refuses, for example
  // because the team is full, the request stays pending.
  if (action === 'accept') admit(visit, team, player);
  else if (action === 'decline') decline(visit, request, team, player);
  else request.status = 'cancelled';
}

export function cancelRequests(world: World, concerned: (request: RequestRow) => boolean) {
  // The open rows are gathered into a new array first, so changing their status does not disturb
  // the loop. No notice is sent.
  for (const request of openRequests(world).filter(concerned)) request.status = 'cancelled';
}
