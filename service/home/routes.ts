/*
 * Serves the app configuration and the home feed; neither route requires sign-in, and city is an
 * optional filter.
 */
import { z } from 'zod';
import * as field from '../http/fields';
import { queryOf, router } from '../http/router';
import { configView, homeView } from './views';

const feed = z.object({ city: field.filter });

export const homeRoutes = router()
  .get('/config', (c) => c.json(configView(c.var.visit)))
  .get('/home', (c) => c.json(homeView(c.var.visit, queryOf(c, feed).city)));
