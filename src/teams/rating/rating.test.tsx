/*
 * Checks the rating texts, the trend line, the choice of opponents and the chance of winning. Most
 * tests call the rules or render one component directly with small figures. The last one runs the
 * whole app against edited answers, to see that the figures reach the page.
 */
import { edited, network, renderApp, screen } from '@test/app';
import { render } from '@testing-library/react-native';
import { Circle, Polyline } from 'react-native-svg';

import type { Team, TeamSummary } from '@/core/domain';
import { colors } from '@/ui';

import { closestOpponents, rankLine, ratingNote } from './rating-rules';
import { Trend } from './trend';

// One row for each outcome: no games yet, provisional and below the peak, and settled at the peak.
test.each([
  [0, 1000, /^بعده ما لعب مباراة محتسبة\. كل فريق يبدي بـ1000 نقطة/],
  [3, 1040, /^تصنيف مبدئي: يثبت بعد 5 مباريات محتسبة · أعلى تصنيف وصله: 1040$/],
  [5, 1000, /^المباريات المحتسبة: 5$/],
])('the note on a rating of 1000 after %d games with a peak of %d', (eloGames, eloPeak, note) => {
  expect(ratingNote({ elo: 1000, eloGames, eloPeak })).toMatch(note);
});

test('the only rated team is not called the first', () => {
  expect(rankLine({ position: 1, of: 1 })).toBe('الفريق الوحيد المصنّف بفئته لحد هسه');
  // Two teams take the dual form of the noun, without a digit.
  expect(rankLine({ position: 1, of: 2 })).toBe('المركز 1 من بين فريقين');
});

// The y values can be worked out by hand: between 1000 and 1040, a rating of 1020 lies halfway and
// so lands at 5 + 0.5 × 34 = 22. Two equal ratings give a flat line at 39, in the colour of a
// gain.
test.each([
  [[1000, 1040, 1020], '127,39 66,5 5,22', colors.ok, 'التصنيف بآخر 3 مباريات: من 1000 لـ1020'],
  [[1010, 990], '127,5 5,39', colors.danger, 'التصنيف بآخر مباراتين: من 1010 لـ990'],
  [[1000, 1000], '127,39 5,39', colors.ok, 'التصنيف بآخر مباراتين: من 1000 لـ1000'],
])('the trend of %j runs from the right to the left', (ratings, points, stroke, label) => {
  render(<Trend points={ratings} />);
  expect(screen.UNSAFE_getByType(Polyline).props).toMatchObject({ points, stroke });
  // The dot marks the newest rating, which sits at the left edge.
  expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ cx: 5, fill: stroke });
  expect(screen.getByLabelText(label)).toBeOnTheScreen();
});

test('one rating is no trend', () => {
  expect(render(<Trend points={[1000]} />).toJSON()).toBeNull();
});

test("opponents are the three nearest in rating, without the viewer's own teams", () => {
  const team = (id: string, elo: number, myRole: Team['myRole'] = null) => ({ id, elo, myRole });
  // "self" and "also mine" have a gap of 0, so they would come first if they were not left out.
  // "above" and "below" tie at 20 and must keep this order.
  const ranked = [
    team('far', 1200),
    team('above', 1020),
    team('self', 1000),
    team('also mine', 1000, 'member'),
    team('near', 995),
    team('below', 980),
  ];
  const ids = closestOpponents(team('self', 1000), ranked).map(({ id }) => id);
  expect(ids).toEqual(['near', 'above', 'below']);
});

test("the chance of winning is the viewer's, and a provisional one says so", async () => {
  network.on(
    'GET /app/teams/team-nusoor',
    edited<{ team: Team }>(({ team }) => Object.assign(team, { elo: 1000, eloGames: 9 })),
  );
  // Four games leave the viewer's team provisional while the opponent, with nine, is settled. One
  // such team is enough for the caption.
  network.on(
    'GET /app/teams/mine',
    edited<{ teams: TeamSummary[] }>(({ teams }) =>
      teams.map((team) => Object.assign(team, { elo: 1100, eloGames: 4 })),
    ),
  );
  const app = await renderApp('/teams/team-nusoor', { as: 'rival' });
  // Joining the texts also checks their order. The viewer's team leads by 100 points, so the share
  // must be above half; with the sides swapped it would read 36%.
  expect(app.texts().join('|')).toContain('أسود الكاظمية ضد نسور المنصور|64%|تقدير أولي');
});
