/*
 * Checks the wording of the cards against records from the sample service. Each case takes a real
 * sample, overrides the few fields that matter, draws the card and compares the visible texts with
 * those expected. The overrides make each rule independent of what the sample happens to contain.
 * Link behaviour is tested apart, as it is a matter of buttons and not of text.
 */
import { screen, service } from '@test/app';
import { player } from '@test/player';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { BookingSummary, Home, TeamSummary } from '@/core/domain';

import {
  BookingCard,
  ClubCard,
  ListingCard,
  MatchRow,
  OfferCard,
  Price,
  TeamCard,
  TournamentCard,
} from '..';

/** The changes to a sample record, the texts that must then show, and those that must not. */
type Case<Record> = [Partial<Record>, string[], RegExp?];

/**
 * The sample is passed as a function, so it is fetched inside each test and not while the cases
 * are being collected.
 */
function cardRules<Record>(
  name: string,
  sample: () => Promise<Record | undefined>,
  draw: (record: Record) => ReactElement,
  cases: Case<Record>[],
) {
  // Tuples become objects so that the test title can print the change by its name.
  test.each(cases.map(([change, shown, absent]) => ({ change, shown, absent })))(
    `${name} $change`,
    async ({ change, shown, absent }) => {
      const record = await sample();
      // Fails with a clear message when the service has no such record, instead of an odd error
      // from inside the card.
      if (!record) throw new Error('The sample world has no such record');
      render(draw({ ...record, ...change }));
      // Expected texts may stand among others and in any order, but each must match one whole
      // text.
      expect(player.texts()).toEqual(expect.arrayContaining(shown));
      // A pattern given by the case replaces the default one, so that case no longer looks for
      // leaked undefined, null or NaN.
      expect(player.texts().join('\n')).not.toMatch(absent ?? /undefined|null|NaN/);
    },
  );
}

const home = () => service.call<Home>('captain', 'GET', '/app/home');

// A price equal to the one it is compared with must show once. Texts are joined by line breaks, so
// forbidding a break means exactly one text or none.
cardRules(
  'price',
  async () => ({ value: 15000, compareAt: 15000 }),
  (props) => <Price {...props} />,
  [
    [{ value: 0 }, ['ببلاش', '15,000 د.ع']],
    [{}, ['15,000 د.ع'], /\n/],
  ],
);

// A starting price of 0 still reads as an amount here, unlike the price component, which calls 0
// free.
cardRules(
  'club',
  async () => (await home()).clubs[0],
  (club) => <ClubCard club={club} />,
  [
    [
      {
        city: 'بغداد',
        address: '',
        priceFromIqd: 0,
        bookingEnabled: false,
        femaleStaff: false,
        womenHours: false,
      },
      ['بغداد', 'من 0 د.ع', 'الحجز بالاتصال بس'],
      /نسائي|للسيدات/,
    ],
  ],
);

// A champion hides the spots left even though registration is still open. The last case goes
// through JSON because the types would refuse a status and sport unknown to the app. Such values
// must leave just the format, with no undefined on screen.
cardRules(
  'tournament',
  async () => (await home()).tournaments[0],
  (t) => <TournamentCard t={t} />,
  [
    [
      { championName: 'النسور', registrationOpen: true, spotsLeft: 2 },
      ['🏆 البطل: النسور'],
      /باقي/,
    ],
    [
      { status: 'registration', registrationOpen: false, championName: null },
      ['التسجيل مسدود'],
      /التسجيل مفتوح/,
    ],
    [{ registrationOpen: true, spotsLeft: 0, championName: null }, ['العدد كمل · قائمة انتظار']],
    [{ startsOn: '2026-03-06', endsOn: '2026-03-06' }, ['الجمعة 6 آذار']],
    [{ startsOn: '2026-03-06', endsOn: '2026-03-07' }, ['6 آذار – 7 آذار']],
    [JSON.parse('{ "status": "paused", "sport": "chess", "format": "league" }'), ['دوري']],
  ],
);

// The remaining count shows from 5 down, so 6 stays silent. Null is silent too, whereas 0 reads as
// sold out.
cardRules(
  'offer',
  async () => (await home()).offers[0],
  (offer) => <OfferCard offer={offer} />,
  [
    [{ left: 6 }, [], /باقي|خلص/],
    [{ left: null }, [], /باقي|خلص/],
    [{ left: 5, audience: 'women' }, ['باقي 5', 'للسيدات بس']],
    [{ left: 0 }, ['خلص']],
  ],
);

