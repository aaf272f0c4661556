/*
 * Tests the shared interface pieces by running them inside the app or, for the simplest, on their
 * own. Many tests mount a small `Probe` component at a route of its own, press and type through
 * the `app` helper, then check the path, the toast, the open sheet or the requests sent. Network
 * answers can be refused or held back, which lets a test look at the state in between.
 */
import { device, network, refusal, renderApp, screen, within } from '@test/app';
import { act, render } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, Modal } from 'react-native';

import { post } from '@/core/api';
import { useLeave } from '@/core/navigation';

import {
  Button,
  DateStrip,
  Input,
  ListScreen,
  ltr,
  PasswordInput,
  ReportLink,
  Txt,
  useAction,
  useToast,
} from '.';

/**
 * Mounts a component as the screen at `/probe`, for a guest unless `as` names a player.
 */
const show = (Probe: ComponentType, as?: 'captain') =>
  renderApp('/probe', { as, routes: { probe: Probe } });

test('a toast stays 3.6 seconds from its own showing, and a tap clears it', async () => {
  const app = await show(function Probe() {
    const toast = useToast();
    return (
      <>
        <Button title="ok" onPress={() => toast.show('تمام')} />
        <Button title="fail" onPress={() => toast.error(new TypeError('x'))} />
      </>
    );
  });
  await app.press('ok');
  await app.wait(1000);
  await app.press('fail');
  // This is 4500 ms after the first toast and 3500 after the second. Had the first toast's timer
  // kept running, it would have cleared the second one at 3600, only 2600 ms into its time.
  await app.wait(3500);
  expect(app.toast()).toEqual({ message: 'صار خلل. جرب مرة ثانية.', tone: 'error' });
  await app.wait(100);
  expect(app.toast()).toBeNull();

  await app.press('ok');
  await app.press('تمام');
  expect(app.toast()).toBeNull();
});

describe('the report link', () => {
  const Probe = () => <ReportLink targetType="team" targetId="team-usood" label="بلّغ" />;
  const REASON = 'شنو المشكلة؟ (اختياري)';

  test('sends a guest to sign in', async () => {
    const app = await show(Probe);
    await app.press('بلّغ');
    expect([app.path(), app.params(), app.hasSheet()]).toEqual(['/auth/login', {}, false]);
  });

  test('shows a refusal above its sheet and keeps the reason; a blank reason is left out', async () => {
    const relent = network.on('POST /app/reports', refusal(429, 'slow_down', 'على كيفك'));
    const app = await show(Probe, 'captain');
    await app.press('بلّغ');
    await app.type(REASON, ' إزعاج ');
    // Two presses must send one request: the list of bodies below holds one entry for this step
    // and one for the later retry.
    await app.pressTwice('دز البلاغ');
    expect(
      within(screen.UNSAFE_getAllByType(Modal).slice(-1)[0] ?? screen.root).getByText('على كيفك'),
    ).toBeOnTheScreen();
    // The message may not also be drawn under the sheet, where it would be found a second time.
    expect(screen.getAllByText('على كيفك')).toHaveLength(1);
    expect(app.input(REASON)).toHaveDisplayValue(' إزعاج ');

    // Lifts the refusal, so that the next press goes through.
    relent();
    await app.type(REASON, '  ');
    await app.press('دز البلاغ');
    const target = { targetType: 'team', targetId: 'team-usood' };
    expect(network.bodies('POST /app/reports')).toEqual([{ ...target, reason: 'إزعاج' }, target]);
    expect([app.hasSheet(), app.toast()?.message]).toEqual([false, 'وصلنا بلاغك، شكراً']);
  });
});

test('the city picker stores its choice and refilters the feed', async () => {
  const app = await renderApp();
  await app.press('اختار المدينة');
  expect(app.button('كل المدن')).toBeSelected();
  await app.press('البصرة');
  // The inner quotes belong to the value, which is stored as JSON.
  expect(device.storage.get('tavrik.city')).toBe('"البصرة"');
  expect(app.texts()).toContain('نوادي البصرة');
  expect(app.hasSheet()).toBe(false);
});

