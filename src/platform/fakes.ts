// Test stand-ins for every device facility: in memory, controllable, and recording what the code
// under test asked of them. `installFakePlatform()` puts a fresh set in place.

import { installPlatform } from './current';
import type {
  AppInfo,
  BackButton,
  Files,
  Geocoder,
  Geolocation,
  Http,
  ImagePicker,
  ImageSource,
  Links,
  Mail,
  Maps,
  Network,
  PermissionState,
  PickedImage,
  Platform,
  Position,
  PostalAddress,
  Preferences,
  Review,
  ScannerChannel,
  Share,
  UpdatePrompt,
} from './platform';
import { webHttp } from './webHttp';

/** Preferences in a plain map; texts and truth values read as missing under the other kind. */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, string | boolean>();

  getString(key: string) {
    const value = this.values.get(key);
    return Promise.resolve(typeof value === 'string' ? value : null);
  }
  getBool(key: string) {
    const value = this.values.get(key);
    return Promise.resolve(typeof value === 'boolean' ? value : null);
  }
  setString(key: string, value: string) {
    this.values.set(key, value);
    return Promise.resolve();
  }
  setBool(key: string, value: boolean) {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string) {
    this.values.delete(key);
    return Promise.resolve();
  }
  clear() {
    this.values.clear();
    return Promise.resolve();
  }
}

export class FakeNetwork implements Network {
  connected = true;
  /** How many times the connection was checked. */
  checks = 0;

  isConnected() {
    this.checks += 1;
    return Promise.resolve(this.connected);
  }
}

/** A fix to answer: a position, an error to reject with, or a function for full control. */
export type ScriptedFix = Position | Error | (() => Promise<Position>);

export class FakeGeolocation implements Geolocation {
  serviceEnabled = true;
  permission: PermissionState = 'granted';
  /** What the user answers when asked; it also becomes the permission. */
  answerToRequest: PermissionState = 'granted';
  /** Answered by every fix, unless `nextFixes` holds some. */
  fix: ScriptedFix = { latitude: 19.076, longitude: 72.8777, altitude: 14 };
  /** Answered one each, in order, before `fix`. */
  readonly nextFixes: ScriptedFix[] = [];
  permissionRequests = 0;
  fixRequests = 0;

  isServiceEnabled() {
    return Promise.resolve(this.serviceEnabled);
  }
  checkPermission() {
    return Promise.resolve(this.permission);
  }
  requestPermission() {
    this.permissionRequests += 1;
    this.permission = this.answerToRequest;
    return Promise.resolve(this.permission);
  }
  currentPosition() {
    this.fixRequests += 1;
    const fix = this.nextFixes.shift() ?? this.fix;
    if (typeof fix === 'function') return fix();
    return fix instanceof Error ? Promise.reject(fix) : Promise.resolve({ ...fix });
  }
}

const sampleAddress: PostalAddress = {
  name: '12',
  street: 'Linking Road',
  subLocality: 'Bandra West',
  locality: 'Mumbai',
  administrativeArea: 'Maharashtra',
  postalCode: '400050',
  country: 'India',
};

export class FakeGeocoder implements Geocoder {
  address: PostalAddress | null = { ...sampleAddress };
  readonly lookups: Position[] = [];

  addressOf(position: Position) {
    this.lookups.push(position);
    return Promise.resolve(this.address === null ? null : { ...this.address });
  }
}

export class FakeFiles implements Files {
  readonly saved = new Map<string, Uint8Array>();
  /** When set, every save rejects with it. */
  failure: Error | null = null;

  saveDocument(name: string, bytes: Uint8Array) {
    if (this.failure !== null) return Promise.reject(this.failure);
    this.saved.set(name, bytes);
    return Promise.resolve(`fake-documents/${name}`);
  }
}

export class FakeShare implements Share {
  readonly shared: { location: string; name: string; bytes: Uint8Array }[] = [];

  shareFile(location: string, name: string, bytes: Uint8Array) {
    this.shared.push({ location, name, bytes });
    return Promise.resolve();
  }
}