/**
 * A listing by a single player with the optional details taken away, so each case adds only what
 * it tests. The cast keeps the empty list from turning readonly.
 */
const bare = {
  team: null,
  player: { id: 'p', name: 'زينب', avatarUrl: null },
  sport: 'padel',
  city: '',
  level: null,
  positions: [] as [],
} as const;

// Without a play date the venue is left out as well. With a date but no start time or club, the
// date and venue still make a line.
cardRules(
  'listing',
  async () => (await home()).listings[0],
  (listing) => <ListingCard listing={listing} />,
  [
    [{ ...bare, playDate: null, venue: 'الكرادة' }, ['زينب · البادل'], /الكرادة/],
    [{ ...bare, gender: 'female', positions: ['gk', 'mid'] }, ['زينب · البادل · حارسة، وسط']],
    [
      {
        playDate: '2026-03-06',
        startMin: null,
        club: null,
        venue: 'الكرادة',
        myResponse: 'declined',
      },
      ['الجمعة 6 آذار · الكرادة', 'ما انقبل'],
    ],
  ],
);

const myTeam = async () =>
  (await service.call<{ teams: TeamSummary[] }>('captain', 'GET', '/app/teams/mine')).teams[0];

// Rating moves through three stages: a dash at 0 games, provisional at 4, settled at 5. The record
// case has a win but 0 played, which shows that the played count alone decides whether the team
// has played.
cardRules('team', myTeam, (team) => <TeamCard team={team} />, [
  [{ eloGames: 0, myRole: null, isRecruiting: true }, ['—', 'بدون تصنيف', 'يريد لاعبين']],
  [{ eloGames: 4, elo: 1020, myRole: 'captain' }, ['1020', 'مبدئي', 'كابتن']],
  [
    { eloGames: 5, gender: 'female', myRole: 'co_captain', city: '', members: 3 },
    ['التصنيف', 'لاعبة', 'كرة القدم · — · 3 لاعبات'],
  ],
  [{ record: { played: 0, won: 1, drawn: 0, lost: 0, points: 3 } }, ['بعده ما لعب']],
]);

const match = async () => (await home()).matches[0];

// The expected rating change begins with a true minus sign, written as an escape because it looks
// like a hyphen. A proposed match must show no score.
cardRules('match', match, (record) => <MatchRow match={record} />, [
  [
    { status: 'played', result: 'l', goalsFor: 1, goalsAgainst: 2, eloDelta: -7 },
    ['\u22127', 'خسارة', '1 – 2'],
  ],
  [
    { status: 'proposed', date: null, startMin: null, venue: null },
    ['ينتظر الرد', 'الموعد ما تحدد'],
    /\d – \d/,
  ],
]);

// A link to an unknown screen behaves like no link, so the row is not pressable and leads nowhere.
test.each([
  [null, 0],
  [{ screen: 'lottery', id: '1' }, 0],
  [{ screen: 'friendly', id: '1' }, 1],
])('a match linked to %j has %d buttons', async (link, buttons) => {
  const record = await match();
  render(<>{record && <MatchRow match={{ ...record, link }} />}</>);
  expect(screen.queryAllByRole('button')).toHaveLength(buttons);
});

const booking = async () =>
  (
    await service.call<{ bookings: BookingSummary[] }>(
      'captain',
      'GET',
      '/app/bookings?scope=upcoming',
    )
  ).bookings[0];

// A no-show replaces the confirmed status. In the second case 1380 minutes is 23:00 and 1500 is
// 1:00 after midnight, while the date is one day after the given today and so reads as tomorrow.
cardRules('booking', booking, (record) => <BookingCard booking={record} today="2026-03-05" />, [
  [{ status: 'confirmed', attendance: 'no_show' }, ['ما إجيت'], /مؤكد/],
  [
    {
      date: '2026-03-06',
      startMin: 1380,
      endMin: 1500,
      courtName: 'ملعب 1',
      courtLabel: '',
      teamName: null,
      totalIqd: 0,
    },
    ['باچر · 11:00 م – 1:00 ص', 'ملعب 1', '0 د.ع'],
  ],
]);
