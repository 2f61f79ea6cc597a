import { useEffect, useRef, useState } from 'react';
import { useNavigator, type NavigatorApi } from '../nav/Navigator';
import { platform } from '../platform/current';
import { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { requestUserWiseLinkedWarehouseDetailsFromServer } from '../session/MiscOperations';
import { PrefManages } from '../session/PrefManages';
import { UserLocation } from '../session/UserLocation';
import { savedDocumentBase } from '../session/enrolment';
import { restoreSavedSession } from '../session/restoreSession';
import { settings } from '../settings';
import { CustomButton } from '../ui/buttons';
import { showAlertDialogWithOneButton, ui } from '../ui/UiHost';
import splashPicture from '../assets/images/img_splash.svg';
import { CRNInputDialogScreen } from './CRNInputDialogScreen';

type Phase = 'waiting' | 'checking' | 'stuck' | 'done';

/** A restored login: is it still valid? Answers 'stuck' when the server could not be asked. */
async function checkSavedLogin(navigator: NavigatorApi): Promise<'done' | 'stuck'> {
  let answered = false;
  let expiredMessage: string | undefined;
  await new WebApiRequest(ui).requestCheckLoginExpiryFromServer((expired, message) => {
    answered = true;
    if (expired) expiredMessage = message;
  });
  if (!answered) return 'stuck';
  if (expiredMessage !== undefined) {
    await showAlertDialogWithOneButton('Error', expiredMessage);
    void navigator.replaceNamed('login_screen');
    return 'done';
  }
  // Home opens once the warehouses are answered, whatever the answer; without one the screen stays.
  if (!(await requestUserWiseLinkedWarehouseDetailsFromServer(ui))) return 'stuck';
  void navigator.replaceNamed('home_screen');
  return 'done';
}

async function savedLoginStep(navigator: NavigatorApi): Promise<'done' | 'stuck'> {
  const prefs = new PrefManages();
  if ((await prefs.loggedIn()) !== true) {
    void navigator.replaceNamed('login_screen');
    return 'done';
  }
  await restoreSavedSession(prefs);
  if (!AppSingleton.instance.isAdmin) void UserLocation.instance.fetchUserLocation(ui);
  return checkSavedLogin(navigator);
}

// Reads the version and the saved enrolment, then enrols, signs in or goes home.
export function StartScreen() {
  const navigator = useNavigator();
  const [phase, setPhase] = useState<Phase>('waiting');
  const timerStarted = useRef(false);

  const resume = async (step: () => Promise<'done' | 'stuck'>) => {
    setPhase('checking');
    setPhase(await step());
  };

  useEffect(() => {
    const session = AppSingleton.instance;
    session.layoutWidth = Number.POSITIVE_INFINITY;
    if (!session.isAdmin) UserLocation.instance.checkPermission().catch(() => undefined);
    if (timerStarted.current) return;
    timerStarted.current = true;
    window.setTimeout(async () => {
      const prefs = new PrefManages();
      const [version, packageName] = await Promise.all([
        platform.appInfo.version(),
        platform.appInfo.packageName(),
      ]);
      session.appVersion = version;
      session.packageName = packageName;
      session.isCloudApp = await prefs.isCloudApp();
      const documentBase = savedDocumentBase(await prefs.getCRNDetail());
      if (documentBase !== undefined) session.reportBaseURL = documentBase;
      if ((await prefs.isCRNValid()) !== true) {
        void navigator.pushPage(
          <CRNInputDialogScreen
            callback={(enrolled) => {
              if (enrolled) void resume(() => savedLoginStep(navigator));
            }}
          />,
        );
        return;
      }
      const saved = await prefs.clientURL();
      session.clientURL = saved === 'null' ? '' : saved;
      void resume(() => savedLoginStep(navigator));
    }, settings.startDelayMs);
    return undefined;
  }, [navigator]);

  return (
    <div data-testid="start-screen" className="start-screen">
      <img src={splashPicture} alt="" className="start-picture" />
      {phase === 'stuck' && (
        <div className="start-retry" role="status">
          <p>Could not reach the server. Check the connection and try again.</p>
          <CustomButton label="Try again" onClick={() => void resume(() => checkSavedLogin(navigator))} />
        </div>
      )}
    </div>
  );
}
