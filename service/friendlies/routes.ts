/*
 * Serves challenges and the later steps of friendlies between teams. Handlers look up the teams or
 * the friendly first, then the rules change the row and the view is rendered from it. Listing,
 * challenging and taking a step go through signedIn, while the route for a single friendly leaves
 * the decision to visibleFriendly.
 */
import { bodyOf, router, signedIn } from '../http/router';
import { newestFirst } from '../rows';
import { ledTeam, visibleTeam } from '../teams/access';
import * as input from './inputs';
import { challenge, sidesOf, takeStep, visibleFriendly } from './rules';
import { friendlyView } from './views';

export const friendlyRoutes = router()
  .post('/teams/:id/challenge', (c) => {
    const visit = signedIn(c);
    const { teamId, ...terms } = bodyOf(c, input.challenge);
    const sides = { mine: ledTeam(visit, teamId), other: visibleTeam(visit, c.req.param('id')) };
    // The body has no club field, so clubId is filled in as null to complete the terms.
    const friendly = challenge(visit, sides, { ...terms, clubId: null });
    return c.json({ friendly: friendlyView(visit, friendly) });
  })
  .get('/friendlies', (c) => {
    const visit = signedIn(c);
    const own = newestFirst(visit.world.friendlies).filter((row) => sidesOf(visit, row));
    return c.json({ friendlies: own.map((friendly) => friendlyView(visit, friendly)) });
  })
  .get('/friendlies/:id', (c) => {
    const { visit } = c.var;
    return c.json({ friendly: friendlyView(visit, visibleFriendly(visit, c.req.param('id'))) });
  })
  .post('/friendlies/:id', (c) => {
    const visit = signedIn(c);
    const friendly = visibleFriendly(visit, c.req.param('id'));
    takeStep(visit, friendly, bodyOf(c, input.step));
    return c.json({ friendly: friendlyView(visit, friendly) });
  });
