/*
 * Runs both ways of inviting through the whole app: from a player's profile and from the search on
 * a team's page. The tests act as different sample players and look at the requests sent as well
 * as at what is on screen. Refused and lost requests are included, because the sheets react
 * differently to the two.
 */
import type { SamplePlayer } from '@service/index';
import { fireEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { answer, network, noAnswer, renderApp, screen } from '@test/app';

/**
 * Matches the invitations of whichever team, so that tests can count them in the order sent.
 */
const INVITATIONS = /POST .*invitations/;
const SEARCH = 'الاسم، أو رقم التلفون كامل';

describe("a player's profile", () => {
  // Columns are the viewer, the profile opened and the buttons expected there. The list is exact,
  // so a button too many fails as well.
  test.each<[SamplePlayer | undefined, string, string[]]>([
    [undefined, 'player-rival', ['بلّغ عن هاللاعب']],
    ['captain', 'player-rival', ['ادعيه لفريقك', 'بلّغ عن هاللاعب']],
    ['rival', 'player-usood-2', ['بلّغ عن هاللاعب']],
    ['rival', 'player-rival', []],
  ])('offers %s, on %s, %j', async (as, id, expected) => {
    const app = await renderApp(`/players/${id}`, { as });
    // Proves that the profile has loaded; otherwise the row that expects no buttons could pass on
    // an empty page.
    expect(app.texts()).toContain('أسود الكاظمية');
    expect(app.texts().filter((text) => /^(ادعيه|بلّغ)/.test(text))).toEqual(expected);
  });

  test('marks what is missing', async () => {
    const app = await renderApp('/players/player-newcomer');
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(app.texts()).toContain('بعده بدون فريق.');

    // An answer whose player is null must lead to the "not found" page instead of an error.
    network.on('GET /app/players/player-gone', answer({ player: null, teams: [] }));
    await app.open('/players/player-gone');
    expect(app.texts()).toEqual(['ما لگينا اللاعب', 'اللاعب']);
  });

  test('invites into the only led team that the player is not in', async () => {
    const app = await renderApp('/players/player-member', { as: 'captain' });
    await app.press('ادعيه لفريقك');
    // Two spaces, to check that a blank message is left out of the body.
    await app.type('رسالة (اختيارية)', '  ');
    await app.press('دز الدعوة');
    expect(network.sent(INVITATIONS).map(({ path, body }) => [path, body])).toEqual([
      ['/app/teams/team-karrada/invitations', { playerId: 'player-member' }],
    ]);
    expect([app.toast()?.message, app.hasSheet()]).toEqual([
      'دعوة شباب الكرادة وصلت لـحيدر جاسم',
      false,
    ]);
  });

  test('asks which of two teams, and closes only on a refusal that settles the matter', async () => {
    const app = await renderApp('/players/player-yasir', { as: 'captain' });
    await app.press('ادعيه لفريقك');
    // Pressed with no team picked: the form must complain rather than choose one of the two.
    await app.press('دز الدعوة');
    expect(app.toast()).toEqual({ message: 'اختار الفريق', tone: 'error' });

    await app.press('نسور المنصور');
    await app.type('رسالة (اختيارية)', 'نريد حارس ');
    // The first sending gets no answer and must leave the sheet open. `lift` takes this handler
    // away again, so that the second one reaches the service.
    const lift = network.on(INVITATIONS, noAnswer);
    await app.press('دز الدعوة');
    lift();
    await app.press('دز الدعوة');
    // The second body still holds the team and text entered before the failure, with the trailing
    // space trimmed.
    expect(network.bodies(INVITATIONS)[1]).toEqual({
      playerId: 'player-yasir',
      message: 'نريد حارس',
    });
    // This time the service refuses because a request is already open. Trying again would not
    // help, so the sheet closes although the toast reports an error.
    expect([app.toast()?.message, app.hasSheet()]).toEqual([
      'أكو طلب مفتوح بين اللاعب والفريق.',
      false,
    ]);
  });
});

test('a leader searches from two letters on, and invited players stay marked', async () => {
  const app = await renderApp('/teams/team-nusoor', { as: 'captain' });
  await app.press('دوّر على لاعب وادعيه');
  // A space and a letter make two characters but one after trimming, so no search may go out.
  await app.type(SEARCH, ' ب');
  expect(network.lines('GET /app/players')).toEqual([]);

  await app.type(SEARCH, 'حيدر جاسم');
  expect(app.texts()).toContain('بالفريق');
  await app.type(SEARCH, 'ماكو');
  expect(app.texts()).toContain('ما لگينا لاعب بهالاسم أو الرقم.');

  // This player already has an open request: the invitation fails, yet the button must end up
  // marked as sent.
  await app.type(SEARCH, 'ياسر');
  await app.press('ادعيه');
  expect(app.toast()?.tone).toBe('error');
  expect(app.button('وصلت')).toBeDisabled();

  await app.type(SEARCH, 'بلال');
  await app.press('ادعيه');
  // Index 1, because the refused invitation before it was sent too.
  expect(network.bodies(INVITATIONS)[1]).toEqual({ playerId: 'player-free' });
  expect(app.toast()?.message).toBe('الدعوة وصلت لـبلال ناظم');
  await app.closeSheet();
  expect(app.button('بطاقة اللاعب بلال ناظم')).toBeOnTheScreen();
  // Opened again to show that the mark survives closing the sheet.
  await app.press('دوّر على لاعب وادعيه');
  expect(app.button('وصلت')).toBeDisabled();
});

test("the search takes the focus only once the sheet's window is there", async () => {
  // Spied on the prototype, as the input does not exist yet at this point. Earlier calls are
  // cleared so that the counts below start from zero.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
  const app = await renderApp('/teams/team-nusoor', { as: 'captain' });
  await app.press('دوّر على لاعب وادعيه');
  expect(app.input(SEARCH)).not.toHaveProp('autoFocus');
  expect(focus).not.toHaveBeenCalled();
  // The event climbs from the input to the nearest `onShow` above it, which stands in for the
  // window reporting that it is visible.
  fireEvent(app.input(SEARCH), 'show');
  expect(focus).toHaveBeenCalledTimes(1);
});
