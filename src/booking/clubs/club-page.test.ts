/*
 * Drives the club page through the rendered app against a simulated network, and checks both what
 * the player sees and which requests went out. A test may replace an answer with network.on, and
 * calling the function it returns brings the usual answer back. The pure rules for duration and
 * account links are also called directly, for inputs that the sample clubs do not cover.
 */
import {
  answer,
  device,
  edited,
  network,
  noAnswer,
  refusal,
  renderApp,
  screen,
  TODAY,
  type App,
} from '@test/app';

import type { Club } from '@/core/domain';

import { effectiveDuration, instagramUrl } from './club-rules';

const AVAILABILITY = /availability/;
const FOLLOW = 'POST /app/clubs/dijla/follow';
const WOMEN_SLOT = '3:00 م، 40,000 د.ع، للسيدات';

/**
 * Each court card shows its hourly price once, so counting those texts counts the cards.
 */
const courtCards = (app: App) => app.texts().filter((text) => text.endsWith('للساعة'));

/**
 * The change mutates the club it is given. Its result is typed unknown, so a plain assignment
 * expression will do.
 */
const editClub = (change: (club: Club) => unknown) =>
  network.on(
    'GET /app/clubs/dijla',
    edited<{ club: Club }>(({ club }) => change(club)),
  );

// The first row is kept as it came. The others fail on the date by being before today, past the
// last bookable day or malformed, and on the duration by being 0, not a number or not offered, so
// they end at today and 60.
test.each([
  ['date=2026-03-07&duration=90', '2026-03-07', 90],
  ['date=2026-03-04&duration=0', TODAY, 60],
  ['date=2027-01-01&duration=abc', TODAY, 60],
  ['date=2026-03-07x&duration=45', TODAY, 60],
])('a link with %s asks for %s and %d minutes', async (search, date, duration) => {
  await renderApp(`/clubs/dijla?${search}`);
  // Matching the whole list also proves that the raw link values were not requested first: the
  // query waits for the club, whose data corrects them.
  expect(network.lines(AVAILABILITY)).toEqual([
    `GET /app/clubs/dijla/availability?date=${date}&duration=${duration}`,
  ]);
  expect(screen.getByTestId(`day-${date}`)).toBeSelected();
});

test('without an hour on offer the shortest duration counts, and an hour without any', () => {
  // Neither 45 nor 60 is in [90, 120], so the first entry wins. In the second case 60 is offered
  // and beats the shorter 30. An empty list ignores the chosen 90 and gives 60.
  expect(effectiveDuration([90, 120], 45)).toBe(90);
  expect(effectiveDuration([30, 60], 45)).toBe(60);
  expect(effectiveDuration([], 90)).toBe(60);
});

test('an unknown court shows all; the picked court, day and duration reach the sheet', async () => {
  const app = await renderApp('/clubs/dijla?court=gone');
  expect(app.button('كل الملاعب')).toBeSelected();
  expect(courtCards(app)).toHaveLength(3);

  await app.press('الملعب الكبير');
  expect(courtCards(app)).toEqual(['45,000 د.ع للساعة']);
  // The page starts at 60 minutes, which this court does not offer, so a reason stands in place of
  // its slots until 90 is picked below.
  expect(app.texts()).toContain('هالملعب ما ينحجز بهالمدة.');

  await app.press('ساعة ونص');
  await app.press('باچر');
  await app.press(/^12:00 ص/);
  // The price is the slot's own: 45,000 an hour for an hour and a half would give 67,500, not
  // 81,000.
  expect(app.texts()).toEqual(
    expect.arrayContaining([
      'الملعب الكبير · سباعي',
      'الجمعة 6 آذار',
      '12:00 – 1:30 ص (ساعة ونص)',
      '81,000 د.ع',
    ]),
  );
});

test('a court without slots says whether it is closed or full', async () => {
  const courts = [
    { courtId: 'court-jadriya-1', closed: true, slots: [] },
    { courtId: 'court-jadriya-2', closed: false, slots: [] },
  ];
  network.on(AVAILABILITY, answer({ courts }));
  const app = await renderApp('/clubs/jadriya');
  // Two courts are answered for but three lines are expected, because a court absent from the
  // answer counts as closed.
  expect(app.texts().filter((text) => /^(مسدود|ماكو وقت)/.test(text))).toEqual([
    'مسدود هاليوم.',
    'ماكو وقت فارغ بهالمدة. جرّب يوم ثاني أو مدة أقصر.',
    'مسدود هاليوم.',
  ]);
});

test('one court with one duration offers no choice of either', async () => {
  const app = await renderApp('/clubs/shatt');
  expect(courtCards(app)).toHaveLength(1);
  expect(screen.queryAllByRole('button', { name: /^(كل الملاعب|ساعة)$/ })).toEqual([]);
});

