/*
 * Runs the tournament page through the whole app on sample tournaments, each standing for one
 * state: finished knockout, league, groups, before the draw, without teams and very large. Most
 * checks compare runs of screen texts in order, so they cover both the content and its
 * arrangement. Where the sample lacks a case, the service's answer is edited on its way to the
 * app.
 */
import { addGroupsTournament } from '@service/sample/bulk';
import {
  answer,
  device,
  edited,
  network,
  refusal,
  renderApp,
  screen,
  service,
  type App,
} from '@test/app';

import type { Tournament } from '@/core/domain';
import { colors } from '@/ui';

/**
 * The slash at the end keeps the pattern from matching the read of the list, which has the same
 * beginning.
 */
const READ = /GET \/app\/tournaments\//;
const DRAW_NOTE = 'المباريات ومواعيدها تطلع بعد القرعة.';
const RANKING = 'الترتيب بالنقاط، وبعدها فارق الأهداف، وبعدها الأهداف المسجّلة.';

/**
 * The callback changes the answered record in place, leaving the service's own data as it is. The
 * returned function lifts the edit again.
 */
const editRecord = (change: (tournament: Tournament) => unknown) =>
  network.on(
    READ,
    edited<{ tournament: Tournament }>(({ tournament }) => change(tournament)),
  );

/**
 * Picks out the section names in screen order. An empty result means that no switch is shown.
 */
const sections = (app: App) =>
  app.texts().filter((text) => ['المباريات', 'الترتيب', 'الأدوار', 'الفرق'].includes(text));

/** The texts of the page from the first `text` on, without the header's title, which comes last. */
const from = (app: App, text: string) => app.texts().slice(app.texts().indexOf(text), -1);

test('a finished knockout names its champion and shows its bracket', async () => {
  const app = await renderApp('/tournaments/knockout-cup');
  // The slice skips the caption searched for and takes eleven texts: the champion, then five pairs
  // of label and value.
  expect(from(app, 'بطل البطولة').slice(1, 12)).toEqual([
    '🏆 فرسان السيدية',
    ...['الفرق المقبولة', '8 من 8', 'اللاعبين بالملعب', '5 ضد 5', 'مدة المباراة', '50 دقيقة'],
    ...['رسوم التسجيل', 'ببلاش', 'الجائزة', 'كأس وميداليات'],
  ]);
  expect(sections(app)).toEqual(['المباريات', 'الأدوار', 'الفرق']);

  await app.press('الأدوار');
  await app.scrollToEnd();
  // The final stands at 1 to 1, so the scores alone do not name a winner and an extra line tells
  // who won on penalties.
  expect(from(app, 'النهائي')).toEqual([
    ...['النهائي', 'المباراة رقم 7', 'نسور المنصور', '1', 'فرسان السيدية', '1'],
    'فاز فرسان السيدية بالترجيح',
  ]);

  await app.press('شارك');
  expect(device.shared).toEqual([expect.stringMatching(/^كأس الرافدين\nhttp.*\/knockout-cup$/)]);
  await app.press('الملاعب والحجز');
  expect(app.path()).toBe('/clubs/dijla');
});

test('a league marks the matches of the viewer and of today, and never has a bracket', async () => {
  // Turns the last match into a knockout one, so the missing bracket cannot be put down to a lack
  // of such matches.
  editRecord(({ matches }) => matches.slice(-1).forEach((match) => (match.stage = 'knockout')));
  const app = await renderApp('/tournaments/baghdad-league', { as: 'rival' });
  expect(sections(app)).toEqual(['المباريات', 'الترتيب', 'الفرق']);
  await app.scrollToEnd();
  expect(screen.getAllByText('فريقك')).toHaveLength(5);
  expect(screen.getAllByText(/^اليوم/)[0]).toHaveStyle({ color: colors.brand700 });
  expect(screen.getByText('انلغت')).toHaveStyle({ color: colors.danger });

  await app.press('الترتيب');
  await app.scrollToEnd();
  // The slice passes over the heading and column titles and takes the eight cells of the first
  // row. Two wins and a draw in three matches give 2 × 3 + 1 = 7 points.
  expect(from(app, 'جدول الترتيب').slice(9, 17).join(' ')).toBe('1 فرسان السيدية 3 2 1 0 +5 7');
  // The escape is the true minus sign, which looks much like a hyphen but would not equal one in
  // this comparison.
  expect(app.texts()).toContain('\u22124');
  expect(app.texts()).toContain(`${RANKING} المظلّل: فريقك.`);
});

