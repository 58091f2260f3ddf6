// The phone's key-value preferences (Capacitor Preferences; localStorage on the web).
import { Preferences } from '@capacitor/preferences';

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
    return enqueue(async () => (await Preferences.get({ key })).value ?? undefined);
  },
  setString(key: string, value: string): Promise<void> {
    return enqueue(() => Preferences.set({ key, value }));
  },
  remove(key: string): Promise<void> {
    return enqueue(() => Preferences.remove({ key }));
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
