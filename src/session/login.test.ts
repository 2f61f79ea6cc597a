/*
 * Feeds login replies as JSON text through `ResLogin.read` and `applyLoginReply`, then compares
 * the session singleton with the stored preferences. Starting from text rather than from a ready
 * object brings in what the reader does with missing keys. Both targets are checked because the
 * login fills them separately. The setup gives each test a new fake platform and a cleared
 * session.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ResLogin } from '../messages/session';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { AppSingleton } from './AppSingleton';
import { applyLoginReply } from './login';

// A successful login reply, read from its JSON text, into the session and the saved session.

let fakes: FakePlatform & { restore: () => void };
const session = AppSingleton.instance;
const attempt = { userName: 'rep1', deviceID: '4711', isAdmin: false };

beforeEach(() => {
  fakes = installFakePlatform();
  // The singleton is shared by the tests; without this, flags and records of one login would show
  // up in the next test.
  session.clearAll();
});
afterEach(() => fakes.restore());

/**
 * Signs in once and returns the stored values as a new object. A later login does not change that
 * snapshot, and a second call within one test works on the store the first one filled.
 */
async function signIn(json: string) {
  const read = ResLogin.read(json);
  // Stops at once on a reply that cannot be read, and narrows the type so that `read.value` can be
  // used.
  if (!read.ok) throw new Error('unreadable reply');
  await applyLoginReply(read.value, attempt);
  return Object.fromEntries(fakes.preferences.values) as Record<string, unknown>;
}

describe('a successful login reply', () => {
  // The match is exact: "B" sets the first flag, "P" the second, and a lower-case "b" neither.
  // Both flags are stored even when false, so the last three rows expect false and not a missing
  // key.
  it.each([
    ['"B"', ',"PRODUCT_DESCRIPTION":"B"', true, false],
    ['"P"', ',"PRODUCT_DESCRIPTION":"P"', false, true],
    ['another value', ',"PRODUCT_DESCRIPTION":"b"', false, false],
    ['an empty value', ',"PRODUCT_DESCRIPTION":""', false, false],
    ['no value', '', false, false],
  ])('with the product description %s sets the two display flags', async (_case, key, both, product) => {
    const stored = await signIn(`{"RESULT_CODE":"PASS"${key}}`);
    expect([session.isShowProductAndSerialNo, session.isShowProduct]).toEqual([both, product]);
    expect([stored.IS_SHOW_PRODUCT_AND_SERIAL_NO, stored.IS_SHOW_PRODUCT]).toEqual([both, product]);
  });

  // Only an empty text is replaced: "" becomes "Rs." for the currency and "L" for the format,
  // while "INR" and "T" pass unchanged.
  it.each([
    ['empty texts give "Rs." and "L"', '"CURRENCY_NAME":"","NUMBER_FORMAT":""', 'Rs.', 'L'],
    ['given texts are kept', '"CURRENCY_NAME":"INR","NUMBER_FORMAT":"T"', 'INR', 'T'],
  ])('currency and number format: %s', async (_case, keys, currency, format) => {
    const stored = await signIn(`{"RESULT_CODE":"PASS",${keys}}`);
    expect([session.currencyName, session.salesTargetFormat]).toEqual([currency, format]);
    expect([stored.CURRENCY_NAME, stored.SALE_TARGET_FORMAT]).toEqual([currency, format]);
  });

  it.each([
    ['missing', '', false],
    ['"ADMIN"', ',"ZOV_LEVEL":"ADMIN"', true],
  ])('a user level %s gives the administrator level %s', async (_case, key, admin) => {
    const stored = await signIn(`{"RESULT_CODE":"PASS"${key}}`);
    expect(session.isZOVUserLevelAdmin).toBe(admin);
    expect(stored.IS_ZOV_LEVEL_USER_ADMIN).toBe(admin);
  });

  // The two records must be absent as keys, not saved as empty texts, which is why the checks use
  // `toHaveProperty`.
  it('without a configuration or QR parameters saves neither and allows no line discount', async () => {
    const stored = await signIn('{"RESULT_CODE":"PASS","REPRESENTATIVE_ID":"0042"}');
    expect(session).toMatchObject({ appConfiguration: undefined, allowLineItemDiscount: false });
    expect(stored).not.toHaveProperty('_APP_CONFIG');
    expect(stored).not.toHaveProperty('QR_PARAM');
    expect(stored).toMatchObject({
      REPRESENTATIVE_ID: '0042',
      LOGIN_ID: 'rep1',
      DEVICE_ID: '4711',
      IS_LOGGED_IN: true,
    });
  });

  it("keeps none of an earlier session's configuration or QR parameters, and signs in without an id", async () => {
    // The first login leaves both records behind, and the two checks after it prove that there is
    // something to remove.
    const earlier = await signIn(
      '{"RESULT_CODE":"PASS","REPRESENTATIVE_ID":"0042","QR_PARAMS":{"QRURL":"https://qr.example/"},"APP_CONFIGURATION":{"ALLOW_LINEITEMDISCOUNT":"YES"}}',
    );
    expect(earlier).toHaveProperty('_APP_CONFIG');
    expect(session.qrParams).toBeDefined();
    // Reset by hand, so that the true expected below can only come from the second login.
    session.signedIn = false;
    // This reply also lacks the representative's id, which must become an empty text instead of
    // keeping "0042".
    const stored = await signIn('{"RESULT_CODE":"PASS"}');
    expect(session).toMatchObject({
      appConfiguration: undefined,
      qrParams: undefined,
      allowLineItemDiscount: false,
      representativeID: '',
      signedIn: true,
    });
    expect(stored).not.toHaveProperty('_APP_CONFIG');
    expect(stored).not.toHaveProperty('QR_PARAM');
  });

  it('saves the configuration and the QR parameters as the JSON text of their writers', async () => {
    const stored = await signIn(
      '{"RESULT_CODE":"PASS","APP_CONFIGURATION":{"ALLOW_LINEITEMDISCOUNT":"YES"},"QR_PARAMS":{"QRURL":"http://qr.example/"}}',
    );
    expect(session.allowLineItemDiscount).toBe(true);
    // The text is compared exactly, so field order counts. The reply gave one configuration field;
    // the others are written as empty texts, except CURRENCY_FORMAT, which comes out as "HI".
    expect(stored._APP_CONFIG).toBe(
      '{"CURRENCY_NAME":"","ORDER_LEVEL_RATE":"","NUMBER_FORMAT":"","ENABLEQRRRP":"","ALLOW_KIT":"","ALLOW_LINEITEMDISCOUNT":"YES","CURRENCY_FORMAT":"HI","ALLOW_RECEIVABLE_REPORT":""}',
    );
    expect(stored.QR_PARAM).toBe(
      '{"QRIAPPLICABLE":"","QRURIBASED":"","QRURL":"http://qr.example/","QRI":""}',
    );
  });
});
