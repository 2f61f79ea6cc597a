/*
 * Carries a successful login reply into the session singleton and the preference store. Identity
 * and the two optional records go into the session first, then the values are saved one by one.
 * The display flags, currency and number format take the other direction: they are saved first and
 * read back into the session. The signed-in mark is set last, once the awaited writes are done.
 */
import type { ResLogin } from '../messages/session';
import { AppConfiguration, QRParams } from '../messages/sessionRecords';
import { AppSingleton } from './AppSingleton';
import { PrefManages } from './PrefManages';

// What a successful login leaves behind: the session singleton and the saved session, filled
// from the server's reply in this order.

export interface LoginAttempt {
  /** The user name as typed. */
  userName: string;
  /** The device number sent with this attempt. */
  deviceID: string;
  /**
   * Goes only to the store here, through `saveUserType`; the user-level administrator flag comes
   * from the reply instead.
   */
  isAdmin: boolean;
}

export async function applyLoginReply(
  reply: ResLogin,
  attempt: LoginAttempt,
  prefs = new PrefManages(),
): Promise<void> {
  const session = AppSingleton.instance;
  // Exact comparison: a missing level or another spelling gives false.
  const zovLevelAdmin = reply.ZOV_LEVEL === 'ADMIN';
  session.displayName = reply.DISPLAY_NAME;
  session.representativeName = reply.REPRESENTATIVE_NAME;
  session.representativeID = reply.REPRESENTATIVE_ID ?? '';
  session.loginID = attempt.userName;
  session.isZOVUserLevelAdmin = zovLevelAdmin;
  session.deviceID = attempt.deviceID;

  // A reply without them starts without them: nothing of an earlier session is kept.
  session.appConfiguration = reply.APP_CONFIGURATION ?? undefined;
  // Removes the key instead of saving an empty record, so a configuration saved by an earlier
  // login cannot be read again.
  if (reply.APP_CONFIGURATION === null) await prefs.forgetAppConfiguration();
  else await prefs.saveAppConfiguration(AppConfiguration.write(reply.APP_CONFIGURATION));
  session.qrParams = reply.QR_PARAMS ?? undefined;
  if (reply.QR_PARAMS === null) await prefs.forgetQrParam();
  else await prefs.saveQrParam(QRParams.write(reply.QR_PARAMS));

  await prefs.addDisplayName(reply.DISPLAY_NAME);
  // Takes the session's value, where a missing id has already become "". The getter then gives ""
  // and not the word "null".
  await prefs.addRepresentativeID(session.representativeID);
  await prefs.addRepresentativeName(reply.REPRESENTATIVE_NAME);
  await prefs.addNoOfLoc(reply.NO_OF_LOC);
  await prefs.addLoginID(attempt.userName);
  await prefs.saveZOVUserLevelAdmin(zovLevelAdmin);
  await prefs.saveLoggedIn();
  await prefs.saveDeviceID(attempt.deviceID);
  await prefs.saveUserType(attempt.isAdmin);
  await prefs.saveInternalID(reply.INTERNAL_ID ?? '');

  // One value is compared with "B" and with "P", so at most one of the two flags is true.
  await prefs.saveShowProductAndSerialNo(reply.PRODUCT_DESCRIPTION === 'B');
  await prefs.saveShowProduct(reply.PRODUCT_DESCRIPTION === 'P');
  await prefs.saveCurrencyName(reply.CURRENCY_NAME === '' ? 'Rs.' : reply.CURRENCY_NAME);
  await prefs.saveSalesTargetFormat(reply.NUMBER_FORMAT === '' ? 'L' : reply.NUMBER_FORMAT);

  // Must follow the saves above, since it reads what they stored; earlier it would pick up the
  // previous login's values.
  session.isShowProductAndSerialNo = (await prefs.isShowProductAndSerialNo()) ?? false;
  session.isShowProduct = (await prefs.isShowProduct()) ?? false;
  session.currencyName = await prefs.currencyName();
  session.salesTargetFormat = await prefs.salesTargetFormat();

  // Without a configuration the comparison is with undefined, which gives false.
  session.allowLineItemDiscount = session.appConfiguration?.ALLOW_LINEITEMDISCOUNT === 'YES';
  session.signedIn = true;
}
