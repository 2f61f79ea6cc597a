/*
 * Wraps the preference store in typed calls, with a getter and setter meeting on the same key.
 * Text getters go through `readText`, which takes the key and the answer for a missing value from
 * `textKeys`; flags and writes go straight to the store. Nothing is cached here, so separate
 * instances see the same data. Logging out and changing the company code are the two bulk
 * removals: the first works through `loginKeys`, the second empties the store.
 */
import { platform } from '../platform/current';
import { AppSingleton } from './AppSingleton';

// Typed access to the preference store: one getter and one setter per key. Text getters of the
// "null" kind give the four-letter text "null" for a missing key, as the stored session expects.

type TextKind = 'null' | 'empty' | 'none';

/**
 * Each entry pairs a store key with the answer for a missing value. The setters and `loginKeys`
 * repeat these keys as plain text, so a key renamed here must be renamed there too, or the getter
 * reads a key that is no longer written.
 */
const textKeys = {
  clientURL: ['_CLIENT_URL', 'null'],
  loginID: ['LOGIN_ID', 'null'],
  representativeID: ['REPRESENTATIVE_ID', 'null'],
  representativeName: ['REPRESENTATIVE_NAME', 'null'],
  displayName: ['DISPLAY_NAME', 'null'],
  currencyName: ['CURRENCY_NAME', 'null'],
  salesTargetFormat: ['SALE_TARGET_FORMAT', 'null'],
  appConfiguration: ['_APP_CONFIG', 'empty'],
  qrParams: ['QR_PARAM', 'empty'],
  deviceID: ['DEVICE_ID', 'empty'],
  internalID: ['INTERNAL_ID', 'empty'],
  crnDetail: ['_CRN_DETAILS', 'none'],
} as const satisfies Record<string, readonly [string, TextKind]>;

/** The session keys that `clearAllForLogin` removes, in its order. */
const loginKeys = [
  'LOGIN_ID',
  'REPRESENTATIVE_ID',
  'NO_OF_LOC',
  'REPRESENTATIVE_NAME',
  'DISPLAY_NAME',
  'IS_LOGGED_IN',
  'IS_SHOW_PRODUCT',
  'CURRENCY_NAME',
  'SALE_TARGET_FORMAT',
  '_APP_CONFIG',
  'DEVICE_ID',
  'IS_REVIEW',
  'QR_PARAM',
  'IS_SHOW_PRODUCT_AND_SERIAL_NO',
  '_IS_ADMIN',
  'IS_ZOV_LEVEL_USER_ADMIN',
] as const;

/**
 * Only a missing value gets the fallback; a stored empty text comes back as it is. With nothing
 * stored, `loginID` gives "null", `qrParams` gives "" and `crnDetail` gives null. The getters that
 * cast to `Promise<string>` rely on their entry not being of kind "none": changing the kind would
 * let null through without a type error.
 */
async function readText(name: keyof typeof textKeys): Promise<string | null> {
  const [key, kind] = textKeys[name];
  const value = await platform.preferences.getString(key);
  if (value !== null) return value;
  return kind === 'null' ? 'null' : kind === 'empty' ? '' : null;
}

/**
 * Looked up at each call, so a `PrefManages` created earlier still reaches whatever store the
 * platform holds now.
 */
const store = () => platform.preferences;

export class PrefManages {
  // Enrolment
  clientURL = () => readText('clientURL') as Promise<string>;
  saveClientURL = (value: string) => store().setString('_CLIENT_URL', value);
  /**
   * Null means the flag was not saved, which a caller can tell from false; `isCloudApp` and
   * `isReview` fold the two into false.
   */
  isCRNValid = () => store().getBool('_IS_CRN_VALID');
  saveCRNValid = () => store().setBool('_IS_CRN_VALID', true);
  getCRNDetail = () => readText('crnDetail');
  saveCRNDetail = (json: string) => store().setString('_CRN_DETAILS', json);
  isCloudApp = async () => (await store().getBool('_IS_CLOUD_APP')) ?? false;
  saveIsCloudApp = (flag: boolean) => store().setBool('_IS_CLOUD_APP', flag);
  isReview = async () => (await store().getBool('IS_REVIEW')) ?? false;
  saveIsReview = () => store().setBool('IS_REVIEW', true);

