import { plainStorage, secureStorage, type Storage } from './storage';

const PREFIX = 'tavrik.';
const SESSION_ITEM = `${PREFIX}session`;

// A store that fails must not stop the app: a read gives nothing and a write does nothing.
async function orNull<Value>(attempt: () => Value | Promise<Value>): Promise<Value | null> {
  try {
    return await attempt();
  } catch {
    return null;
  }
}

async function write(storage: () => Storage, key: string, text: string | null) {
  await orNull(() => (text === null ? storage().removeItem(key) : storage().setItem(key, text)));
}

/** The bearer token. */
export const secret = {
  get: () => orNull(() => secureStorage().getItem(SESSION_ITEM)),
  set: (token: string | null) => write(secureStorage, SESSION_ITEM, token),
};

type StoreKey = 'city' | 'cart' | 'update-dismissed';

/** JSON values. What comes back is whatever the device holds, so readers check it. */
export const store = {
  get: (key: StoreKey) =>
    orNull<unknown>(async () => JSON.parse((await plainStorage().getItem(PREFIX + key)) ?? 'null')),
  set: (key: StoreKey, value: unknown) =>
    write(plainStorage, PREFIX + key, value == null ? null : JSON.stringify(value)),
};
