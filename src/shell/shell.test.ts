/*
 * Runs the app's shell against a simulated service and device, and checks which requests go out,
 * which texts are drawn and which links are opened. A scenario sets up the config or a failing
 * route, renders the app, acts on it and compares the outcome. Request lists are compared whole,
 * so a superfluous read fails a test just as a missing one does. A route override returns a
 * function that lifts it, which is how a test lets the service recover halfway through.
 */
import { fireEvent } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, type TextStyle } from 'react-native';
import {
  answer,
  device,
  edited,
  network,
  noAnswer,
  refusal,
  renderApp,
  screen,
  service,
  within,
} from '@test/app';

import type { Home } from '@/core/domain';

const OFFLINE = 'ماكو نت. جرب مرة ثانية';
const WALL = 'لازم تحدّث التطبيق';
const STORE = 'https://store.example/tavrik';

/**
 * Merges into the config the service already holds, so calls within one test add up: a later call
 * with just latestVersion leaves an earlier androidUrl in place.
 */
const configure = (config: Partial<typeof service.world.config>) =>
  Object.assign(service.world.config, config);

describe('start-up', () => {
  test('a guest asks for the config, then the feed, also when the faces fail to load', async () => {
    device.fontsFail = true;
    const app = await renderApp();
    // A guest has no session to restore, so neither /app/me nor the notifications may appear here.
    expect(network.lines()).toEqual(['GET /app/config', 'GET /app/home']);
    expect(device.splashShown).toBe(false);
    // The tab bar is drawn last, so the final five texts are its labels in their order.
    expect(app.texts().slice(-5)).toEqual(['الرئيسية', 'البطولات', 'الفرق', 'السوق', 'حسابي']);
  });

  test('a player is restored before the feed and the notifications are asked for', async () => {
    // With this answer held back the app is stuck at the restore. The feed can then be asked for
    // with the player's city in its query, which a feed read sent too early would lack.
    const release = network.hold('GET /app/me');
    const app = await renderApp('/', { as: 'captain' });
    release();
    await app.settle();
    expect(network.lines()).toEqual([
      'GET /app/config',
      'GET /app/me',
      'GET /app/config',
      'GET /app/home?city=بغداد',
      'GET /app/notifications',
    ]);
  });

  test('an unknown address opens the home tab', async () => {
    const app = await renderApp('/no/such/page');
    expect(app.path()).toBe('/');
    expect(app.texts()).toContain('شتلعب اليوم؟');
  });
});

test('the unread badge is polled once a minute, and only in the foreground', async () => {
  const app = await renderApp('/', { as: 'captain' });
  // Ten is past what the badge spells out, so it has to appear as 9+.
  network.on('GET /app/notifications', answer({ unread: 10, items: [] }));
  // Drops the requests of the start-up, so that the next comparison sees just what the poll sent.
  network.forget();
  await app.wait(60_000);
  expect(network.lines()).toEqual(['GET /app/notifications']);
  expect(app.texts()).toContain('9+');

  await app.setAppState('background');
  network.forget();
  // Ten minutes would be ten polls if the timer went on in the background.
  await app.wait(600_000);
  expect(network.lines()).toEqual([]);
  await app.setAppState('active');
  // Sorted because the three reads go out together on return and their order is no part of the
  // rule.
  expect(network.lines().sort()).toEqual([
    'GET /app/config',
    'GET /app/home?city=بغداد',
    'GET /app/notifications',
  ]);
});

test('a screen that throws shows the error view, keeps the tabs, and reads again on retry', async () => {
  // React reports a render error on the console even when a boundary catches it, and this test
  // causes one on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The answer still arrives as a success but lacks its clubs, so it is the drawing of the screen
  // that fails and not the read.
  const mend = network.on(
    'GET /app/home',
    edited<Partial<Home>>((home) => delete home.clubs),
  );
  const app = await renderApp();
  expect(app.texts()).toEqual(expect.arrayContaining(['صار خلل. جرب مرة ثانية.', 'حسابي']));
  // The route is mended before the press: the retry must fetch a new answer, since drawing the old
  // one would throw again.
  mend();
  await app.press('جرب مرة ثانية');
  expect(app.texts()).toContain('النوادي');
});

