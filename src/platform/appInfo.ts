import { App } from '@capacitor/app';
import type { AppInfo } from './platform';

/** The application id, the same on the device and in the store. */
const applicationId = 'com.pelmanto.zov';

/** The version the build was made from (package.json's, set by vite.config.ts). */
export const webAppInfo: AppInfo = {
  version: () => Promise.resolve(__APP_VERSION__),
  packageName: () => Promise.resolve(applicationId),
};

export const nativeAppInfo: AppInfo = {
  version: async () => (await App.getInfo()).version,
  packageName: async () => (await App.getInfo()).id,
};
