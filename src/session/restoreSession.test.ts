import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { settings } from '../settings';
import { AppSingleton } from './AppSingleton';
import { savedDocumentBase, storeReviewEnrolment } from './enrolment';
import { restoreSavedSession } from './restoreSession';

let fakes: FakePlatform & { restore: () => void };

beforeEach(() => {
  fakes = installFakePlatform();
  AppSingleton.instance.clearAll();
  AppSingleton.instance.allowLineItemDiscount = true;
});
afterEach(() => fakes.restore());

describe('the saved enrolment', () => {
  it.each([
    [
      'the joined parts',
      '{"PORT":"8080","URL_LINK":"http://a/ZOV/","STATIC_IP":"10.0.0.5","SLUG_NAME":"DOCS","SSL_TYPE":"https"}',
      'https://10.0.0.5:8080/DOCS/',
    ],
    ['nothing for a missing value', null, undefined],
    ['nothing for an empty text', '', undefined],
    ['nothing for text that is not JSON', '{"PORT":', undefined],
  ])('gives %s as the document base', (_case, saved, expected) => {
    expect(savedDocumentBase(saved)).toBe(expected);
  });

  it('of the review server keeps the cloud flag and marks the review', async () => {
    fakes.preferences.values.set('_IS_CLOUD_APP', true);
    await storeReviewEnrolment();
    const values = fakes.preferences.values;
    expect(values.get('IS_REVIEW')).toBe(true);
    expect(values.get('_IS_CLOUD_APP')).toBe(true);
    expect(values.get('_CLIENT_URL')).toBe(settings.reviewServerUrl);
    expect(values.get('_CRN_DETAILS')).toBe(
      `{"PORT":"80","URL_LINK":"${settings.reviewServerUrl}","STATIC_IP":"${settings.reviewServerHost}","SLUG_NAME":"PELMANTO","SSL_TYPE":"http"}`,
    );
    expect(AppSingleton.instance.reportBaseURL).toBe(`http://${settings.reviewServerHost}:80/PELMANTO/`);
  });
});

describe('restoring a saved login', () => {
  it('without a stored configuration restores no configuration and forbids line discounts', async () => {
    fakes.preferences.values.set('REPRESENTATIVE_ID', '0042');
    await restoreSavedSession();
    const session = AppSingleton.instance;
    expect(session.appConfiguration).toBeUndefined();
    expect(session.allowLineItemDiscount).toBe(false);
    expect(session.representativeID).toBe('0042');
    expect(session.displayName).toBe('null');
    expect(session.deviceID).toBe('');
  });

  it('reads the stored configuration and QR parameters, and keeps flags the store does not hold', async () => {
    const values = fakes.preferences.values;
    values.set('_APP_CONFIG', '{"ALLOW_LINEITEMDISCOUNT":"YES"}');
    values.set('QR_PARAM', '{"QRURL":"https://qr.example/"}');
    values.set('_IS_ADMIN', true);
    AppSingleton.instance.isShowProduct = true;
    await restoreSavedSession();
    const session = AppSingleton.instance;
    expect(session.appConfiguration?.CURRENCY_FORMAT).toBe('HI');
    expect(session.allowLineItemDiscount).toBe(true);
    expect(session.qrParams?.QRURL).toBe('https://qr.example/');
    expect(session.isAdmin).toBe(true);
    expect(session.isShowProduct).toBe(true);
  });
});
