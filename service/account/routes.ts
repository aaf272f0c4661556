/*
 * Connects the account's HTTP routes to the rules. A handler reads its body through a schema,
 * calls a rule with the visit and answers with a view or a plain OK, so stored rows, which hold
 * password hashes, are not sent as they are. Handlers that need a player start from `signedIn`;
 * signing up, logging in or out and recovery work on the plain visit. Rules throw their refusals,
 * so handlers have no failure branches.
 */
import type { AuthResult, Media } from '@/core/domain';
import { bodyOf, OK, router, signedIn } from '../http/router';
import type { World } from '../world';
import * as input from './inputs';
import { markSeen } from './notifications';
import type { PlayerRow } from './rows';
import {
  authenticate,
  changePassword,
  changeProfile,
  deleteAccount,
  endToken,
  fileReport,
  finishRecovery,
  issueToken,
  register,
  startRecovery,
} from './rules';
import { issueTicket } from './tickets';
import { storeUpload, uploadPath } from './uploads';
import { notificationFeed, ownPlayer, ticketView, verifyStatus } from './views';

/**
 * Adds a token and leaves the player's others alone, so several devices can stay signed in.
 */
const signIn = (world: World, player: PlayerRow): AuthResult => ({
  token: issueToken(world, player.id),
  player: ownPlayer(player),
});

export const accountRoutes = router()
  .post('/auth/register', (c) => {
    const { world } = c.var.visit;
    return c.json(signIn(world, register(world, bodyOf(c, input.registration))));
  })
  .post('/auth/login', (c) => {
    const { world } = c.var.visit;
    const { phone, password } = bodyOf(c, input.credentials);
    return c.json(signIn(world, authenticate(world, phone, password)));
  })
  .post('/auth/logout', (c) => {
    // Works without a signed-in player: a null token matches no row, and the answer is still OK.
    endToken(c.var.visit.world, c.var.token);
    return c.json(OK);
  })
  .post('/auth/recover/start', (c) => {
    const { visit } = c.var;
    const ticket = startRecovery(visit, bodyOf(c, input.recoveryStart).phone);
    return c.json({ ticket: ticketView(visit, ticket) });
  })
  .post('/auth/recover/finish', (c) => {
    const { visit } = c.var;
    // `finishRecovery` runs before `signIn`, so the old tokens are gone before the new one is
    // made. The other way round, the new one would end too.
    return c.json(signIn(visit.world, finishRecovery(visit, bodyOf(c, input.recovery))));
  })
  .get('/me', (c) => c.json({ player: ownPlayer(signedIn(c).viewer) }))
  .patch('/me', (c) => {
    const visit = signedIn(c);
    changeProfile(visit, bodyOf(c, input.profileChange));
    // `changeProfile` writes to the viewer's own row, so the answer already shows the change.
    return c.json({ player: ownPlayer(visit.viewer) });
  })
  .get('/me/verify', (c) => c.json(verifyStatus(signedIn(c))))
  .post('/me/verify', (c) => {
    const visit = signedIn(c);
    // Replaces an earlier verify ticket, whose link stops working. The GET above only shows the
    // live one.
    return c.json({ ticket: ticketView(visit, issueTicket(visit, visit.viewer, 'verify')) });
  })
  .post('/me/password', (c) => {
    // The token of this request is handed over so that it outlives the change.
    changePassword(signedIn(c), bodyOf(c, input.passwordChange), c.var.token);
    return c.json(OK);
  })
  .post('/me/delete', (c) => {
    deleteAccount(signedIn(c), bodyOf(c, input.deletion).password);
    return c.json(OK);
  })
  .post('/media', (c) => {
    const upload = storeUpload(signedIn(c), bodyOf(c, input.upload).data);
    return c.json({ id: upload.id, thumbUrl: uploadPath(upload) } satisfies Media);
  })
  .get('/notifications', (c) => c.json(notificationFeed(signedIn(c))))
  .post('/notifications/seen', (c) => {
    const { world, viewer } = signedIn(c);
    // A request of its own, so fetching the feed does not clear the unread count.
    markSeen(world, viewer);
    return c.json(OK);
  })
  .post('/reports', (c) => {
    fileReport(signedIn(c), bodyOf(c, input.report));
    return c.json(OK);
  });
