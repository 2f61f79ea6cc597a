import { Capacitor } from '@capacitor/core';
import { nativeAppInfo, webAppInfo } from './appInfo';
import { nativeBackButton, webBackButton } from './backButton';
import { createWebFiles, nativeFiles } from './files';
import { createHttpGeocoder } from './geocoder';
import { fileChooserImagePicker } from './imagePicker';
import { nativeGeolocation, webGeolocation } from './geolocation';
import { systemLinks } from './links';
import { systemMail } from './mail';
import { nativeMaps, webMaps } from './maps';
import { nativeHttp } from './nativeHttp';
import { nativeNetwork, webNetwork } from './network';
import type { Platform } from './platform';
import { capacitorStorage, createPreferences } from './preferences';
import { nativeReview, webReview } from './review';
import { nativeScannerChannel, webScannerChannel } from './scannerChannel';
import { nativeShare, webShare } from './share';
import { createUpdatePrompt } from './updatePrompt';
import { webHttp } from './webHttp';

const native = Capacitor.isNativePlatform();

/** The facilities in use: Capacitor's plugins on a device, the browser's own on the web. */
export const platform: Platform = {
  preferences: createPreferences(capacitorStorage),
  http: native ? nativeHttp : webHttp,
  network: native ? nativeNetwork : webNetwork,
  geolocation: native ? nativeGeolocation : webGeolocation,
  geocoder: createHttpGeocoder(() => platform.http),
  files: native ? nativeFiles : createWebFiles(),
  share: native ? nativeShare : webShare,
  scanner: native ? nativeScannerChannel : webScannerChannel,
  appInfo: native ? nativeAppInfo : webAppInfo,
  review: native ? nativeReview : webReview,
  updatePrompt: createUpdatePrompt(() => platform.preferences),
  mail: systemMail,
  links: systemLinks,
  backButton: native ? nativeBackButton : webBackButton,
  imagePicker: fileChooserImagePicker,
  maps: native ? nativeMaps : webMaps,
};

/** Replaces some facilities (tests); answers a function that puts the replaced ones back. */
export function installPlatform(parts: Partial<Platform>): () => void {
  const replaced: Partial<Platform> = {};
  for (const key of Object.keys(parts) as (keyof Platform)[]) {
    Object.assign(replaced, { [key]: platform[key] });
  }
  Object.assign(platform, parts);
  return () => {
    Object.assign(platform, replaced);
  };
}
