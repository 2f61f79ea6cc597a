import type { Page } from '@playwright/test';
import { clientUrl } from './fixture';

// Puts an enrolment (and, when asked, a signed-in session) into the browser's storage the way
// the app's preference store keeps it: under "CapacitorStorage." + key, each value as JSON text.
// It is written once per test, before the app's first page load, so the app starts enrolled.

const crnDetail = {
  PORT: '4711',
  URL_LINK: clientUrl,
  STATIC_IP: '127.0.0.1',
  SLUG_NAME: 'PELMANTO',
  SSL_TYPE: 'http',
};

export interface SavedLogin {
  loginID: string;
  representativeID: string;
  representativeName: string;
  displayName: string;
  isAdmin: boolean;
  zovLevelAdmin: boolean;
  /** The server configuration the login left in the store, as its JSON keys; none when absent. */
  configuration?: Record<string, string>;
  /** The QR parameters the login left in the store, as their JSON keys; none when absent. */
  qrParams?: Record<string, string>;
}

/** The seed's representative, as a saved login. */
export const representativeLogin: SavedLogin = {
  loginID: 'rep1',
  representativeID: '0042',
  representativeName: 'Ravi Kumar',
  displayName: 'Ravi Kumar',
  isAdmin: false,
  zovLevelAdmin: false,
};

/** The seed's administrator of the "ADMIN" level. */
export const administratorLogin: SavedLogin = {
  loginID: 'admin',
  representativeID: '0001',
  representativeName: 'Anita Desai',
  displayName: 'Anita Desai',
  isAdmin: true,
  zovLevelAdmin: true,
};

/** The seed's administrator of another level. */
export const managerLogin: SavedLogin = {
  loginID: 'manager',
  representativeID: '0002',
  representativeName: 'Vikram Rao',
  displayName: 'Vikram Rao',
  isAdmin: true,
  zovLevelAdmin: false,
};

function storedValues(login: SavedLogin | undefined): Record<string, string | boolean> {
  const enrolment: Record<string, string | boolean> = {
    _IS_CRN_VALID: true,
    _CRN_DETAILS: JSON.stringify(crnDetail),
    _CLIENT_URL: clientUrl,
    _IS_CLOUD_APP: false,
  };
  if (login === undefined) return enrolment;
  return {
    ...enrolment,
    LOGIN_ID: login.loginID,
    REPRESENTATIVE_ID: login.representativeID,
    REPRESENTATIVE_NAME: login.representativeName,
    DISPLAY_NAME: login.displayName,
    NO_OF_LOC: '1',
    IS_LOGGED_IN: true,
    IS_SHOW_PRODUCT: false,
    IS_SHOW_PRODUCT_AND_SERIAL_NO: false,
    CURRENCY_NAME: 'Rs.',
    SALE_TARGET_FORMAT: 'L',
    DEVICE_ID: '1234567',
    INTERNAL_ID: '7',
    _IS_ADMIN: login.isAdmin,
    IS_ZOV_LEVEL_USER_ADMIN: login.zovLevelAdmin,
    ...(login.configuration === undefined ? {} : { _APP_CONFIG: JSON.stringify(login.configuration) }),
    ...(login.qrParams === undefined ? {} : { QR_PARAM: JSON.stringify(login.qrParams) }),
  };
}

/** Starts the app enrolled; with `login`, also signed in as that user. Call before `openApp`. */
export async function seedEnrolment(page: Page, login?: SavedLogin): Promise<void> {
  const entries = Object.entries(storedValues(login)).map(([key, value]) => [
    `CapacitorStorage.${key}`,
    JSON.stringify(value),
  ]);
  await page.addInitScript((pairs: string[][]) => {
    if (window.location.origin === 'null') return;
    const marker = 'e2e.seeded';
    if (window.localStorage.getItem(marker) !== null) return;
    window.localStorage.setItem(marker, 'yes');
    for (const [key, value] of pairs) {
      if (key !== undefined && value !== undefined) window.localStorage.setItem(key, value);
    }
  }, entries);
}
