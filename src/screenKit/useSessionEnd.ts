import { useMemo } from 'react';
import { useNavigator } from '../nav/Navigator';
import { MiscOperations } from '../session/MiscOperations';
import { useUi } from '../ui/UiHost';

/**
 * The end of the signed-in session. Clearing the session and the return to the login screen go
 * together, whatever page is shown by the time the server answers: so the end goes through the
 * app's own UI and navigator, never through a page's scope, whose navigator goes quiet once its
 * page has gone and would leave the pages of a cleared session on screen.
 */
export interface SessionEnd {
  /**
   * Ends the session on the server, then here, and opens the login screen (the start screen for
   * a change of CRN) alone; a refusal or a failed request leaves everything as it was.
   */
  logout(changeOfCRN: boolean): Promise<void>;
  /** Tells the user in the one-button dialog `title`, over the page shown, then logs out. */
  tellThenLogout(title: string, message: string): Promise<void>;
}

export function useSessionEnd(): SessionEnd {
  const ui = useUi();
  const navigator = useNavigator();
  return useMemo(() => {
    const operations = new MiscOperations({ ui, navigator });
    return {
      logout: (changeOfCRN) => operations.requestLogoutServer(changeOfCRN),
      async tellThenLogout(title, message) {
        await ui.showAlertDialogWithOneButton(title, message);
        await operations.requestLogoutServer(false);
      },
    };
  }, [ui, navigator]);
}
