/*
 * Connects the tournament endpoints to the rules and the views. Reading is open to anyone, while
 * entering and withdrawing go through signedIn first. Refusals are thrown by the helpers, so the
 * handlers hold no error branches.
 */
import { bodyOf, queryOf, router, signedIn } from '../http/router';
import { passes } from '../rows';
import * as input from './inputs';
import { enter, listedTournaments, tournamentByKey, withdraw } from './rules';
import { tournamentSummary, tournamentView } from './views';

export const tournamentRoutes = router()
  .get('/tournaments', (c) => {
    const { visit } = c.var;
    const { city, sport } = queryOf(c, input.search);
    // The filters run on summaries because the city comes from the club and is not on the
    // tournament row.
    const tournaments = listedTournaments(visit)
      .map((tournament) => tournamentSummary(visit, tournament))
      .filter((summary) => passes(city, summary.city) && passes(sport, summary.sport));
    return c.json({ tournaments });
  })
  .get('/tournaments/:key', (c) => {
    const { visit } = c.var;
    const tournament = tournamentByKey(visit, c.req.param('key'));
    return c.json({ tournament: tournamentView(visit, tournament) });
  })
  .post('/tournaments/:key/enter', (c) => {
    const visit = signedIn(c);
    const tournament = tournamentByKey(visit, c.req.param('key'));
    enter(visit, tournament, bodyOf(c, input.entering).teamId);
    // Built after enter has changed the row in place, so the answer already holds the new entry.
    return c.json({ tournament: tournamentView(visit, tournament) });
  })
  .post('/tournaments/:key/withdraw', (c) => {
    const visit = signedIn(c);
    const tournament = tournamentByKey(visit, c.req.param('key'));
    withdraw(visit, tournament, bodyOf(c, input.withdrawal).entryId);
    return c.json({ tournament: tournamentView(visit, tournament) });
  });
