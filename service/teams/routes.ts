/*
 * Connects the HTTP paths for teams, invites, requests and players to the functions that do the
 * work. A handler takes the visit, finds the team through an access function where one is named,
 * parses the input with a schema and answers with a view as JSON. Handlers that need a player call
 * signedIn, while the others pass on a visit whose viewer may be a guest. Refusals are thrown
 * further down and are not caught here.
 */
import { searchPlayers, visiblePlayers } from '../account/players';
import { publicPlayer } from '../account/views';
import { bodyOf, OK, queryOf, router, signedIn } from '../http/router';
import { byId } from '../rows';
import { ledTeam, requireCaptain, teamsOf, visibleTeam } from './access';
import * as input from './inputs';
import { acceptInvite, renewInvite } from './invites';
import { deleteTeam, removeMember } from './leaving';
import { answerRequest, sendRequest } from './requests';
import { changeMember, changeTeam, createTeam, searchTeams, transferCaptaincy } from './rules';
import {
  inviteLink,
  inviteLookup,
  playerProfile,
  requestInbox,
  requestView,
  teamSummary,
  teamView,
} from './views';

/**
 * The path /teams/mine also fits /teams/:id, so it stands ahead of it; otherwise mine would be
 * read as a team id.
 */
export const teamRoutes = router()
  .get('/teams', (c) => {
    const { visit } = c.var;
    const teams = searchTeams(visit, queryOf(c, input.directory));
    return c.json({ teams: teams.map((team) => teamSummary(visit, team)) });
  })
  .post('/teams', (c) => {
    const visit = signedIn(c);
    return c.json({ team: teamView(visit, createTeam(visit, bodyOf(c, input.newTeam))) });
  })
  .get('/teams/mine', (c) => {
    const visit = signedIn(c);
    // Selected by membership alone, without the gender section and filters that searchTeams
    // applies.
    const teams = teamsOf(visit.world, visit.viewer);
    return c.json({ teams: teams.map((team) => teamSummary(visit, team)) });
  })
  .get('/teams/:id', (c) => {
    const { visit } = c.var;
    return c.json({ team: teamView(visit, visibleTeam(visit, c.req.param('id'))) });
  })
  .patch('/teams/:id', (c) => {
    const visit = signedIn(c);
    // Co-captains may edit as well. The right to edit is settled before the body is read, and
    // changeTeam relies on that, as it makes no check of its own.
    const team = ledTeam(visit, c.req.param('id'));
    changeTeam(visit, team, bodyOf(c, input.teamChange));
    return c.json({ team: teamView(visit, team) });
  })
  .delete('/teams/:id', (c) => {
    const visit = signedIn(c);
    // Looking up the team first makes a hidden one answer not found, before the captain test could
    // hint that it exists.
    const team = visibleTeam(visit, c.req.param('id'));
    requireCaptain(visit, team);
    deleteTeam(visit, team);
    return c.json(OK);
  })
  .patch('/teams/:id/members/:playerId', (c) => {
    const visit = signedIn(c);
    const team = visibleTeam(visit, c.req.param('id'));
    // No leadership is required here, because changeMember lets players set their own position and
    // number.
    changeMember(visit, team, c.req.param('playerId'), bodyOf(c, input.memberChange));
    return c.json({ team: teamView(visit, team) });
  })
  .delete('/teams/:id/members/:playerId', (c) => {
    const visit = signedIn(c);
    // Also the way to leave a team: a player sends his own id.
    removeMember(visit, visibleTeam(visit, c.req.param('id')), c.req.param('playerId'));
    return c.json(OK);
  })
  .post('/teams/:id/transfer', (c) => {
    const visit = signedIn(c);
    // Visibility is enough at this point; transferCaptaincy itself insists on the captain.
    const team = visibleTeam(visit, c.req.param('id'));
    transferCaptaincy(visit, team, bodyOf(c, input.transfer).playerId);
    return c.json({ team: teamView(visit, team) });
  })
  .post('/teams/:id/invite', (c) => {
    const visit = signedIn(c);
    const team = ledTeam(visit, c.req.param('id'));
    // Without rotate this returns the current code as long as it is live, so repeated calls do not
    // break links already shared.
    const invite = renewInvite(visit, team, bodyOf(c, input.renewal).rotate);
    return c.json({ invite: inviteLink(visit, invite) });
  })
  .get('/invites/:code', (c) => c.json({ invite: inviteLookup(c.var.visit, c.req.param('code')) }))
  .post('/invites/:code/accept', (c) => {
    // Answers with just the id and name, not the full team view.
    const { id, name } = acceptInvite(signedIn(c), c.req.param('code'));
    return c.json({ team: { id, name } });
  })
  .post('/teams/:id/join', (c) => {
    const visit = signedIn(c);
    // The player is taken from the visit and not from the body, so nobody can ask to join on
    // another's behalf.
    const request = sendRequest(visit, {
      direction: 'player_to_team',
      team: visibleTeam(visit, c.req.param('id')),
      player: visit.viewer,
      message: bodyOf(c, input.joinRequest).message,
    });
    return c.json({ request: requestView(visit.world, request) });
  })
  .post('/teams/:id/invitations', (c) => {
    const visit = signedIn(c);
    const team = ledTeam(visit, c.req.param('id'));
    const { playerId, message } = bodyOf(c, input.invitation);
    // Searching among the visible players means a leader cannot invite someone hidden from him;
    // such an id is answered as unknown.
    const player = byId(visiblePlayers(visit), playerId, 'ما لگينا اللاعب.');
    sendRequest(visit, { direction: 'team_to_player', team, player, message });
    return c.json(OK);
  })
  .get('/requests', (c) => c.json(requestInbox(signedIn(c))))
  .post('/requests/:id', (c) => {
    // One path serves accepting, declining and cancelling; answerRequest decides from the action
    // who may do it.
    answerRequest(signedIn(c), c.req.param('id'), bodyOf(c, input.answer).action);
    return c.json(OK);
  })
  .get('/players', (c) => {
    // Player search needs a signed-in viewer, unlike the single profile below, which guests may
    // open.
    const players = searchPlayers(signedIn(c), queryOf(c, input.playerSearch).q);
    return c.json({ players: players.map(publicPlayer) });
  })
  .get('/players/:id', (c) => c.json(playerProfile(c.var.visit, c.req.param('id'))));
