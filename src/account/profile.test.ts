/*
 * Covers the account's own screens from the outside: editing the profile, uploading a photo,
 * changing the password and deleting the account. The tests press and type in the rendered app,
 * then compare the request bodies, the path, the toasts and the stored session. Answers are held,
 * refused or cut off to fix the order of events that a test is about. The picture sizes are
 * checked by calling `pickAndUpload` directly.
 */
import { DEFAULT_PASSWORD, SAMPLE_PLAYERS } from '@service/index';
import { cutOff, device, network, refusal, renderApp, service } from '@test/app';

import { setToken } from '@/core/api';
import type { Player } from '@/core/domain';
import { pickAndUpload } from '@/core/photo';

const SAVE = 'PATCH /app/me';
const UPLOAD = 'POST /app/media';

describe('the profile form', () => {
  test('opened before the record is there, it still saves what the record holds', async () => {
    // Read straight from the service before the hold below, so the expected values do not depend
    // on what the app has loaded.
    const { name, city, bio, level, position, sports } = (
      await service.call<{ player: Player }>('captain', 'GET', '/app/me')
    ).player;
    // With this answer held, the form's screen opens with no player. Fields seeded too early would
    // stay empty and overwrite the record on saving.
    const release = network.hold('GET /app/me');
    const app = await renderApp('/profile/edit', { as: 'captain' });
    release();
    await app.settle();
    await app.press('احفظ');
    // No `gender` and no `avatarId` are sent when neither was touched, and a null bio goes out as
    // an empty string.
    expect(network.bodies(SAVE)).toEqual([{ name, city, bio: bio ?? '', level, position, sports }]);
  });

  test('cannot be saved during an upload, and then saves the photo and the choices', async () => {
    const app = await renderApp('/me', { as: 'newcomer' });
    await app.press('عدّل ملفك');
    const release = network.hold(UPLOAD);
    await app.press('غيّر الصورة');
    expect(app.button('احفظ')).toBeDisabled();
    release();
    await app.settle();

    // One letter between spaces is too short to be a name, so the problem is toasted and nothing
    // is sent; the only body recorded below is the later one.
    await app.type('الاسم', ' ك ');
    await app.press('احفظ');
    expect(app.toast()).toEqual({ message: 'اكتب اسمك', tone: 'error' });

    await app.type('الاسم', 'كرار ');
    // City and level are pressed twice, which picks and then clears them: the body holds '' for
    // the city and null for the level. The two sports add up in the order they were pressed, and
    // the position is pressed once and stays.
    for (const chip of ['البصرة', 'البصرة', 'التنس', 'البادل', 'حارس', 'قوي', 'قوي'])
      await app.press(chip);
    await app.press('احفظ');
    expect(network.bodies(SAVE)).toEqual([
      {
        name: 'كرار ',
        city: '',
        bio: '',
        level: null,
        position: 'gk',
        sports: ['tennis', 'padel'],
        avatarId: expect.any(String),
      },
    ]);
    expect(app.path()).toBe('/me');
    // The name was sent with its trailing space, but the profile shows it trimmed.
    expect(app.texts()).toEqual(expect.arrayContaining(['كرار', 'حارس', 'حفظناه']));
  });

  test('a gender is chosen once, and everything is then read again', async () => {
    // The gender field is offered only while the record has none, so the sample player's is taken
    // away first.
    Object.assign(service.world.players.find(({ id }) => id === SAMPLE_PLAYERS.newcomer.id) ?? {}, {
      gender: null,
    });
    const app = await renderApp('/me', { as: 'newcomer' });
    await app.press('اختار');
    await app.press('لاعبة');
    // The position's wording follows the choice at once, before anything is saved.
    expect(app.texts()).toContain('حارسة');
    // Drops the requests made so far, so that the config request found below must have come after
    // the save.
    network.forget();
    await app.press('احفظ');
    expect(network.bodies(SAVE)).toMatchObject([{ gender: 'female' }]);
    expect(network.lines()).toContain('GET /app/config');
    expect(app.texts()).not.toContain('لاعب لو لاعبة؟');
  });

  test('a cancelled pick is silent, and a refused save keeps the form', async () => {
    // No photo stands for a player who closes the picker: neither a toast nor an upload may
    // follow.
    device.photo = null;
    network.on(SAVE, refusal(400, 'invalid_input', 'الاسم مو مقبول.'));
    const app = await renderApp('/profile/edit', { as: 'captain' });
    await app.press('غيّر الصورة');
    expect([app.toast(), network.sent(UPLOAD)]).toEqual([null, []]);
    await app.type('الاسم', 'اسم ثاني');
    await app.press('احفظ');
    expect(app.toast()?.message).toBe('الاسم مو مقبول.');
    expect(app.input('الاسم')).toHaveDisplayValue('اسم ثاني');
  });

  // A refusal shows the service's own message, while a lost connection shows the general one. In
  // both cases the draft never receives an `avatarId`, so the save goes out without it.
  test.each([
    ['refused', refusal(413, 'too_large', 'الصورة چبيرة.'), 'الصورة چبيرة.'],
    ['cut off', cutOff, 'صار خلل. جرب مرة ثانية.'],
  ])(
    'an upload that is %s is toasted, and the form saves without it',
    async (_how, reply, message) => {
      network.on(UPLOAD, reply);
      const app = await renderApp('/profile/edit', { as: 'captain' });
      await app.press('غيّر الصورة');
      expect(app.toast()).toEqual({ message, tone: 'error' });
      await app.press('احفظ');
      expect(network.bodies(SAVE)).toEqual([
        expect.not.objectContaining({ avatarId: expect.anything() }),
      ]);
    },
  );
});

