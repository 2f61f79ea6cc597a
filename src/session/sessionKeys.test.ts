import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { AppSingleton } from './AppSingleton';
import { PrefManages } from './PrefManages';

// The stored keys of an enrolled, signed-in phone, and what each reset leaves of them.

const enrolment = {
  _IS_CRN_VALID: true,
  _CRN_DETAILS: '{"PORT":"80"}',
  _CLIENT_URL: 'http://company.example/ZOV/',
  _IS_CLOUD_APP: false,
} as const;

const signedIn = {
  LOGIN_ID: 'rep1',
  REPRESENTATIVE_ID: '0042',
  NO_OF_LOC: '3',
  REPRESENTATIVE_NAME: 'Ravi',
  DISPLAY_NAME: 'Ravi K',
  IS_LOGGED_IN: true,
  IS_SHOW_PRODUCT: true,
  CURRENCY_NAME: 'Rs.',
  SALE_TARGET_FORMAT: 'T',
  _APP_CONFIG: '{}',
  DEVICE_ID: '1234',
  IS_REVIEW: true,
  QR_PARAM: '{}',
  IS_SHOW_PRODUCT_AND_SERIAL_NO: false,
  _IS_ADMIN: false,
  IS_ZOV_LEVEL_USER_ADMIN: false,
  INTERNAL_ID: '77',
} as const;

let fakes: FakePlatform & { restore: () => void };

beforeEach(() => {
  fakes = installFakePlatform();
  for (const [key, value] of Object.entries({ ...enrolment, ...signedIn }))
    fakes.preferences.values.set(key, value);
});
afterEach(() => {
  fakes.restore();
  AppSingleton.instance.isCloudApp = false;
});

const stored = () => Object.fromEntries(fakes.preferences.values);

describe('preference resets', () => {
  it('logout keeps the enrolment and the internal id, with the session cloud flag', async () => {
    AppSingleton.instance.isCloudApp = true;
    const prefs = new PrefManages();
    await prefs.clearAllForLogin();
    expect(stored()).toEqual({ ...enrolment, _IS_CLOUD_APP: true, INTERNAL_ID: '77' });
    expect(await prefs.loggedIn()).toBeNull();
    expect(await prefs.isCRNValid()).toBe(true);
    expect(await prefs.loginID()).toBe('null');
    expect(await prefs.appConfiguration()).toBe('');
  });

  it('a change of company code removes every key', async () => {
    const prefs = new PrefManages();
    await prefs.clearAppData();
    expect(stored()).toEqual({});
    expect(await prefs.isCRNValid()).toBeNull();
    expect(await prefs.clientURL()).toBe('null');
    expect(await prefs.isCloudApp()).toBe(false);
    expect(await prefs.isReview()).toBe(false);
  });
});

describe('a first run', () => {
  it.each([
    ['clientURL', 'null'],
    ['loginID', 'null'],
    ['representativeID', 'null'],
    ['representativeName', 'null'],
    ['displayName', 'null'],
    ['currencyName', 'null'],
    ['salesTargetFormat', 'null'],
    ['appConfiguration', ''],
    ['qrParams', ''],
    ['deviceID', ''],
    ['internalID', ''],
    ['getCRNDetail', null],
    ['isCRNValid', null],
    ['loggedIn', null],
    ['isShowProduct', null],
    ['isShowProductAndSerialNo', null],
    ['isAdmin', null],
    ['isZOVUserLevelAdmin', null],
    ['isCloudApp', false],
    ['isReview', false],
  ] as const)('%s gives %j for a missing key', async (getter, expected) => {
    fakes.preferences.values.clear();
    expect(await new PrefManages()[getter]()).toBe(expected);
  });
});

describe('clearing the session singleton', () => {
  it('forgets the user, the role, the configuration, the QR parameters and the cached lists only', () => {
    const session = AppSingleton.instance;
    const kept = {
      loginID: 'rep1',
      deviceID: '1234',
      clientURL: 'http://company.example/ZOV/',
      reportBaseURL: 'http://company.example:80/DOCS/',
      isCloudApp: true,
      isShowProduct: true,
      allowLineItemDiscount: true,
      currencyName: 'USD',
      salesTargetFormat: 'T',
      appVersion: '2.0',
    };
    Object.assign(session, kept, {
      displayName: 'Ravi K',
      representativeName: 'Ravi',
      representativeID: '0042',
      isAdmin: true,
      isZOVUserLevelAdmin: true,
      appConfiguration: { ALLOW_LINEITEMDISCOUNT: 'YES' },
      qrParams: { QRURL: 'https://qr.example/' },
      linkedWarehouseList: [{ WAREHOUSE_ID: 'W1', WAREHOUSE_NAME: 'Main' }],
      notesCategoryList: [{}],
    });
    session.clearAll();
    expect(session).toMatchObject({
      ...kept,
      displayName: '',
      representativeName: '',
      representativeID: '',
      isAdmin: false,
      isZOVUserLevelAdmin: false,
      appConfiguration: undefined,
      qrParams: undefined,
      linkedWarehouseList: [],
      notesCategoryList: [],
    });
  });
});
