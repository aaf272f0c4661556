/*
 * Fills the world with friendlies in different states, from proposed to played, dated relative to
 * today. A local helper pushes each row, while two others supply the date fields and the score
 * fields, which are spread together for each case. Scores are written here but rating changes stay
 * null, so replayHistory has to run after this.
 */
import { addDays, DAY, HOUR, type FriendlyStatus } from '@/core/domain';
import type { FriendlyRow } from '../friendlies/rows';
import type { Scene } from '../world';

/** Played friendlies get their rating changes when the history is replayed. */
export function addFriendlies({ world, now, today }: Scene) {
  function add(
    name: string,
    status: FriendlyStatus,
    [home, away]: [home: string, away: string],
    rest: Partial<FriendlyRow> = {},
  ) {
    // Names become prefixed ids, and other sample data points at some of them, such as
    // friendly-agreed and friendly-proposed. The rest is spread last and may replace any default.
    world.friendlies.push({
      id: `friendly-${name}`,
      status,
      homeId: `team-${home}`,
      awayId: `team-${away}`,
      homeScore: null,
      awayScore: null,
      playDate: null,
      startMin: null,
      clubId: null,
      venue: null,
      message: null,
      reportedByTeamId: null,
      createdAt: now - HOUR,
      confirmedAt: null,
      ratingChange: null,
      ...rest,
    });
  }

  // A friendly is created two days before it is played, or two days ago if it lies ahead: day -35
  // gives 37 days ago, day 4 gives 2 days ago. It starts at 21:00.
  const on = (day: number) => ({
    playDate: addDays(today, day),
    startMin: 1260,
    clubId: 'club-dijla',
    createdAt: now + (Math.min(day, 0) - 2) * DAY,
  });
  const score = (homeScore: number, awayScore: number, reporter: string) => ({
    homeScore,
    awayScore,
    reportedByTeamId: `team-${reporter}`,
  });

  add('played', 'played', ['nusoor', 'usood'], { ...on(-35), ...score(4, 2, 'nusoor') });
  // The club must follow the spread of on(), which would otherwise put the match back at the
  // default club.
  add('basra', 'played', ['nawaris', 'nakheel'], {
    ...on(-20),
    ...score(2, 1, 'nawaris'),
    clubId: 'club-shatt',
  });
  add('women-played', 'played', ['zahrat', 'yasmin'], { ...on(-18), ...score(3, 1, 'zahrat') });
  add('women-drawn', 'played', ['ishtar', 'zahrat'], { ...on(-9), ...score(2, 2, 'ishtar') });
  add('declined', 'declined', ['full', 'nusoor'], on(-12));
  add('cancelled', 'cancelled', ['nusoor', 'amwaj'], on(-6));
  // Here the captain's team sent in the score, and in the next reported friendly the opponent did,
  // so both sides of a confirmation can be tried.
  add('reported-by-us', 'reported', ['ittihad', 'nusoor'], { ...on(-3), ...score(1, 1, 'nusoor') });
  add('reported', 'reported', ['nusoor', 'fursan'], { ...on(-1), ...score(3, 2, 'fursan') });
  add('agreed', 'agreed', ['nusoor', 'amwaj'], on(2));
  // No date is given, so the creation time stays at one hour ago.
  add('sent', 'proposed', ['nujoom', 'nusoor'], { venue: 'ساحة زيونة' });
  add('proposed', 'proposed', ['nusoor', 'suqoor'], {
    ...on(4),
    message: 'نلعب خماسي، وأجرة الملعب بالنص.',
  });
  add('women-proposed', 'proposed', ['zahrat', 'ishtar']);
}