// The longer side is what gets limited: 3000 × 2000 is brought to a width of 1280, and 900 × 1200
// for a square to a height of 640. At 500 × 500 the picture is already small enough and is left
// alone.
test.each([
  [3000, 2000, false, [{ width: 1280 }]],
  [900, 1200, true, [{ height: 640 }]],
  [500, 500, true, []],
])('a picture of %d × %d (square: %p) is resized by %j', async (width, height, square, resizes) => {
  // No app is rendered here to sign anyone in, so the token is set by hand.
  setToken(service.tokenFor('captain'));
  device.photo = { width, height };
  await pickAndUpload({ square });
  expect(device.resizes).toEqual(resizes);
  expect(network.bodies(UPLOAD)).toEqual([
    { data: expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//), square },
  ]);
});

test('a wrong current password keeps the session, and the right one changes it', async () => {
  const app = await renderApp('/profile/password', { as: 'captain' });
  // Seven characters are stopped in the form, which is why no request for them appears among the
  // bodies below.
  await app.type('كلمة المرور الجديدة', '1234567');
  await app.press('احفظ');
  expect(app.texts()).toContain('كلمة المرور الجديدة لازم تكون 8 حروف أو أكثر');

  await app.type('كلمة المرور الجديدة', '12345678');
  await app.press('احفظ');
  expect(app.texts()).toContain('كلمة المرور غلط.');

  await app.type('كلمة المرور الحالية', DEFAULT_PASSWORD);
  await app.press('احفظ');
  expect(network.bodies(/password/)).toEqual([
    { current: '', next: '12345678' },
    { current: DEFAULT_PASSWORD, next: '12345678' },
  ]);
  // The greeting by name shows that the refused attempt did not sign the player out.
  expect(app.texts()).toEqual(expect.arrayContaining(['هلا علي', 'كلمة المرور تغيّرت']));
});

test('deleting needs the right password and a yes, and ends on the home tab as a guest', async () => {
  const DELETE = 'امسح حسابي نهائياً';
  const app = await renderApp('/me', { as: 'member' });
  await app.press('امسح حسابي');
  await app.press(DELETE);
  // With no password the form reports its problem before it asks, so no confirmation has appeared.
  expect([device.alert, app.texts().includes('اكتب كلمة المرور حتى نتأكد إنه انت')]).toEqual([
    null,
    true,
  ]);

  await app.type('كلمة المرور', 'not-the-password');
  await app.press(DELETE);
  await app.answer('امسحه');
  expect(app.texts()).toContain('كلمة المرور غلط.');
  expect([app.path(), device.secure.size]).toEqual(['/profile/delete', 1]);

  // Forgets the attempt with the wrong password. The single body expected below then proves that
  // answering no sent nothing.
  network.forget();
  await app.type('كلمة المرور', DEFAULT_PASSWORD);
  await app.press(DELETE);
  await app.answer('لا');
  await app.press(DELETE);
  await app.answer('امسحه');
  expect(network.bodies('POST /app/me/delete')).toEqual([{ password: DEFAULT_PASSWORD }]);
  expect([app.path(), device.secure.size]).toEqual(['/', 0]);
  expect(app.texts()).toEqual(expect.arrayContaining(['هلا بيك', 'حسابك انمسح']));
});

test("a deletion is told although the poll's 401 overtakes its answer", async () => {
  const app = await renderApp('/profile/delete', { as: 'member' });
  // Holds the answer to the deletion while the refetch below runs into the 401 and ends the
  // session, which the empty secure storage shows.
  const release = network.hold('POST /app/me/delete');
  await app.type('كلمة المرور', DEFAULT_PASSWORD);
  await app.press('امسح حسابي نهائياً');
  await app.answer('امسحه');
  await app.refetch();
  expect(device.secure.size).toBe(0);

  release();
  await app.settle();
  expect([app.path(), app.toast()?.message]).toEqual(['/', 'حسابك انمسح']);
});