  // Signed-in session
  loginID = () => readText('loginID') as Promise<string>;
  addLoginID = (value: string) => store().setString('LOGIN_ID', value);
  representativeID = () => readText('representativeID') as Promise<string>;
  addRepresentativeID = (value: string) => store().setString('REPRESENTATIVE_ID', value);
  representativeName = () => readText('representativeName') as Promise<string>;
  addRepresentativeName = (value: string) => store().setString('REPRESENTATIVE_NAME', value);
  displayName = () => readText('displayName') as Promise<string>;
  addDisplayName = (value: string) => store().setString('DISPLAY_NAME', value);
  addNoOfLoc = (value: string) => store().setString('NO_OF_LOC', value);
  /**
   * There is no setter for false: after `clearAllForLogin` the key is gone and this gives null.
   */
  loggedIn = () => store().getBool('IS_LOGGED_IN');
  saveLoggedIn = () => store().setBool('IS_LOGGED_IN', true);
  isShowProduct = () => store().getBool('IS_SHOW_PRODUCT');
  saveShowProduct = (flag: boolean) => store().setBool('IS_SHOW_PRODUCT', flag);
  isShowProductAndSerialNo = () => store().getBool('IS_SHOW_PRODUCT_AND_SERIAL_NO');
  saveShowProductAndSerialNo = (flag: boolean) => store().setBool('IS_SHOW_PRODUCT_AND_SERIAL_NO', flag);
  currencyName = () => readText('currencyName') as Promise<string>;
  saveCurrencyName = (value: string) => store().setString('CURRENCY_NAME', value);
  salesTargetFormat = () => readText('salesTargetFormat') as Promise<string>;
  saveSalesTargetFormat = (value: string) => store().setString('SALE_TARGET_FORMAT', value);
  appConfiguration = () => readText('appConfiguration') as Promise<string>;
  saveAppConfiguration = (json: string) => store().setString('_APP_CONFIG', json);
  qrParams = () => readText('qrParams') as Promise<string>;
  saveQrParam = (json: string) => store().setString('QR_PARAM', json);
  forgetAppConfiguration = () => store().remove('_APP_CONFIG');
  forgetQrParam = () => store().remove('QR_PARAM');
  deviceID = () => readText('deviceID') as Promise<string>;
  saveDeviceID = (value: string) => store().setString('DEVICE_ID', value);
  internalID = () => readText('internalID') as Promise<string>;
  saveInternalID = (value: string) => store().setString('INTERNAL_ID', value);
  /**
   * Shares "_IS_ADMIN" with `saveUserType`; the user-level flag below has its own key, and the two
   * are set independently.
   */
  isAdmin = () => store().getBool('_IS_ADMIN');
  saveUserType = (flag: boolean) => store().setBool('_IS_ADMIN', flag);
  isZOVUserLevelAdmin = () => store().getBool('IS_ZOV_LEVEL_USER_ADMIN');
  saveZOVUserLevelAdmin = (flag: boolean) => store().setBool('IS_ZOV_LEVEL_USER_ADMIN', flag);

  /** Logout: keeps the enrolment, removes the signed-in session. "INTERNAL_ID" stays. */
  async clearAllForLogin(): Promise<void> {
    const prefs = store();
    // Read before the first removal, so that the values written back are those from before the
    // logout.
    const [crnValid, crnDetail, clientURL] = await Promise.all([
      prefs.getBool('_IS_CRN_VALID'),
      prefs.getString('_CRN_DETAILS'),
      prefs.getString('_CLIENT_URL'),
    ]);
    // Keys are removed one after another, and a rejected removal ends the method with the later
    // keys still stored.
    for (const key of loginKeys) await prefs.remove(key);
    // The null checks keep a missing key missing: writing a default instead would make an absent
    // flag look like a saved one.
    if (crnValid !== null) await prefs.setBool('_IS_CRN_VALID', crnValid);
    if (crnDetail !== null) await prefs.setString('_CRN_DETAILS', crnDetail);
    if (clientURL !== null) await prefs.setString('_CLIENT_URL', clientURL);
    // This flag comes from the session singleton, not from the store, so what the singleton holds
    // at this moment is what survives the logout.
    await prefs.setBool('_IS_CLOUD_APP', AppSingleton.instance.isCloudApp);
  }

  /** Change of company code: removes every key. */
  clearAppData = () => store().clear();
}
