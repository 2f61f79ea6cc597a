// The device facilities the app uses, each behind a small interface. `platform` holds the
// implementations in use: the web/Capacitor ones by default, fakes in tests (`usePlatform`).

export interface Preferences {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface Network {
  /** True when the device has a network connection. */
  isConnected(): Promise<boolean>;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export type PermissionState = 'granted' | 'denied' | 'deniedForever';

export interface Geolocation {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  /** One high-accuracy fix. Rejects when no fix can be had. */
  currentPosition(): Promise<Position>;
}

export interface PostalAddress {
  street: string;
  subLocality: string;
  locality: string;
  administrativeArea: string;
  postalCode: string;
  country: string;
}

export interface Geocoder {
  /** Reverse-geocodes a position; resolves null when no address is known. */
  addressOf(position: Position): Promise<PostalAddress | null>;
}

export interface Files {
  /** Writes bytes under the documents folder and answers the file's location. */
  saveDocument(name: string, bytes: Uint8Array): Promise<string>;
}

export interface Share {
  /** Shares a saved file (or offers it as a download where the browser cannot share files). */
  shareFile(location: string, name: string, bytes: Uint8Array): Promise<void>;
}

export interface ScannerChannel {
  /** Invokes a method of the native scanner channel with its map of options. */
  invoke(method: string, options: Record<string, unknown>): Promise<unknown>;
}

export interface AppInfo {
  version(): Promise<string>;
  packageName(): Promise<string>;
}

export interface Review {
  isAvailable(): Promise<boolean>;
  /** Opens the application's store listing. */
  openStoreListing(packageName: string): Promise<void>;
}

export interface UpdatePrompt {
  /** Clears the prompt's saved choices (done at every start). */
  clearSavedChoices(): Promise<void>;
  /** Checks the store for a newer version; answers true when the prompt should be shown. */
  isUpdateAvailable(): Promise<boolean>;
}

export interface Mail {
  compose(address: string, subject: string): Promise<void>;
}

export interface BackButton {
  /** Registers the handler of the system back action; answers a function that unregisters it. */
  onBack(handler: () => void): () => void;
}

export interface Platform {
  preferences: Preferences;
  network: Network;
  geolocation: Geolocation;
  geocoder: Geocoder;
  files: Files;
  share: Share;
  scanner: ScannerChannel;
  appInfo: AppInfo;
  review: Review;
  updatePrompt: UpdatePrompt;
  mail: Mail;
  backButton: BackButton;
}