test('a sheet steps aside while a link covers its screen', async () => {
  const app = await renderApp();
  await app.press('اختار المدينة');
  // Nothing closes the sheet here. It is only hidden while the cart is on top, so going back has
  // to bring it up again.
  await app.open('/cart');
  expect(app.hasSheet()).toBe(false);
  await app.back();
  expect(app.hasSheet()).toBe(true);
});

test('an action that ends after the player went elsewhere does not close that screen', async () => {
  const app = await show(function Probe() {
    const leave = useLeave();
    const save = useAction(async () => {
      await post('/app/notifications/seen');
      leave.back();
    });
    return <Button title="save" loading={save.busy} onPress={save.run} />;
  }, 'captain');
  // Holds the answer back so that the action is still running when another screen opens over its
  // own.
  const release = network.hold('POST /app/notifications/seen');
  await app.press('save');
  expect(app.button('save')).toBeBusy();
  await app.open('/bookings/booking-confirmed');
  release();
  await app.settle();
  expect(app.path()).toBe('/bookings/booking-confirmed');

  // The same action, run with its own screen in front, does go back. This shows that the check
  // above did not pass merely because `leave.back` does nothing.
  await app.back();
  await app.press('save');
  expect(app.path()).toBe('/');
});

test('a long list draws only its first rows, and its header outlives them', async () => {
  const ROWS = Array.from({ length: 500 }, (_, n) => `row${n}`);
  const app = await show(function Probe() {
    const [search, setSearch] = useState('');
    return (
      <ListScreen
        header={<Input placeholder="search" onChangeText={setSearch} />}
        items={ROWS.filter((row) => row.includes(search))}
        keyOf={String}
        renderItem={(row) => <Txt>{row}</Txt>}
        fallback={<Txt>none</Txt>}
      />
    );
  });
  expect(screen.getAllByText(/^row/).length).toBeLessThan(10);
  // Kept from before the search, so the last check proves that this very input is still mounted
  // and not a new one in its place. No row contains an "x", so typing it empties the list.
  const input = app.input('search');
  await app.type('search', 'x');
  expect(app.texts()).toContain('none');
  expect(input).toBeOnTheScreen();
});

test('the window shrinks by what the keyboard covers', async () => {
  await renderApp();
  const window = screen
    .UNSAFE_getByType(KeyboardAvoidingView)
    .findByProps({ accessible: undefined, behavior: undefined });
  await act(async () => {
    await window.props.onLayout({
      persist() {},
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } },
    });
    // The window is 800 high and the keyboard's top edge is at 500, so 300 are covered.
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 500, height: 300 } });
  });
  expect(window.props.style).toContainEqual({ paddingBottom: 300 });
});

test('a password stays hidden until the eye is pressed', async () => {
  const app = await show(() => <PasswordInput placeholder="secret" />);
  expect(app.input('secret')).toHaveProp('secureTextEntry', true);
  await app.press('طلّع كلمة المرور');
  expect(app.input('secret')).toHaveProp('secureTextEntry', false);
  expect(app.button('خفي كلمة المرور')).toBeOnTheScreen();
});

// An end before the start still gives one day. From 5 to 18 March is 14 days with both ends
// counted, and the 89 days up to 1 June are cut to 31.
test.each([
  ['2026-03-01', 1],
  ['2026-03-18', 14],
  ['2026-06-01', 31],
])('a date strip from 5 March to %s has %d days', (to, days) => {
  render(<DateStrip from="2026-03-05" to={to} value="" onChange={() => {}} />);
  expect(screen.getAllByRole('button')).toHaveLength(days);
  expect(screen.getByTestId('day-2026-03-05')).toHaveTextContent('اليوم5');
});

// The mark is expected where the first letter is Latin or where there is no letter but more than a
// lone number. Text whose first letter is Arabic needs none, even after digits, and neither does
// text already wrapped by `ltr`.
test.each([
  ['2 – 1', true],
  ['FC Dijla · بغداد', true],
  ['25,000 د.ع', false],
  [ltr('2 – 1'), false],
  ['12', false],
])('%p needs a mark to lie right to left: %p', (text, marked) => {
  render(<Txt>{text}</Txt>);
  expect(screen.getByText(marked ? `\u200f${text}` : text)).toBeOnTheScreen();
});
