/*
 * Follows a team through creating, editing and deleting, and compares the bodies sent with what
 * was typed. Held and refused requests bring out the moments in between: an upload under way, a
 * name already taken, a save whose rereads have not arrived.
 */
import { device, edited, network, refusal, renderApp, service } from '@test/app';

import type { Player, Team } from '@/core/domain';

const CREATE = 'POST /app/teams';
const SAVE = 'PATCH /app/teams/team-nusoor';
const EDIT = '/teams/team-nusoor/edit';

test('a new team needs a name and a city, takes a logo and opens its page', async () => {
  const app = await renderApp('/teams/new', { as: 'newcomer' });
  // One letter among blanks: once cleaned it is a single character, so the name is refused before
  // the missing city is mentioned.
  await app.type('اسم الفريق', ' \t ع ');
  await app.press('سوّي الفريق');
  expect(app.toast()).toEqual({ message: 'اكتب اسم الفريق', tone: 'error' });
  await app.type('اسم الفريق', ' ذئاب   الرصافة ');
  await app.press('سوّي الفريق');
  expect(app.toast()).toEqual({ message: 'اختار مدينة الفريق', tone: 'error' });
  await app.press('النجف');
  await app.press('اللون 2');
  await app.type('عن الفريق', ' كل خميس ');

  // Holds the upload open, so that the submit button can be seen disabled while the logo has no id
  // yet.
  const release = network.hold('POST /app/media');
  await app.press('غيّر شعار الفريق');
  expect(app.button('سوّي الفريق')).toBeDisabled();
  release();
  await app.settle();
  expect(device.resizes).toEqual([{ width: 640 }]);

  // Two quick presses have to yield one body, otherwise the team would be created twice.
  await app.pressTwice('سوّي الفريق');
  expect(network.bodies(CREATE)).toEqual([
    {
      name: 'ذئاب الرصافة',
      sport: 'football',
      city: 'النجف',
      color: '#2e7bd6',
      level: 'casual',
      about: 'كل خميس',
      isRecruiting: true,
      chatUrl: '',
      logoId: expect.any(String),
    },
  ]);
  expect(app.path()).toBe(`/teams/${service.world.teams.at(-1)?.id ?? ''}`);
  // Back must skip the finished form, which would otherwise offer to create the same team again.
  await app.back();
  expect(app.path()).toBe('/');
});

test('a player without a gender is sent to the profile first', async () => {
  network.on(
    'GET /app/me',
    edited<{ player: Player }>(({ player }) => (player.gender = null)),
  );
  const app = await renderApp('/teams/new', { as: 'newcomer' });
  await app.press('روح لملفك');
  expect(app.path()).toBe('/profile/edit');
});

test('the form keeps what was typed through a refetch and a refusal, and sends a logo only when it changed', async () => {
  // A city that the app's own list does not contain still has to appear as the chosen chip.
  const oddTeam = { city: 'الفلوجة', logoUrl: '/media/logo.png' };
  network.on(
    'GET /app/teams/team-nusoor',
    edited<{ team: Team }>(({ team }) => Object.assign(team, oddTeam)),
  );
  const app = await renderApp(EDIT, { as: 'captain' });
  expect(app.button('الفلوجة')).toBeSelected();
  await app.press('بغداد');
  await app.type('اسم الفريق', 'نسور الكرخ');
  // The service still returns the old name here, and it must not overwrite the one just typed.
  await app.refetch();

  const lift = network.on(SAVE, refusal(409, 'name_taken', 'الاسم مأخوذ.'));
  await app.press('احفظ');
  expect(app.toast()).toEqual({ message: 'الاسم مأخوذ.', tone: 'error' });
  // The logo was not touched, so the key must be absent; null would mean removal, as in the second
  // save.
  expect(network.bodies(SAVE)[0]).not.toHaveProperty('logoId');

  lift();
  // From here on no read is answered. Leaving the form and showing the new name on the team's page
  // must therefore work from the answer to the save alone.
  network.hold(/^GET/);
  await app.press('شيل الشعار');
  await app.press('احفظ');
  expect(network.bodies(SAVE)[1]).toMatchObject({
    name: 'نسور الكرخ',
    city: 'بغداد',
    logoId: null,
  });
  expect(app.path()).toBe('/');
  await app.open('/teams/team-nusoor');
  expect(app.texts()).toContain('نسور الكرخ');
});

test('only leaders edit, and only the captain deletes', async () => {
  let app = await renderApp(EDIT, { as: 'member' });
  expect(app.texts()).toContain('بس الكابتن ومساعده يعدلون الفريق');

  // The same player may edit this team without being its captain, so the save button is there and
  // the delete button is not.
  app = await renderApp('/teams/team-karrada/edit', { as: 'captain' });
  expect(app.texts()).toContain('احفظ');
  expect(app.texts()).not.toContain('امسح الفريق');
});

test('deleting a team that was opened by a link ends on the teams tab', async () => {
  // Creates the team directly at the service, so the app starts on its page with no earlier screen
  // to go back to after the deletion.
  const { team } = await service.call<{ team: Team }>('newcomer', 'POST', '/app/teams', {
    name: 'ذئاب الرصافة',
    sport: 'football',
    city: 'بغداد',
    color: '#2e7bd6',
    level: 'casual',
    about: '',
    isRecruiting: true,
    chatUrl: '',
  });
  const app = await renderApp(`/teams/${team.id}`, { as: 'newcomer' });
  await app.press('عدّل الفريق');
  await app.press('امسح الفريق');
  // Confirms the dialog; the press before it merely asks.
  await app.answer('امسحه');
  expect(app.toast()?.message).toBe('الفريق انمسح');
  expect(app.path()).toBe('/teams');
  expect(app.texts()).not.toContain('ذئاب الرصافة');
});
