/*
 * Assembles the HTTP service from the route groups. Requests under the versioned app path pass
 * through readRequest and then the feature routes, while pictures and pages are mounted at the
 * root. Handlers signal a refusal by throwing, and one error handler turns what was thrown into
 * the same JSON envelope that unknown addresses get.
 */
import { cors } from 'hono/cors';
import type { ErrorEnvelope } from '@/core/domain';
import { accountRoutes } from './account/routes';
import { bookingRoutes } from './booking/routes';
import { friendlyRoutes } from './friendlies/routes';
import { homeRoutes } from './home/routes';
import { Refusal } from './http/refusal';
import { readRequest, router } from './http/router';
import { listingRoutes } from './listings/routes';
import { offerRoutes } from './offers/routes';
import { pageRoutes } from './pages';
import { pictureRoutes } from './pictures/routes';
import { shopRoutes } from './shops/routes';
import { teamRoutes } from './teams/routes';
import { tournamentRoutes } from './tournaments/routes';

export const API_BASE = '/api/v1';

const envelope = (code: string, message: string, details?: unknown): ErrorEnvelope => ({
  error: { code, message, details },
});

/**
 * Hono runs handlers in the order they are registered, so readRequest has to stand ahead of the
 * routes.
 */
const api = router()
  .use(readRequest)
  .route('/', homeRoutes)
  .route('/', accountRoutes)
  .route('/', bookingRoutes)
  .route('/', teamRoutes)
  .route('/', friendlyRoutes)
  .route('/', tournamentRoutes)
  .route('/', listingRoutes)
  .route('/', offerRoutes)
  .route('/', shopRoutes);

export const app = router()
  .use(cors())
  .route(`${API_BASE}/app`, api)
  .route('/', pictureRoutes)
  .route('/', pageRoutes)
  .notFound((c) => c.json(envelope('no_route', 'ماكو شي بهالعنوان.'), 404))
  .onError((error, c) => {
    if (error instanceof Refusal) {
      return c.json(envelope(error.code, error.message, error.details), error.status);
    }
    // Only the log gets the real error; the client sees a fixed message without internal details.
    console.error(error);
    return c.json(envelope('internal', 'صار خلل بالخدمة.'), 500);
  });
