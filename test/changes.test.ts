// What every change must stand on a weak network.
import { SAMPLE_PLAYERS, type SamplePlayer } from '@service/index';

import { cutOff, device, network, refusal, renderApp, screen, service, type App } from './app';
import { STORED_CART } from './screens';

/** A button to press, or a field and what to type into it. */
type Step = string | RegExp | [field: string, text: string];

/**
 * One row of the test tables: where to start, as whom, what to do and what must be visible
 * afterwards.
 */
interface Change {
  name: string;
  route: string;
  /**
   * Left out, it is the captain, by the default in `start`.
   */
  as?: SamplePlayer;
  steps: Step[];
  /** Where it ends when the service's answer cannot be read; without it, on the same page. */
  endsOn?: string;
  /** A text that shows only once it is done. */
  shows: string;
}

/**
 * Changes that finish on the route they began on, so none sets `endsOn`. Both table tests use
 * them. Their routes carry no query string, because they are compared with `path()`, which leaves
 * it out.
 */
const ON_THE_PAGE: Change[] = [
  {
    name: 'following a club',
    route: '/clubs/dijla',
    as: 'member',
    steps: ['تابع النادي'],
    shows: 'تتابع النادي',
  },
  {
    name: 'cancelling a booking',
    route: '/bookings/booking-confirmed',
    steps: ['الغي الحجز'],
    shows: 'ملغي',
  },
  {
    name: 'entering a tournament',
    route: '/tournaments/open-cup',
    as: 'rival',
    steps: ['سجّل فريقك', 'تمام'],
    shows: 'مقبول',
  },
  {
    name: 'withdrawing an entry',
    route: '/tournaments/closed-cup',
    steps: ['انسحب'],
    shows: 'انسحبتوا من البطولة.',
  },
  {
    name: 'saving a member',
    route: '/teams/team-nusoor',
    steps: ['حيدر جاسم', ['رقم القميص', '77'], 'احفظ'],
    shows: '77',
  },
  {
    name: 'handing the captaincy over',
    route: '/teams/team-nusoor',
    steps: ['محمد رياض', 'خليه كابتن'],
    shows: 'الكابتن · حارس',
  },
  {
    name: 'editing a team',
    route: '/teams/team-nusoor',
    steps: ['عدّل الفريق', ['اسم الفريق', 'نسور الكرخ'], 'احفظ'],
    shows: 'نسور الكرخ',
  },
  {
    name: 'making an invite link',
    route: '/teams/team-usood',
    as: 'rival',
    steps: ['سوّي رابط دعوة'],
    shows: 'رمز الدعوة',
  },
  {
    name: 'asking to join',
    route: '/teams/team-usood',
    as: 'newcomer',
    steps: ['اطلب تنضم', 'دز الطلب'],
    shows: 'اسحب الطلب',
  },
  {
    name: 'accepting a friendly',
    route: '/friendlies/friendly-proposed',
    steps: ['اقبل التحدي'],
    shows: 'الغي المباراة',
  },
  {
    name: 'cancelling a coupon',
    route: '/claims/claim-reserved',
    steps: ['الغي الكوبون'],
    shows: 'هالكوبون انلغى.',
  },
  {
    name: 'cancelling an order',
    route: '/orders/order-placed',
    steps: ['الغي الطلب'],
    shows: 'لغيت هالطلب.',
  },
  {
    name: 'reviewing a shop',
    route: '/orders/order-completed',
    steps: ['4 من 5', 'دز التقييم'],
    shows: 'تقييمك للمحل',
  },
  {
    name: 'asking for a code',
    route: '/verify',
    as: 'newcomer',
    steps: ['ابدي'],
    shows: 'انسخ الرمز',
  },
];

/**
 * Changes that leave their page when done. They run in the cut-off test but not in the one about
 * late reads, which looks for its text on the page it started from.
 */
const MOVING_ON: Change[] = [
  {
    name: 'ordering',
    route: '/cart',
    steps: ['كمّل الطلب', /^دز الطلب/],
    endsOn: '/orders',
    shows: 'طلبك وصل للمحل',
  },
  {
    name: 'booking',
    route: '/clubs/dijla?court=court-dijla-1',
    as: 'newcomer',
    steps: [/^1:00 ص/, 'احجز'],
    endsOn: '/bookings',
    shows: 'ينتظر تأكيد النادي',
  },
  {
    name: 'claiming an offer',
    route: '/offers/offer-bundle',
    as: 'newcomer',
    steps: ['احجز العرض'],
    endsOn: '/claims',
    shows: 'ينتظر الدفع',
  },
  {
    name: 'posting a listing',
    route: '/listings/new',
    as: 'member',
    steps: [['عنوان الإعلان', 'لاعب وسط فارغ'], 'نزّل الإعلان'],
    endsOn: '/market',
    shows: 'لاعب وسط فارغ',
  },
  {
    name: 'making a team',
    route: '/teams/new',
    steps: [['اسم الفريق', 'ذئاب الرصافة'], 'سوّي الفريق'],
    endsOn: '/teams',
    shows: 'ذئاب الرصافة',
  },
  {
    name: 'joining by a code',
    route: '/join/NUSOOR26',
    as: 'newcomer',
    steps: ['انضم للفريق'],
    endsOn: '/teams/team-nusoor',
    shows: 'انضميت لـنسور المنصور',
  },
  {
    name: 'challenging a team',
    route: '/teams/team-usood',
    steps: ['تحدّاهم بمباراة ودية', 'نسور المنصور', 'دز التحدي'],
    endsOn: '/friendlies',
    shows: 'التحدي وصل للفريق',
  },
  {
    name: 'saving the profile',
    route: '/profile/edit',
    steps: [['الاسم', ' كرار علي'], 'احفظ'],
    endsOn: '/',
    shows: 'هلا كرار',
  },
  {
    name: 'registering',
    route: '/auth/login',
    steps: [
      'حساب جديد',
      ['الاسم', 'نور علي'],
      'لاعبة',
      ['رقم التلفون', '07812345678'],
      ['كلمة المرور', '12345678'],
      'سوّي الحساب',
    ],
    endsOn: '/',
    shows: 'هلا نور',
  },
];

