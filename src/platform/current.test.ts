import { installPlatform, platform } from './current';
import { installFakePlatform } from './fakes';

describe('installPlatform', () => {
  it('replaces only the given facilities and puts them back, also when nested', async () => {
    const original = { ...platform };
    const fakes = installFakePlatform();
    const restoreNetwork = installPlatform({ network: { isConnected: () => Promise.resolve(false) } });
    expect(platform.preferences).toBe(fakes.preferences);
    expect(await platform.network.isConnected()).toBe(false);
    restoreNetwork();
    expect(platform.network).toBe(fakes.network);
    fakes.restore();
    expect(platform).toEqual(original);
    expect(platform.network).toBe(original.network);
  });

  it('lets the update prompt clear its choices in the preferences in use', async () => {
    const fakes = installFakePlatform();
    fakes.restore();
    const restore = installPlatform({ preferences: fakes.preferences });
    try {
      await fakes.preferences.setString('UPDATE_PROMPT_SKIPPED_VERSION', '1.0.1');
      await fakes.preferences.setString('LOGIN_ID', 'asha');
      await platform.updatePrompt.clearSavedChoices();
      expect([...fakes.preferences.values.keys()]).toEqual(['LOGIN_ID']);
      expect(await platform.updatePrompt.isUpdateAvailable()).toBe(false);
    } finally {
      restore();
    }
  });
});
