// What a player does with the app on screen. Each step returns once the app has come to rest.
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { AppStateStatus } from 'react-native';

import { queryClient } from '@/core/query-client';

import { device } from './device';
import { network } from './network';

type Element = ReturnType<typeof screen.getByText>;
type Name = string | RegExp;

const QUIET_ROUNDS = 3;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets answers arrive and screens draw. It moves the fake clock by a few milliseconds. */
export async function settle() {
  let requests = network.sent().length;
  for (let quiet = 0; quiet < QUIET_ROUNDS; quiet++) {
    await advance(1);
    if (network.isBusy() || network.sent().length !== requests) quiet = 0;
    requests = network.sent().length;
  }
}

/** Moves the fake clock, in steps short enough for each timer's work to be drawn before the next. */
async function wait(ms: number) {
  const step = Math.max(1000, Math.ceil(ms / 100));
  for (let left = ms; left > 0; left -= step) await advance(Math.min(left, step));
  await settle();
}

async function perform(step: () => unknown) {
  await act(async () => void step());
  await settle();
}

function only(found: Element[], name: Name): Element {
  const [element] = found;
  if (element && found.length === 1) return element;
  throw new Error(
    `${found.length} elements answer to ${String(name)}. On screen:\n${texts().join(' | ')}`,
  );
}

const hostsOf = (root: Element, type: string) => root.findAll((node) => String(node.type) === type);

/** An open sheet covers the screen beneath it. */
function reachable(elements: Element[]) {
  const sheet = hostsOf(screen.root, 'Modal').pop();
  if (!sheet) return elements;
  const inside = new Set(sheet.findAll(() => true));
  return elements.filter((element) => inside.has(element));
}

function textOf(node: Element | string): string {
  return typeof node === 'string'
    ? node.replace(/[\u200f\u2066\u2069]/g, '')
    : node.children.map(textOf).join('');
}

/** Every text that shows, in order, without direction marks. */
const texts = () => screen.queryAllByText(/./).map(textOf);

/** A button by its accessibility label or by one of its texts. */
function button(name: Name): Element {
  const named = [
    ...screen.queryAllByRole('button', { name }),
    ...screen.queryAllByRole('checkbox', { name }),
  ];
  return only(reachable(named), name);
}

/** An input by the label of its field, or by its placeholder. */
function input(name: Name): Element {
  const named = new Set([
    ...screen.queryAllByLabelText(name),
    ...screen.queryAllByPlaceholderText(name),
  ]);
  return only(
    reachable([...named]).filter((element) => String(element.type) === 'TextInput'),
    name,
  );
}

const buttonOf = (target: Name | Element) =>
  typeof target === 'string' || target instanceof RegExp ? button(target) : target;

function takeAlert() {
  const { alert } = device;
  if (!alert) throw new Error('No alert is shown');
  device.alert = null;
  return alert;
}

function shownList(): Element {
  const lists = hostsOf(screen.root, 'RCTScrollView').filter(
    (view) => view.props.refreshControl ?? view.props.data,
  );
  const shown = lists.filter((list) => !isHiddenFromAccessibility(list)).pop();
  if (!shown) throw new Error('No list is shown');
  return shown;
}

export const player = {
  settle,
  wait,
  texts,
  button,
  input,

  /** Waits out the retries of a read that keeps failing. */
  waitForRetries: () => wait(3100),

  press: (target: Name | Element) => perform(() => fireEvent.press(buttonOf(target))),

  /** Two presses before the app can draw the first. */
  pressTwice(target: Name | Element) {
    const element = buttonOf(target);
    return perform(() => [fireEvent.press(element), fireEvent.press(element)]);
  },

  type: (name: Name, text: string) => perform(() => fireEvent.changeText(input(name), text)),

  /** The keyboard's return key. */
  submit: (name: Name) => perform(() => fireEvent(input(name), 'submitEditing')),

  /** Presses a button of the alert on screen. */
  answer(label: string) {
    const { buttons } = takeAlert();
    const chosen = buttons.find(({ text }) => text === label);
    if (!chosen)
      throw new Error(`The alert has only: ${buttons.map(({ text }) => text).join(', ')}`);
    return perform(() => chosen.onPress?.());
  },

  dismissAlert: () => perform(() => takeAlert().dismiss?.()),

  /** Android's back action on the open sheet. */
  closeSheet: () =>
    perform(() =>
      fireEvent(only(hostsOf(screen.root, 'Modal').slice(-1), 'a sheet'), 'requestClose'),
    ),

  hasSheet: () => hostsOf(screen.root, 'Modal').length > 0,

  toast() {
    const shown = screen.queryByTestId(/^toast-/);
    return (
      shown && { message: textOf(shown), tone: String(shown.props.testID).replace('toast-', '') }
    );
  },

  open: (route: string) => perform(() => router.push(route)),

  back: () => perform(() => router.back()),

  /** Pulls the topmost list down. */
  pull: () => perform(() => shownList().props.refreshControl.props.onRefresh()),

  /** Nothing is laid out under Jest, so a virtualised list draws only its first rows until this. */
  async scrollToEnd() {
    const list = shownList();
    await perform(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { width: 360, height: 800 } } });
      fireEvent(list, 'contentSizeChange', 360, 800);
    });
    // The first batch may cover only rows that were drawn at the start, so one quiet round is no end.
    for (let quiet = 0; quiet < QUIET_ROUNDS; quiet++) {
      const drawn = texts().length;
      await wait(100);
      if (texts().length !== drawn) quiet = 0;
    }
  },

  setAppState: (state: AppStateStatus) =>
    perform(() => device.appStateListeners.forEach((listener) => listener(state))),

  /** Makes every answer stale and reads those on screen again, as coming back to the app does. */
  refetch: () => perform(() => queryClient.invalidateQueries()),
};