/**
 * The cart is stored before the app starts, as `/cart` needs something to order. `renderApp`
 * clears the app's memory first but leaves the phone's storage, so the cart is still there.
 */
function start({ route, as = 'captain' }: Change) {
  device.storage.set('tavrik.cart', STORED_CART);
  return renderApp(route, { as });
}

/** Takes the steps, and says yes to every question. */
async function make(app: App, { steps }: Change) {
  // Steps run strictly one after another, since a step may open the sheet or form that the next
  // one uses.
  for (const step of steps) {
    // A pair is a field and its text; a plain string or a pattern is something to press.
    await (Array.isArray(step) ? app.type(...step) : app.press(step));
    // The last button of an alert is taken as the yes, so an alert that ends with another button
    // would be answered wrongly here. With no alert open this is undefined, and the loop goes on.
    const yes = device.alert?.buttons.at(-1)?.text;
    if (yes) await app.answer(yes);
  }
}

test.each([...ON_THE_PAGE, ...MOVING_ON])(
  '$name is done although its answer is cut off',
  async (change) => {
    // Set before the app starts. Requests are matched as method and path: `GET` stays untouched so
    // that pages can load, and the lookahead leaves out paths that begin with `/app/auth/login`.
    network.on(/^(POST|PATCH) (?!\/app\/auth\/login)/, cutOff);
    const app = await start(change);
    await make(app, change);
    // Having no toast passes as well, since undefined is not 'error'.
    expect(app.toast()?.tone).not.toBe('error');
    // Compared as one pair, so that a failure prints both the route and whether a sheet was left
    // open. Following a club must give `/clubs/dijla` and false, ordering `/orders` and false.
    expect([app.path(), app.hasSheet()]).toEqual([change.endsOn ?? change.route, false]);
    expect(app.texts()).toContain(change.shows);
  },
);

// The order matters: the page loads first, then the reads of a pull are held, the change is made,
// and only then are the reads let go. Their answers thus come after the change, and its text must
// still be on the page.
test.each(ON_THE_PAGE)('$name is not undone by a read that left before it', async (change) => {
  const app = await start(change);
  // Starts after `start` has finished, since holding the first reads would leave no page to act
  // on.
  const release = network.hold(/^GET/);
  await app.pull();
  await make(app, change);
  release();
  await app.settle();
  expect(app.texts()).toContain(change.shows);
});

test('what the cancelled read was to bring still arrives', async () => {
  const app = await renderApp('/clubs/dijla', { as: 'member' });
  // Renamed on the service after the page was read, so the app can learn the new name only from a
  // later read.
  service.world.clubs.forEach((club) => (club.name = 'الاسم الجديد'));
  const release = network.hold(/^GET/);
  await app.pull();
  await app.press('تابع النادي');
  release();
  await app.settle();
  // The new name shows that fresh data came in, and the second text that the follow survived it.
  // Other texts and their order do not matter.
  expect(app.texts()).toEqual(expect.arrayContaining(['الاسم الجديد', 'تتابع النادي']));
});

// Each row is a form's route and the label of the field to type into.
describe.each([
  ['/profile/edit', 'عن نفسك'],
  ['/teams/new', 'اسم الفريق'],
  ['/listings/new', 'عنوان الإعلان'],
])('when the session ends under %s', (route, field) => {
  // What was typed belongs to the player who typed it: the same member gets it back, while a
  // different player must find the field empty.
  test.each([
    ['member', true],
    ['newcomer', false],
  ] as const)('the %s who signs in finds what was typed: %p', async (next, kept) => {
    const app = await renderApp(route, { as: 'member' });
    await app.type(field, 'كلام حيدر');
    // The refusal stands in for a session that has ended; the returned function takes it away
    // again.
    const mend = network.on('GET /app/notifications', refusal(401, 'unauthorized', 'دخولك انتهى.'));
    await app.refetch();
    // Has to come before signing in, or the new session would meet the same refusal.
    mend();
    // While nobody is signed in, the typed text must not be on screen. `queryBy` gives null for a
    // missing element, where `getBy` would throw.
    expect(screen.queryByDisplayValue('كلام حيدر')).toBeNull();

    await app.press('ادخل');
    await app.signIn(SAMPLE_PLAYERS[next].phone);
    // An empty string is expected for the newcomer, so the field itself must be there in both
    // cases.
    expect(app.input(field)).toHaveDisplayValue(kept ? 'كلام حيدر' : '');
  });
});
