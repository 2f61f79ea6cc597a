/*
 * Decides which page follows the splash. After a delay the effect copies the version, the package
 * name and the saved enrolment into the shared session, then pushes the enrolment page or runs
 * savedLoginStep. That step goes to the login page, or restores the saved session and hands over
 * to checkSavedLogin, which chooses between login and home. Both answer 'done' or 'stuck', and
 * resume turns the answer into the phase that shows or hides the retry message.
 */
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
import type { UiPort } from '../uiPort/UiPort';
import { useUi } from '../ui/UiHost';
import splashPicture from '../assets/images/img_splash.svg';
import { CRNInputDialogScreen } from './CRNInputDialogScreen';

/**
 * The phase stays 'waiting' while the enrolment page is open; of the four values, only 'stuck'
 * changes what is drawn.
 */
type Phase = 'waiting' | 'checking' | 'stuck' | 'done';

/** A restored login: is it still valid? Answers 'stuck' when the server could not be asked. */
async function checkSavedLogin(navigator: NavigatorApi, ui: UiPort): Promise<'done' | 'stuck'> {
  // A successful result means that the login has expired: 'PASS' with a message leads to the
  // dialog, while 'FAIL' lets the start go on to the warehouses.
  const {
    end,
    ok: expired,
    message,
  } = await new WebApiRequest(ui).requestCheckLoginExpiryFromServer(undefined);
  if (end !== 'answered') return 'stuck';
  if (expired) {
    // The expired session is forgotten: the next login starts from nothing of it.
    AppSingleton.instance.clearAll();
    await ui.showAlertDialogWithOneButton('Error', message ?? '');
    void navigator.replaceNamed('login_screen');
    return 'done';
  }
  // Home opens once the warehouses are answered, whatever the answer; without one the screen stays.
  if (!(await requestUserWiseLinkedWarehouseDetailsFromServer(ui))) return 'stuck';
  void navigator.replaceNamed('home_screen');
  return 'done';
}

/**
 * The retry button calls checkSavedLogin directly, so restoring the session and uploading the
 * location are not repeated on a retry.
 */
async function savedLoginStep(navigator: NavigatorApi, ui: UiPort): Promise<'done' | 'stuck'> {
  const prefs = new PrefManages();
  if ((await prefs.loggedIn()) !== true) {
    void navigator.replaceNamed('login_screen');
    return 'done';
  }
  // Must finish before the next line, which reads the isAdmin flag that it restores.
  await restoreSavedSession(prefs);
  if (!AppSingleton.instance.isAdmin) void UserLocation.instance.fetchUserLocation(ui);
  return checkSavedLogin(navigator, ui);
}

// Reads the version and the saved enrolment, then enrols, signs in or goes home.
export function StartScreen() {
  const navigator = useNavigator();
  const ui = useUi();
  const [phase, setPhase] = useState<Phase>('waiting');
  const timerStarted = useRef(false);

  const resume = async (step: () => Promise<'done' | 'stuck'>) => {
    setPhase('checking');
    setPhase(await step());
  };

  useEffect(() => {
    const session = AppSingleton.instance;
    session.layoutWidth = Number.POSITIVE_INFINITY;
    // Runs before the saved login is restored, so a saved administrator may pass here too. A
    // refused permission is ignored and does not stop the start.
    if (!session.isAdmin) UserLocation.instance.checkPermission().catch(() => undefined);
    // The effect can run again; the ref keeps a second run from starting another timer and
    // navigating twice.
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
      // An unreadable enrolment gives undefined, and the earlier base is then kept.
      if (documentBase !== undefined) session.reportBaseURL = documentBase;
      if ((await prefs.isCRNValid()) !== true) {
        void navigator.pushPage(
          <CRNInputDialogScreen
            callback={(enrolled) => {
              if (enrolled) void resume(() => savedLoginStep(navigator, ui));
            }}
          />,
        );
        return;
      }
      const saved = await prefs.clientURL();
      // The text 'null' in the preferences counts as no saved address.
      session.clientURL = saved === 'null' ? '' : saved;
      void resume(() => savedLoginStep(navigator, ui));
    }, settings.startDelayMs);
    return undefined;
  }, [navigator, ui]);

  return (
    <div data-testid="start-screen" className="start-screen">
      <img src={splashPicture} alt="" className="start-picture" />
      {phase === 'stuck' && (
        <div className="start-retry" role="status">
          <p>Could not reach the server. Check the connection and try again.</p>
          <CustomButton label="Try again" onClick={() => void resume(() => checkSavedLogin(navigator, ui))} />
        </div>
      )}
    </div>
  );
}
