import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { capacitorStorage, createPreferences, type TextStorage } from './preferences';

/** Storage whose every operation waits until `flush()`, like a slow device. */
function slowStorage() {
  const data = new Map<string, string>();
  let waiting: (() => void)[] = [];
  const later = <T>(work: () => T) => new Promise<T>((resolve) => waiting.push(() => resolve(work())));
  const storage: TextStorage = {
    get: (key) => later(() => data.get(key) ?? null),
    set: (key, value) => later(() => void data.set(key, value)),
    remove: (key) => later(() => void data.delete(key)),
    clear: () => later(() => data.clear()),
  };
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  async function flush() {
    await tick();
    while (waiting.length > 0) {
      const now = waiting;
      waiting = [];
      now.forEach((run) => run());
      await tick();
    }
  }
  return { data, storage, flush };
}

describe('preferences', () => {
  it('answers a read right after a write before storage has it', async () => {
    const { data, storage, flush } = slowStorage();
    const preferences = createPreferences(storage);
    await preferences.setString('LOGIN_ID', 'asha');
    await preferences.setBool('IS_LOGGED_IN', true);
    expect(data.size).toBe(0);
    expect(await preferences.getString('LOGIN_ID')).toBe('asha');
    expect(await preferences.getBool('IS_LOGGED_IN')).toBe(true);
    await flush();
    expect(Object.fromEntries(data)).toEqual({ LOGIN_ID: '"asha"', IS_LOGGED_IN: 'true' });
  });

  it('tells a missing key from the text "null" and texts from truth values, across runs', async () => {
    const { storage, flush } = slowStorage();
    const first = createPreferences(storage);
    await first.setString('A', 'null');
    await first.setString('B', 'true');
    await first.setBool('C', false);
    await flush();

    const next = createPreferences(storage);
    const reads = Promise.all([
      next.getString('A'),
      next.getString('B'),
      next.getBool('B'),
      next.getBool('C'),
      next.getString('C'),
      next.getString('MISSING'),
    ]);
    await flush();
    expect(await reads).toEqual(['null', 'true', null, false, null, null]);
  });

  it('lets a write made while storage is read win over the stored value', async () => {
    const { storage, flush } = slowStorage();
    const first = createPreferences(storage);
    await first.setString('K', 'old');
    await flush();

    const next = createPreferences(storage);
    const read = next.getString('K');
    await next.setString('K', 'new');
    await flush();
    expect(await read).toBe('new');
    expect(await next.getString('K')).toBe('new');
  });

  it('clear removes every key, also from storage, and later reads see it', async () => {
    const { data, storage, flush } = slowStorage();
    const preferences = createPreferences(storage);
    await preferences.setString('_CLIENT_URL', 'http://x/');
    await preferences.setBool('_IS_CRN_VALID', true);
    await flush();

    const reload = createPreferences(storage);
    const before = reload.getString('_CLIENT_URL');
    await reload.clear();
    const after = Promise.all([reload.getString('_CLIENT_URL'), reload.getBool('_IS_CRN_VALID')]);
    await flush();
    expect(await before).toBe('http://x/');
    expect(await after).toEqual([null, null]);
    expect(await reload.getString('_CLIENT_URL')).toBeNull();
    expect(data.size).toBe(0);
  });

  it('remove forgets one key at once', async () => {
    const { storage, flush } = slowStorage();
    const preferences = createPreferences(storage);
    await preferences.setString('A', 'a');
    await preferences.setString('B', 'b');
    await preferences.remove('A');
    expect([await preferences.getString('A'), await preferences.getString('B')]).toEqual([null, 'b']);
    await flush();
  });

  it("keeps its values in the browser's storage through Capacitor", async () => {
    await CapacitorPreferences.clear();
    const preferences = createPreferences(capacitorStorage);
    await preferences.setString('DISPLAY_NAME', 'Asha  K');
    await preferences.setBool('IS_REVIEW', true);
    const reloaded = createPreferences(capacitorStorage);
    await vi.waitFor(async () => expect(await reloaded.getString('DISPLAY_NAME')).toBe('Asha  K'));
    expect(await reloaded.getBool('IS_REVIEW')).toBe(true);
    await reloaded.clear();
    await vi.waitFor(async () => expect((await CapacitorPreferences.keys()).keys).toEqual([]));
  });
});
