import type { Preferences, UpdatePrompt } from './platform';

/** The prompt's saved choices: when it last asked, a version the user chose to skip, "later". */
const updatePromptKeys = ['UPDATE_PROMPT_LAST_ASKED', 'UPDATE_PROMPT_SKIPPED_VERSION', 'UPDATE_PROMPT_LATER'] as const;

/**
 * The store-update prompt. No store can be asked from here (the web has none, and the device
 * build carries no store library), so the check answers that there is nothing newer.
 */
export function createUpdatePrompt(preferences: () => Preferences): UpdatePrompt {
  return {
    async clearSavedChoices() {
      await Promise.all(updatePromptKeys.map((key) => preferences().remove(key)));
    },
    isUpdateAvailable: () => Promise.resolve(false),
  };
}
