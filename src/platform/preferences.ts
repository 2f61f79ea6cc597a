import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { Preferences } from './platform';

/** The storage underneath the preference store: texts only, as the device keeps them. */
export interface TextStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

type Stored = string | boolean;

// Values are stored as JSON text, so a text ("true", "null") and a truth value never read as
// each other; anything unreadable counts as missing.
function decode(raw: string | null): Stored | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

/**
 * A preference store over `storage`. Every value written or read is kept in memory, so a read
 * right after a write answers the written value without waiting for storage. Storage operations
 * run one after another in call order, so a read that must go to storage sees every earlier
 * write, removal and clear.
 */
export function createPreferences(storage: TextStorage): Preferences {
  const known = new Map<string, Stored | null>();
  let queue: Promise<unknown> = Promise.resolve();
  let clears = 0;

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  }

  async function read(key: string): Promise<Stored | null> {
    if (known.has(key)) return known.get(key) ?? null;
    const clearsBefore = clears;
    const stored = decode(await enqueue(() => storage.get(key)));
    // A write made while storage answered is newer than what storage gave; after a clear made
    // meanwhile, storage's answer is stale and must not be kept.
    if (known.has(key)) return known.get(key) ?? null;
    if (clears === clearsBefore) known.set(key, stored);
    return stored;
  }

  function write(key: string, value: Stored): Promise<void> {
    known.set(key, value);
    void enqueue(() => storage.set(key, JSON.stringify(value)));
    return Promise.resolve();
  }

  return {
    async getString(key) {
      const value = await read(key);
      return typeof value === 'string' ? value : null;
    },
    async getBool(key) {
      const value = await read(key);
      return typeof value === 'boolean' ? value : null;
    },
    setString: write,
    setBool: write,
    remove(key) {
      known.set(key, null);
      void enqueue(() => storage.remove(key));
      return Promise.resolve();
    },
    clear() {
      known.clear();
      clears += 1;
      void enqueue(() => storage.clear());
      return Promise.resolve();
    },
  };
}

/** Capacitor's store: the device's shared preferences, localStorage in the browser. */
export const capacitorStorage: TextStorage = {
  get: async (key) => (await CapacitorPreferences.get({ key })).value,
  set: (key, value) => CapacitorPreferences.set({ key, value }),
  remove: (key) => CapacitorPreferences.remove({ key }),
  clear: () => CapacitorPreferences.clear(),
};
