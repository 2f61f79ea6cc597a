// The device facilities the app uses, each behind a small interface. `platform` (current.ts)
// holds the implementations in use: the Capacitor plugins on a device, the browser's facilities
// on the web, and fakes in tests (`installFakePlatform` in fakes.ts).

/**
 * Key-value store of texts and truth values. A read answers a value written just before it, even
 * while that write is still on its way to storage. A key holding a value of the other kind reads
 * as missing (null).
 */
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
  /** Metres above the reference ellipsoid; 0 when the device does not know it. */
  altitude: number;
}

/** 'undetermined': never asked yet; asking for a fix may still prompt the user. */
export type PermissionState = 'granted' | 'denied' | 'deniedForever' | 'undetermined';

export interface Geolocation {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  /** One high-accuracy fix. Rejects with the platform's error text when no fix can be had in time. */
  currentPosition(): Promise<Position>;
}

/** The first place found at a position. A part the geocoder does not give at all is null. */
export interface PostalAddress {
  name: string | null;
  street: string | null;
  subLocality: string | null;
  locality: string | null;
  administrativeArea: string | null;
  postalCode: string | null;
  country: string | null;
}

export interface Geocoder {
  /** Reverse-geocodes a position; resolves null when no address is known or the lookup fails. */
  addressOf(position: Position): Promise<PostalAddress | null>;
}

/**
 * The size bound of every reply (company server, registry, documents, geocoder), checked while it
 * is read: a longer one fails as a reply that cannot be read, never holds the phone's memory.
 */
export const maxReplyBytes = 16 * 1024 * 1024;

/** One HTTP request: the whole address (query included), the headers, a body for a POST. */
export interface HttpExchange {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Bounds the whole call, from sending to the last byte of the answer. */
  timeoutMs: number;
  /** A longer body (declared or as it arrives) ends the call as 'tooLarge'. */
  maxBytes: number;
}

export type HttpFailureKind = 'timeout' | 'network' | 'tooLarge';

export type HttpReply =
  | { ok: true; status: number; /** "" when the answer has none. */ contentType: string; bytes: Uint8Array }
  | { ok: false; kind: HttpFailureKind };

export interface Http {
  /** Sends the request; never rejects. */
  send(exchange: HttpExchange): Promise<HttpReply>;
}

export interface Files {
  /**
   * Writes bytes under the documents folder, replacing a file of that name, and answers the file's
   * location. The name must already be safe (`safeFileName`) and end in ".pdf"; any other is refused.
   */
  saveDocument(name: string, bytes: Uint8Array): Promise<string>;
}

export interface Share {
  /** Shares a saved file (or offers it as a download where the browser cannot share files). */
  shareFile(location: string, name: string, bytes: Uint8Array): Promise<void>;
}

export interface ScannerChannel {
  /**
   * Invokes a method of the native scanner channel with its map of options; answers the native
   * side's value (null or undefined when it answered nothing). Failures reach the caller unchanged.
   */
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
  /** Checks the store for a newer version; answers true when the prompt should be shown. Never rejects. */
  isUpdateAvailable(): Promise<boolean>;
}

export interface Mail {
  /** Opens the mail program on a new mail to the address with the subject. */
  compose(address: string, subject: string): Promise<void>;
}

/** Where a picture is taken from: the camera takes a new one, the gallery offers saved ones. */
export type ImageSource = 'camera' | 'gallery';

/** One picked picture: its file name, its media type and its bytes as standard Base64 text. */
export interface PickedImage {
  name: string;
  type: string;
  base64: string;
}

export interface ImagePicker {
  /** One picture from the camera or the gallery; null when the user picks none. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}

export interface Maps {
  /** Shows a postal address in the maps application (a map search page in the browser). */
  openAddress(address: string): Promise<void>;
}

export interface Links {
  /** Opens an address outside the app (the browser, the mail program). */
  open(address: string): Promise<void>;
}

export interface BackButton {
  /** Registers the handler of the system back action; answers a function that unregisters it. */
  onBack(handler: () => void): () => void;
}

export interface Platform {
  http: Http;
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
  links: Links;
  backButton: BackButton;
  imagePicker: ImagePicker;
  maps: Maps;
}