// The last column is the top padding expected on the error view: the full inset of 24 on the home
// tab, and 0 on the club page, where a second 24 would clear the status bar twice.
test.each([
  ['/', 'GET /app/home', 24],
  ['/clubs/dijla', 'GET /app/clubs/dijla', 0],
])('the failure of %s keeps clear of the status bar once', async (route, read, paddingTop) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // One body breaks both routes: it has none of the feed's fields, and its club is empty.
  network.on(read, answer({ club: {} }));
  await renderApp(route);
  // No native side measures insets in a test, so the event is sent by hand, to nested providers as
  // well because each keeps insets of its own.
  for (const provider of screen.UNSAFE_root.findAll(
    ({ type }) => String(type) === 'RNCSafeAreaProvider',
  )) {
    const insets = { top: 24, right: 0, bottom: 0, left: 0 };
    fireEvent(provider, 'insetsChange', { nativeEvent: { insets } });
  }
  expect(screen.getByTestId('screen')).toHaveStyle({ paddingTop });
});

describe('the update wall', () => {
  // Each row gives a config, whether the wall shows, and the buttons on it. A minimum of 1.0 lets
  // the running version through and 1.0.1 does not; an empty link or number counts as none.
  test.each([
    [{ minVersion: '1.0' }, false, []],
    [{ minVersion: '1.0.1', androidUrl: STORE }, true, ['حدّث التطبيق']],
    [
      { minVersion: '2', androidUrl: '', supportWhatsapp: '+964 770' },
      true,
      ['اطلب رابط التحديث بالواتساب'],
    ],
    [{ minVersion: '2', androidUrl: '', supportWhatsapp: '' }, true, []],
  ])('%j', async (config, walled, buttons) => {
    configure(config);
    const app = await renderApp();
    expect(app.texts().includes(WALL)).toBe(walled);
    if (!walled) return;
    // The first three texts belong to the wall's logo, title and sentence. Comparing the whole
    // remainder also proves that no tab label follows them.
    expect(app.texts().slice(3)).toEqual(buttons);
    for (const button of buttons) await app.press(button);
    expect(device.opened).toHaveLength(buttons.length);
  });

  test('is not lifted by an answer that was cut off', async () => {
    configure({ minVersion: '2.0.0' });
    const app = await renderApp();
    // The JSON breaks off in the middle of a string, so it cannot be parsed. That has to count as
    // a failed read, which leaves the earlier config and its wall in force.
    network.on('GET /app/config', () => new Response('{"today":"20'));
    await app.refetch();
    await app.waitForRetries();
    expect(app.texts()).toContain(WALL);
  });

  test('stays when the session is lost and the config cannot be read again', async () => {
    configure({ minVersion: '2.0.0' });
    const app = await renderApp('/', { as: 'captain' });
    network.on('GET /app/config', noAnswer);
    network.on('GET /app/notifications', refusal(401, 'unauthorized', 'دخولك انتهى.'));
    // One poll interval passes, so the notifications read meets the 401 and the session ends; the
    // emptied secure store below is the proof.
    await app.wait(60_000);
    expect(device.secure.size).toBe(0);
    expect(app.texts()).toContain(WALL);
  });

  test('takes an open sheet away, and goes when the service relents', async () => {
    const app = await renderApp();
    await app.press('اختار المدينة');
    configure({ minVersion: '2.0.0' });
    await app.refetch();
    expect(app.texts()).toContain(WALL);
    expect(app.hasSheet()).toBe(false);

    // An empty minimum sets no bound, so the wall has to go without a restart.
    configure({ minVersion: '' });
    await app.refetch();
    expect(app.texts()).not.toContain(WALL);
  });
});

