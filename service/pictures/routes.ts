/*
 * Serves the drawn pictures and the uploaded ones, and answers 404 with the same message when
 * either is not found.
 */
import { notFound } from '../http/refusal';
import { router } from '../http/router';
import { byId } from '../rows';
import { pictureAt } from './catalogue';

const NO_PICTURE = 'ما لگينا الصورة.';

export const pictureRoutes = router()
  .get('/pictures/:name', (c) => {
    // Takes the whole path, not the name alone, because `pictureAt` matches from the leading
    // `/pictures/`. The name fixes the drawing, so an hour in the cache does no harm.
    const png = pictureAt(c.req.path);
    if (!png) throw notFound(NO_PICTURE);
    return c.body(new Uint8Array(png), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=3600',
    });
  })
  .get('/media/:id', (c) => {
    const { base64, contentType } = byId(c.env.world.uploads, c.req.param('id'), NO_PICTURE);
    // Ids begin again at every start, so an upload may not be cached.
    return c.body(new Uint8Array(Buffer.from(base64, 'base64')), 200, {
      'Content-Type': contentType,
      'Cache-Control': 'no-store',
    });
  });