test('a club that takes no bookings is never asked for its slots', async () => {
  const app = await renderApp('/clubs/adhamiya');
  await app.pull();
  expect(app.texts()).toContain('هالنادي ما ياخذ حجوزات من التطبيق');
  // The two lines are the first load and the pull. A request for slots would also match, since its
  // path holds the slug.
  expect(network.lines(/adhamiya/)).toEqual(Array(2).fill('GET /app/clubs/adhamiya'));
});

test('failed slots leave the rest of the page, and can be asked for again', async () => {
  const mend = network.on(AVAILABILITY, noAnswer);
  const app = await renderApp('/clubs/dijla');
  await app.waitForRetries();
  // The offers heading shows that the failure stays inside the slots area.
  expect(app.texts()).toEqual(expect.arrayContaining(['ما گدرنا نحمّل', 'عروض النادي']));
  mend();
  await app.press('جرب مرة ثانية');
  expect(courtCards(app)).toHaveLength(3);
});

test('a women slot is refused to a male player', async () => {
  const app = await renderApp('/clubs/mansour', { as: 'captain' });
  await app.press(WOMEN_SLOT);
  expect(app.toast()).toEqual({ message: 'هالوقت للسيدات بس', tone: 'error' });
  expect(app.hasSheet()).toBe(false);
});

// Undefined is a guest: with no player record the rule refuses nothing, so the sheet opens with
// its notice.
test.each([undefined, 'femaleCaptain'] as const)('a women slot is open to %s', async (as) => {
  const app = await renderApp('/clubs/mansour', { as });
  await app.press(WOMEN_SLOT);
  expect(app.texts()).toContain('هالوقت للسيدات، وتحجزه اللاعبات بس.');
});

test('following switches at once, and stays as it was when that fails', async () => {
  const app = await renderApp('/clubs/dijla', { as: 'member' });
  await app.pressTwice('تابع النادي');
  expect(app.toast()?.message).toBe('تابعت النادي. نبلغك بكل بطولة أو عرض جديد.');

  const mend = network.on(FOLLOW, refusal(429, 'slow_down', 'على كيفك.'));
  await app.press('تتابع النادي');
  expect(app.toast()).toEqual({ message: 'على كيفك.', tone: 'error' });

  mend();
  await app.press('تتابع النادي');
  expect(app.toast()?.message).toBe('لغيت المتابعة');
  // Four presses and a double one give three bodies in all: the double press sends a single true,
  // and the failed unfollow is repeated with false because the button had kept its state.
  expect(network.bodies(FOLLOW)).toEqual([{ on: true }, { on: false }, { on: false }]);
});

test('a guest who follows is sent to sign in and back', async () => {
  const app = await renderApp('/clubs/dijla');
  await app.press('تابع النادي');
  expect([app.path(), app.params().next]).toEqual(['/auth/login', '/clubs/dijla']);
  expect(network.sent(FOLLOW)).toEqual([]);
});

test('the contacts open their apps, and the shop its page', async () => {
  const app = await renderApp('/clubs/dijla');
  expect(app.texts()).toContain('اليوم: 4:00 م – 2:00 ص');
  for (const name of ['اتصل', 'واتساب', 'الخريطة', 'إنستغرام']) await app.press(name);
  expect(device.opened).toEqual([
    'tel:+9647700000101',
    'https://wa.me/9647700000101',
    'https://maps.example.com/dijla',
    'https://www.instagram.com/tavrik.sample.dijla',
  ]);
  // Encoding turns the slash and the question mark into %2F and %3F, so an odd account name stays
  // one path segment and cannot start a query.
  expect(instagramUrl('../a?b')).toBe('https://www.instagram.com/..%2Fa%3Fb');

  await app.press(/منتجات · أكو توصيل$/);
  expect(app.path()).toBe('/shops/shop-dijla');
});

test('a closed branch says so, and a missing one leaves no hours or contacts', async () => {
  editClub((club) => club.branches.forEach((branch) => (branch.hoursToday = null)));
  const app = await renderApp('/clubs/dijla');
  expect(app.texts()).toContain('اليوم عطلة');

  // This replacement takes over from the one above, but shows only once the pull has read the club
  // again.
  editClub((club) => (club.branches = []));
  await app.pull();
  expect(app.texts().join()).not.toMatch(/عطلة|أبو نؤاس|واتساب/);
  // A text from elsewhere on the page proves that it was drawn, so the absences above are not
  // those of a blank screen.
  expect(app.texts().join()).toContain('ثيل صناعي');
});
