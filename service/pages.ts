// Where the links that the service hands out lead. The first two stand in for the chat with the
// bot and with the club, so that someone trying the app can finish those steps.
import { html } from 'hono/html';
import { proveTicket } from './account/tickets';
import { confirmByCode } from './booking/rules';
import { Refusal } from './http/refusal';
import { router } from './http/router';
import { sceneAt } from './world';

const page = (message: string) =>
  html`<!doctype html>
    <html lang="ar" dir="rtl">
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>تافريك</title>
      <p style="margin: 30vh 24px; font: 20px sans-serif; text-align: center">${message}</p>
    </html>`;

export const pageRoutes = router()
  .get('/bot/:code', (c) => {
    proveTicket(sceneAt(c.env.world, c.env.now()), c.req.param('code'));
    return c.html(page('وصل الرمز وتأكدنا من رقمك. ارجع للتطبيق.'));
  })
  .get('/confirm/:code', (c) => {
    confirmByCode(sceneAt(c.env.world, c.env.now()), c.req.param('code'));
    return c.html(page('النادي أكّد حجزك. ارجع للتطبيق.'));
  })
  .get('/join/:code', (c) =>
    c.html(page(`افتح تافريك، دوس «انضم برمز»، واكتب: ${c.req.param('code')}`)),
  )
  .get('/tournaments/:slug', (c) => c.html(page('تابع هالبطولة من تطبيق تافريك.')))
  .onError((error, c) => {
    if (!(error instanceof Refusal)) throw error;
    return c.html(page(error.message), error.status);
  });
