import { AppConfiguration, QRParams } from '../messages/sessionRecords';
import { AppSingleton } from './AppSingleton';
import { PrefManages } from './PrefManages';

// Copies a saved login from the preference store into the session (signed in from then on), every value in place before
// the caller goes on to the expiry check (which sends the restored id, device and role).
export async function restoreSavedSession(prefs = new PrefManages()): Promise<void> {
  const session = AppSingleton.instance;
  const [
    appConfiguration,
    qrParams,
    displayName,
    representativeName,
    representativeID,
    loginID,
    isAdmin,
    isZOVUserLevelAdmin,
    isShowProductAndSerialNo,
    isShowProduct,
    currencyName,
    salesTargetFormat,
    deviceID,
  ] = await Promise.all([
    prefs.appConfiguration(),
    prefs.qrParams(),
    prefs.displayName(),
    prefs.representativeName(),
    prefs.representativeID(),
    prefs.loginID(),
    prefs.isAdmin(),
    prefs.isZOVUserLevelAdmin(),
    prefs.isShowProductAndSerialNo(),
    prefs.isShowProduct(),
    prefs.currencyName(),
    prefs.salesTargetFormat(),
    prefs.deviceID(),
  ]);
  if (appConfiguration !== '') {
    const read = AppConfiguration.read(appConfiguration);
    if (read.ok) session.appConfiguration = read.value;
  }
  if (qrParams !== '') {
    const read = QRParams.read(qrParams);
    if (read.ok) session.qrParams = read.value;
  }
  session.displayName = displayName;
  session.representativeName = representativeName;
  session.representativeID = representativeID;
  session.loginID = loginID;
  if (isAdmin !== null) session.isAdmin = isAdmin;
  if (isZOVUserLevelAdmin !== null) session.isZOVUserLevelAdmin = isZOVUserLevelAdmin;
  if (isShowProductAndSerialNo !== null) session.isShowProductAndSerialNo = isShowProductAndSerialNo;
  if (isShowProduct !== null) session.isShowProduct = isShowProduct;
  session.currencyName = currencyName;
  session.salesTargetFormat = salesTargetFormat;
  session.deviceID = deviceID;
  session.allowLineItemDiscount = session.appConfiguration?.ALLOW_LINEITEMDISCOUNT === 'YES';
  session.signedIn = true;
}
