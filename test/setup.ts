// The native modules are replaced by a fake phone; everything above them is the real app.
import { format } from 'node:util';

import type * as Device from './device';

const mockModules = () => jest.requireActual<typeof Device>('./device').nativeModules;

jest.mock('@react-native-async-storage/async-storage', () => mockModules().asyncStorage);
jest.mock('expo-secure-store', () => mockModules().secureStore);
jest.mock('expo-clipboard', () => mockModules().clipboard);
jest.mock('expo-image-picker', () => mockModules().imagePicker);
jest.mock('expo-image-manipulator', () => mockModules().imageManipulator);
jest.mock('expo-splash-screen', () => mockModules().splashScreen);
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: mockModules().useFonts,
}));
jest.mock('expo-constants', () => ({
  ...jest.requireActual<object>('expo-constants'),
  __esModule: true,
  default: { expoConfig: { version: '1.0.0', scheme: 'tavrik' } },
}));

// React reports real faults only on the console (a missing key, a screen that threw), so any line
// there fails the test. A test that provokes one replaces the spy.
let complaints: string[] = [];

beforeEach(() => {
  complaints = [];
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...line) => complaints.push(format(...line)));
  }
});

afterEach(() => {
  if (complaints.length > 0)
    throw new Error(`The console was written to:\n${complaints.join('\n')}`);
});