test('groups show who advances, and the chosen section comes back with its data', async () => {
  // Gives the first match a result and known names, so that the order of name and score can be
  // checked. The empty object covers the type's possible lack of a first match.
  editRecord(({ matches: [first] }) =>
    Object.assign(first ?? {}, {
      status: 'finished',
      home: { ...first?.home, name: 'النسور' },
      homeScore: 3,
      away: { ...first?.away, name: 'الأسود' },
      awayScore: 1,
    }),
  );
  const app = await renderApp('/tournaments/groups-cup');
  expect(from(app, 'النسور').slice(0, 4)).toEqual(['النسور', '3', 'الأسود', '1']);
  expect(from(app, 'الجولة 1').slice(1, 4)).toEqual(['4 مباريات', 'المجموعة أ', 'المباراة رقم 1']);

  await app.press('الترتيب');
  await app.scrollToEnd();
  // Four labels on places 1 and 2 fit two groups with two teams going through from each.
  expect(screen.getAllByLabelText(/^[12]، يتأهل$/)).toHaveLength(4);
  expect(screen.getByText(`${RANKING} الأخضر: يتأهلون لخروج المغلوب.`)).toBeOnTheScreen();

  // Empty standings take the chosen section away, and the page falls back to the matches. The
  // choice itself is kept: once the data returns, the ranking is selected again without a press.
  const restore = editRecord((tournament) => (tournament.standings = []));
  await app.pull();
  expect(app.button('المباريات')).toBeSelected();
  restore();
  await app.pull();
  expect(app.button('الترتيب')).toBeSelected();
});

test('before the draw only the approved teams show', async () => {
  // Enters one more team before the page opens; the four names expected below would not be the
  // whole list if entries awaiting approval were shown.
  await service.call('rival', 'POST', '/app/tournaments/full-cup/enter', { teamId: 'team-usood' });
  const app = await renderApp('/tournaments/full-cup');
  expect(sections(app)).toEqual([]);
  // Starts after the last link of the header, so the comparison covers everything below it and
  // would catch a stray heading.
  expect(from(app, 'الملاعب والحجز').slice(1)).toEqual([
    ...['صقور الأعظمية', 'نجوم زيونة', 'أمواج دجلة', 'فرسان السيدية'],
    DRAW_NOTE,
  ]);
});

// Both pages say that no team is approved yet, but the cancelled one adds neither the invitation
// to register nor the note about the draw.
test.each([
  ['padel-cup', ['كون أول فريق يسجّل.', DRAW_NOTE]],
  ['cancelled-cup', []],
])('%s without teams adds %j', async (slug, texts) => {
  const app = await renderApp(`/tournaments/${slug}`);
  expect(from(app, 'ماكو فرق مقبولة بعد')).toEqual(['ماكو فرق مقبولة بعد', ...texts]);
});

// Each section is opened without scrolling. The bound of 100 texts would be broken if the rows of
// all 64 teams or their matches were rendered at once.
test('the largest tournament opens on the first few lines of each section', async () => {
  addGroupsTournament(service.world, { slug: 'big', teams: 64, groups: 8 });
  const app = await renderApp('/tournaments/big');
  expect(app.texts()).toContain('المباراة رقم 1');
  for (const section of ['المباريات', 'الترتيب', 'الأدوار', 'الفرق']) {
    await app.press(section);
    expect(app.texts().length).toBeLessThan(100);
  }
});

// A refusal, even a 404, counts as a failed read and gets the loading error. An answer without a
// tournament is a successful read that the query turns into null, so it gets the empty state.
test.each([
  ['ما گدرنا نحمّل', refusal(404, 'not_found', 'ما لگينا البطولة.')],
  ['ما لگينا البطولة', answer({})],
])('without a record the page says "%s"', async (text, reply) => {
  network.on(READ, reply);
  const app = await renderApp('/tournaments/open-cup');
  expect(app.texts()).toContain(text);
});
