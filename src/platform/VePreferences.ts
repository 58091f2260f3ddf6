// The phone's key-value preferences (Capacitor Preferences; localStorage on the web).
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

interface VeKeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const nativeStore: VeKeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value ?? undefined,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

// The plugin's web side is localStorage under this prefix, loaded as a chunk of its own; the
// start reads the token before anything else, so on the web the same keys are read directly.
const WEB_PREFIX = 'CapacitorStorage.';

const webStore: VeKeyValueStore = {
  get: (key) => Promise.resolve(localStorage.getItem(WEB_PREFIX + key) ?? undefined),
  set: (key, value) => Promise.resolve(localStorage.setItem(WEB_PREFIX + key, value)),
  remove: (key) => Promise.resolve(localStorage.removeItem(WEB_PREFIX + key)),
};

const store = Capacitor.isNativePlatform() ? nativeStore : webStore;

// One queue: calls apply in the order they are made, so a read that starts
// after a removal started sees the removal, and a removal that started before
// a write never undoes it.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

export const VePreferences = {
  getString(key: string): Promise<string | undefined> {
    return enqueue(() => store.get(key));
  },
  setString(key: string, value: string): Promise<void> {
    return enqueue(() => store.set(key, value));
  },
  remove(key: string): Promise<void> {
    return enqueue(() => store.remove(key));
  },
  async getStringList(key: string): Promise<string[] | undefined> {
    const text = await VePreferences.getString(key);
    if (text === undefined) return undefined;
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) return undefined;
    return value;
  },
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return VePreferences.setString(key, JSON.stringify(value));
  },
};
