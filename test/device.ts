import {
  Alert,
  AppState,
  Linking,
  Share,
  type AlertButton,
  type AppStateStatus,
} from 'react-native';

interface Size {
  width: number;
  height: number;
}

interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  dismiss: (() => void) | undefined;
}

const newDevice = () => ({
  secure: new Map<string, string>(),
  /** The key-value store, under its full keys and as JSON texts. */
  storage: new Map<string, string>(),
  /** Runs before each read of either store: let it reject to fail the read, or hang to delay it. */
  beforeRead: (_key: string): Promise<void> => Promise.resolve(),
  opened: [] as string[],
  shared: [] as string[],
  clipboard: '',
  /** The alert on screen. */
  alert: null as ShownAlert | null,
  /** What the player picks from the library; null cancels. */
  photo: { width: 3000, height: 2000 } as Size | null,
  /** What the resizer was asked for. */
  resizes: [] as Partial<Size>[],
  fontsFail: false,
  splashShown: true,
  appStateListeners: new Set<(state: AppStateStatus) => void>(),
});

/** The phone under the app: what it holds, and what the app asked of it. New for each test. */
export const device = newDevice();

export function resetDevice() {
  Object.assign(device, newDevice());
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void device.opened.push(url));
  jest.spyOn(Share, 'share').mockImplementation(async ({ message = '' }) => {
    device.shared.push(message);
    return { action: 'sharedAction' };
  });
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    // Android lets only a cancelable alert be dismissed.
    device.alert = {
      title,
      message,
      buttons,
      dismiss: options?.cancelable ? options.onDismiss : undefined,
    };
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    device.appStateListeners.add(listener);
    return { remove: () => device.appStateListeners.delete(listener) };
  });
}

function fakeStore(name: 'secure' | 'storage') {
  return {
    async getItem(key: string) {
      const value = device[name].get(key) ?? null;
      await device.beforeRead(key);
      return value;
    },
    setItem: async (key: string, value: string) => void device[name].set(key, value),
    removeItem: async (key: string) => void device[name].delete(key),
  };
}

const secure = fakeStore('secure');

const SMALLEST_JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xd9]).toString('base64');

export const nativeModules = {
  asyncStorage: fakeStore('storage'),
  secureStore: {
    getItemAsync: secure.getItem,
    setItemAsync: secure.setItem,
    deleteItemAsync: secure.removeItem,
  },
  clipboard: { setStringAsync: async (text: string) => void (device.clipboard = text) },
  imagePicker: {
    launchImageLibraryAsync: async () =>
      device.photo
        ? { canceled: false, assets: [{ uri: 'file:///photo.jpg', ...device.photo }] }
        : { canceled: true, assets: null },
  },
  imageManipulator: {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: () => ({
        resize: (size: Partial<Size>) => device.resizes.push(size),
        renderAsync: async () => ({
          saveAsync: async () => ({ base64: SMALLEST_JPEG }),
          release() {},
        }),
        release() {},
      }),
    },
  },
  splashScreen: {
    preventAutoHideAsync: async () => true,
    hideAsync: async () => void (device.splashShown = false),
  },
  useFonts: () => (device.fontsFail ? [false, new Error('no fonts')] : [true, null]),
};