/** The native scanner: answers `answer` (or rejects with it when it is an Error). */
export class FakeScannerChannel implements ScannerChannel {
  answer: unknown = 'QR-TEXT';
  readonly calls: { method: string; options: Record<string, unknown> }[] = [];

  invoke(method: string, options: Record<string, unknown>) {
    this.calls.push({ method, options });
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

export class FakeAppInfo implements AppInfo {
  versionText = '1.0.0';
  packageNameText = 'com.pelmanto.zov';

  version() {
    return Promise.resolve(this.versionText);
  }
  packageName() {
    return Promise.resolve(this.packageNameText);
  }
}

export class FakeReview implements Review {
  available = false;
  readonly opened: string[] = [];

  isAvailable() {
    return Promise.resolve(this.available);
  }
  openStoreListing(packageName: string) {
    this.opened.push(packageName);
    return Promise.resolve();
  }
}

export class FakeUpdatePrompt implements UpdatePrompt {
  updateAvailable = false;
  clears = 0;

  clearSavedChoices() {
    this.clears += 1;
    return Promise.resolve();
  }
  isUpdateAvailable() {
    return Promise.resolve(this.updateAvailable);
  }
}

export class FakeMail implements Mail {
  readonly composed: { address: string; subject: string }[] = [];

  compose(address: string, subject: string) {
    this.composed.push({ address, subject });
    return Promise.resolve();
  }
}

export class FakeLinks implements Links {
  readonly opened: string[] = [];

  open(address: string) {
    this.opened.push(address);
    return Promise.resolve();
  }
}

/** The system back action: `press()` runs the handler registered last, as the device does. */
export class FakeBackButton implements BackButton {
  private readonly handlers: (() => void)[] = [];

  onBack(handler: () => void) {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }
  /** Answers false when no handler is registered. */
  press(): boolean {
    const handler = this.handlers.at(-1);
    handler?.();
    return handler !== undefined;
  }
}

/** The picker: answers the queued pictures one per pick, then null (the user cancels). */
export class FakeImagePicker implements ImagePicker {
  readonly queued: (PickedImage | null)[] = [];
  readonly picks: ImageSource[] = [];

  pickImage(source: ImageSource) {
    this.picks.push(source);
    return Promise.resolve(this.queued.shift() ?? null);
  }
}

export class FakeMaps implements Maps {
  readonly opened: string[] = [];

  openAddress(address: string) {
    this.opened.push(address);
    return Promise.resolve();
  }
}

export interface FakePlatform extends Platform {
  /** The browser's transport: tests answer it with a local server (`server/testing/`). */
  http: Http;
  preferences: FakePreferences;
  network: FakeNetwork;
  geolocation: FakeGeolocation;
  geocoder: FakeGeocoder;
  files: FakeFiles;
  share: FakeShare;
  scanner: FakeScannerChannel;
  appInfo: FakeAppInfo;
  review: FakeReview;
  updatePrompt: FakeUpdatePrompt;
  mail: FakeMail;
  links: FakeLinks;
  backButton: FakeBackButton;
  imagePicker: FakeImagePicker;
  maps: FakeMaps;
}

function createFakePlatform(): FakePlatform {
  return {
    preferences: new FakePreferences(),
    http: webHttp,
    network: new FakeNetwork(),
    geolocation: new FakeGeolocation(),
    geocoder: new FakeGeocoder(),
    files: new FakeFiles(),
    share: new FakeShare(),
    scanner: new FakeScannerChannel(),
    appInfo: new FakeAppInfo(),
    review: new FakeReview(),
    updatePrompt: new FakeUpdatePrompt(),
    mail: new FakeMail(),
    links: new FakeLinks(),
    backButton: new FakeBackButton(),
    imagePicker: new FakeImagePicker(),
    maps: new FakeMaps(),
  };
}

/** Puts a fresh set of fakes in place of every facility; `restore()` puts the real ones back. */
export function installFakePlatform(): FakePlatform & { restore: () => void } {
  const fakes = createFakePlatform();
  return { ...fakes, restore: installPlatform(fakes) };
}
