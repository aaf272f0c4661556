/*
 * Checks the offers section, the claiming of an offer and the offer page, through the rendered app
 * and a test service. The network record shows which requests went out and how often, which the
 * screen alone cannot prove. Cases that need an unusual answer replace it before the page is
 * opened.
 */
import type { Offer } from '@/core/domain';
import { answer, device, edited, network, refusal, renderApp, service } from '@test/app';

import { periodOf } from './offer-rules';

/**
 * The title of the claim button while an offer is available, used to find and press it.
 */
const CLAIM = 'احجز العرض';

describe('the section', () => {
  test('follows the kind and the browsing city', async () => {
    const app = await renderApp('/market?tab=offers');
    await app.press('اختار المدينة');
    await app.press('أربيل');
    expect(app.texts()).toContain('جرب مدينة ثانية.');
    await app.press('تدريب');
    // The second press on the same chip is deliberate: the kind must stay chosen, as the last
    // request below still carries it.
    await app.press('تدريب');
    await app.press('اختار المدينة');
    await app.press('كل المدن');

    expect(app.texts()).toContain('دورة بادل للمبتدئين');
    // The full list of requests in order, so a repeated or missing one fails. Going back to all
    // cities drops the city and keeps the kind.
    expect(network.lines('GET /app/offers')).toEqual([
      'GET /app/offers',
      'GET /app/offers?city=أربيل',
      'GET /app/offers?city=أربيل&kind=coaching',
      'GET /app/offers?kind=coaching',
    ]);
  });

  // Each row gives a page, the button to press there and the path that sign-in should lead back
  // to.
  test.each([
    ['/market?tab=offers', 'كوبوناتي', '/claims'],
    ['/offers/offer-bundle', CLAIM, '/offers/offer-bundle'],
    ['/claims', 'ادخل', '/claims'],
    ['/claims/claim-active', 'ادخل', '/claims/claim-active'],
  ])('a guest on %s is led by "%s" to sign in', async (route, button, next) => {
    const app = await renderApp(route);
    await app.press(button);
    expect(app.path()).toBe('/auth/login');
    expect(app.params()).toEqual({ next });
    // No request that mentions a claim may go out for a guest, neither a read of coupons nor the
    // claiming itself.
    expect(network.lines(/claim/)).toEqual([]);
  });
});

describe('claiming', () => {
  test('asks first, sends once, opens the coupon and refreshes the places left', async () => {
    const route = 'POST /app/offers/offer-coaching/claim';
    const app = await renderApp('/offers/offer-coaching', { as: 'member' });
    expect(app.texts()).toContain('باقي 3');
    await app.press(CLAIM);
    expect(device.alert).toMatchObject({
      title: 'تحجز «دورة بادل للمبتدئين»؟',
      message: 'تدفع 100,000 د.ع بالنادي خلال 72 ساعة، ويشغّلولك الكوبون.',
    });
    // Closing the question without an answer must count as a no, so nothing is sent.
    await app.dismissAlert();
    expect(network.sent(route)).toEqual([]);

    // A double press followed by one confirmation must end in a single request, or the user would
    // hold two places.
    await app.pressTwice(CLAIM);
    await app.answer('احجزه');
    expect(network.bodies(route)).toEqual([{}]);
    expect(app.toast()).toEqual({ message: 'حجزت العرض، وهذا كوبونك', tone: 'ok' });
    // The newest claim in the service is the one just made, and its page must be the one opened.
    expect(app.path()).toBe(`/claims/${String(service.world.claims.at(-1)?.id)}`);
    await app.back();
    // The page beneath showed 3 places before the claim, so 2 proves that it was refreshed.
    expect(app.texts()).toContain('باقي 2');
  });

  test('a free offer never speaks of paying', async () => {
    const app = await renderApp('/offers/offer-free', { as: 'member' });
    expect(app.texts()).toEqual(
      expect.arrayContaining([
        'ببلاش',
        'مفتوحة',
        'احجزه من هنا، وكل مرة تستخدمه يخصمون من كوبونك.',
      ]),
    );
    // The price of 0 must carry through to the question and then to the coupon's status text,
    // neither of which may ask for payment.
    await app.press(CLAIM);
    expect(device.alert?.message).toBe('يشغّلولك الكوبون بأول زيارة للنادي.');
    await app.answer('احجزه');
    expect(app.texts()).toEqual(
      expect.arrayContaining(['ببلاش', 'راوي هالرمز بالنادي ويشغّلولك الكوبون.']),
    );
  });

  // A conflict means that the offer has changed, so it is read again once; a 403 says nothing new
  // about the offer and causes no read.
  test.each([
    [409, 1],
    [403, 0],
  ])('a refusal with %i reads the offer again %i times', async (status, reads) => {
    network.on('POST /app/offers/offer-women/claim', refusal(status, 'no', 'ما يصير.'));
    const app = await renderApp('/offers/offer-women', { as: 'captain' });
    // Clears the record of the page's first load, so the count below holds just the reads made
    // after the refusal.
    network.forget();
    await app.press(CLAIM);
    await app.answer('احجزه');
    expect(app.toast()).toEqual({ message: 'ما يصير.', tone: 'error' });
    expect(network.sent('GET /app/offers/offer-women')).toHaveLength(reads);
    // The refusal must not leave the button disabled or busy.
    expect(app.button(CLAIM)).toBeEnabled();
  });

  // Both offers are unavailable, and the button's title has to tell the two reasons apart.
  test.each([
    ['sold-out', 'هالعرض خلص'],
    ['paused', 'العرض متوقف هسه'],
  ])('is closed for the %s offer', async (name, button) => {
    const app = await renderApp(`/offers/offer-${name}`);
    expect(app.button(button)).toBeDisabled();
  });
});

describe('the page', () => {
  // The rows show where the notes begin: 5 places left is worth a note, while 6 is not and 0 is
  // not. A limit of one per player goes unsaid, and two is noted.
  test.each([
    [{ left: 5, perPlayerLimit: 2 }, ['باقي 5', 'مرتين']],
    [{ left: 6, perPlayerLimit: 1 }, []],
    [{ left: 0, perPlayerLimit: 1 }, []],
  ])('notes of %j only %j', async (change, notes) => {
    network.on(
      'GET /app/offers/offer-bundle',
      edited<{ offer: Offer }>(({ offer }) => Object.assign(offer, change)),
    );
    const app = await renderApp('/offers/offer-bundle');
    expect(app.texts()).toContain('90 يوم من يوم الدفع');
    // The pattern picks out the notes on places and on the limit, so an unexpected note fails the
    // test as much as a missing one.
    expect(app.texts().filter((text) => /^(باقي|مر)/.test(text))).toEqual(notes);
  });

  test('says so when the answer holds no offer', async () => {
    // An answer without an offer becomes null in the query, which the page must show as not found.
    network.on('GET /app/offers/offer-bundle', answer({}));
    const app = await renderApp('/offers/offer-bundle');
    expect(app.texts()).toContain('ما لگينا العرض');
  });

  // Covers both dates, either one alone, and none.
  test.each([
    ['2026-03-01', '2026-04-02', '1 آذار – 2 نيسان'],
    [null, '2026-04-02', 'لحد 2 نيسان'],
    ['2026-03-01', null, 'من 1 آذار'],
    [null, null, null],
  ])('writes the period from %s to %s', (startsOn, endsOn, period) => {
    expect(periodOf({ startsOn, endsOn })).toBe(period);
  });
});