describe('the notices', () => {
  const updatePill = () => screen.queryByText(/أكو نسخة أجدد/);

  test('a dismissed version stays dismissed after a restart; a later one is offered', async () => {
    configure({ latestVersion: '2.1.0', androidUrl: STORE });
    const app = await renderApp();
    await app.press(/أكو نسخة أجدد/);
    expect(device.opened).toEqual([STORE]);
    await app.press('بعدين');
    expect(updatePill()).toBeNull();

    // A second render stands for a restart: component state is gone, so the dismissal has to come
    // from what the device stored.
    await renderApp();
    expect(updatePill()).toBeNull();
    configure({ latestVersion: '2.2.0' });
    await renderApp();
    expect(updatePill()).toBeOnTheScreen();
  });

  test('the offline pill wins, and the probe removes it without reading any screen again', async () => {
    configure({ latestVersion: '2.1.0', androidUrl: STORE });
    const app = await renderApp();
    // The pattern matches every request, the config included, so the app finds nothing that
    // answers.
    const reconnect = network.on(/./, noAnswer);
    await app.pull();
    await app.waitForRetries();
    expect(app.button(OFFLINE)).toBeOnTheScreen();
    expect(updatePill()).toBeNull();

    reconnect();
    network.forget();
    // Long enough for one probe. The single config read shows that recovery is noticed without the
    // feed being fetched again.
    await app.wait(45_000);
    expect(network.lines()).toEqual(['GET /app/config']);
    expect(screen.queryByLabelText(OFFLINE)).toBeNull();
  });

  test('a press on the offline pill reads the screens again', async () => {
    // The service is silent before the first render, so the feed has never been read and the press
    // has to bring it in.
    const reconnect = network.on(/./, noAnswer);
    const app = await renderApp();
    await app.waitForRetries();
    reconnect();
    await app.press(OFFLINE);
    expect(app.texts()).toContain('النوادي');
  });
});

test('with the largest system font, the texts of fixed boxes still fit them', async () => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
  // As Android draws it: the cap on a text's scale does not hold for its lines.
  function heightOf(text: string, parent: Pick<typeof screen, 'getByText'> = screen) {
    const {
      style,
      allowFontScaling = true,
      maxFontSizeMultiplier = 2,
    } = parent.getByText(text).props;
    const { fontSize = 0, lineHeight = 0 }: TextStyle = StyleSheet.flatten(style);
    // The line height doubles with the system font whatever the cap, while the glyphs take 1.4
    // times the capped size; the taller counts. Size 10 with line height 14 and a cap of 1.2 gives
    // max(28, 16.8) = 28. With scaling off, the plain line height stands.
    return allowFontScaling
      ? Math.max(2 * lineHeight, 1.4 * fontSize * maxFontSizeMultiplier)
      : lineHeight;
  }

  const app = await renderApp('/', { as: 'captain' });
  expect(heightOf('3', within(app.button('الإشعارات')))).toBeLessThanOrEqual(18);
  expect(heightOf('3', within(screen.getByRole('tab', { name: 'حسابي' })))).toBeLessThanOrEqual(18);
  expect(heightOf('حسابي')).toBeLessThanOrEqual(24);
  expect(heightOf('بغداد')).toBeLessThanOrEqual(34);
  // An exact value instead of a limit: this heading sits in no fixed box and must go on growing
  // with the system font.
  expect(heightOf('شتلعب اليوم؟')).toBe(50);

  await app.press('أقرب وقت فارغ');
  // The day's name and its number are stacked in one box, so their heights are added before the
  // comparison.
  expect(heightOf('اليوم') + heightOf('5')).toBeLessThanOrEqual(68);
  expect(heightOf('كل الرياضات')).toBeLessThanOrEqual(36);
});
