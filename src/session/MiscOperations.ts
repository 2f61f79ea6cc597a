import { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from './AppSingleton';
import { PrefManages } from './PrefManages';
import { UserLocation, type ModelLocationData } from './UserLocation';

// The session-wide operations several screens start: logout and change of company code, the
// user's linked warehouses, the pinned location of a customer address and a sales order's PDF.

/** The dialogs, overlay and toasts of the calling screen (the request layer's port). */
export type SessionUi = ConstructorParameters<typeof WebApiRequest>[0];

/** What the operations need of the navigator. */
export interface SessionNavigator {
  pushNamed(name: string, argument?: unknown): Promise<unknown>;
  pushNamedAndRemoveAll(name: string, argument?: unknown): Promise<unknown>;
}

export interface SessionContext {
  ui: SessionUi;
  navigator: SessionNavigator;
}

// The carts live above the session; their stores register how they are emptied.
const cartResets = new Set<() => void>();

/** Registers a cart's reset, run when the session ends; answers a function that unregisters it. */
export function registerCartReset(reset: () => void): () => void {
  cartResets.add(reset);
  return () => cartResets.delete(reset);
}

/** The questions of the drawer's "Logout" and "Change CRN" entries. */
const sessionEndQuestions = {
  logout: 'Do you want to logout from the App?',
  changeCRN: 'Do you want to change CRN?',
} as const;

/** Asks "Confirmation" before a logout or change of company code; true only on "YES". */
export async function confirmSessionEnd(ui: SessionUi, changeOfCRN: boolean): Promise<boolean> {
  const question = changeOfCRN ? sessionEndQuestions.changeCRN : sessionEndQuestions.logout;
  return (await ui.showAlertDialogWithTwoButton('Confirmation', question, 'NO', 'YES')) === true;
}

/**
 * Loads the user's linked warehouses. Answers true once the server has answered (whatever its
 * result code; only "PASS" replaces the list), false when no answer came.
 */
export async function requestUserWiseLinkedWarehouseDetailsFromServer(ui: SessionUi): Promise<boolean> {
  const session = AppSingleton.instance;
  const { end, ok, record } = await new WebApiRequest(ui).requestUserWiseLinkedWarehouseDetailsFromServer(
    undefined,
    { USERID: session.representativeID, IMIADMIN: session.isAdmin ? 'YES' : 'NO' },
  );
  if (ok && record !== undefined) session.linkedWarehouseList = record.WAREHOUSE_DTLS_ARRAY ?? [];
  return end === 'answered';
}

export class MiscOperations {
  private readonly context: SessionContext;

  constructor(context: SessionContext) {
    this.context = context;
  }

  /**
   * Ends the session on the server, then locally: the store (all of it for a change of CRN),
   * the singleton and the carts, and opens the start or login screen alone. A refusal or a
   * failed request leaves everything as it was. (An id that is not a whole number cannot be
   * sent: the request layer then reports success at once, so the local logout still happens.)
   * The clearing and the return go together: the navigator given is the app's own, never one
   * that goes quiet with a page (screens end the session through `screenKit/useSessionEnd`).
   */
  async requestLogoutServer(changeOfCRN: boolean): Promise<void> {
    const { ok: accepted } = await new WebApiRequest(this.context.ui).requestLogoutToServer(undefined);
    if (!accepted) return;
    const prefs = new PrefManages();
    if (changeOfCRN) await prefs.clearAppData();
    else await prefs.clearAllForLogin();
    AppSingleton.instance.clearAll();
    for (const reset of cartResets) reset();
    this._gotoUpdateCRNOrLoginScreen(changeOfCRN ? 'start_screen' : 'login_screen');
  }

  /** Opens the screen alone on the stack, so the back button cannot return to signed-in pages. */
  private _gotoUpdateCRNOrLoginScreen(route: 'start_screen' | 'login_screen'): void {
    void this.context.navigator.pushNamedAndRemoveAll(route);
  }

  requestUserWiseLinkedWarehouseDetailsFromServer(): Promise<boolean> {
    return requestUserWiseLinkedWarehouseDetailsFromServer(this.context.ui);
  }

  /** Takes a fix, shows its address and, on "Save", pins it to the customer address. */
  async captureCurrentLocation(addressId: string): Promise<void> {
    const { ui } = this.context;
    ui.showBusy();
    let outcome: { location?: ModelLocationData; failure: string } = { failure: '' };
    await UserLocation.instance.fetchUserLocationWithCallback((success, location, failure) => {
      outcome = success && location !== undefined ? { location, failure } : { failure };
    });
    ui.hideBusy();
    if (outcome.location === undefined) {
      await ui.showAlertDialogWithOneButton('Message', outcome.failure);
      return;
    }
    const save = await ui.showAlertDialogWithTwoButton(
      'Capture Location',
      outcome.location.ADDRESS,
      'Cancel',
      'Save',
    );
    if (save === true) await this._requestSaveCapturePinnedLocationOnServer(outcome.location, addressId);
  }

  private async _requestSaveCapturePinnedLocationOnServer(
    location: ModelLocationData,
    addressId: string,
  ): Promise<void> {
    const { ui } = this.context;
    let message: Promise<unknown> = Promise.resolve();
    await new WebApiRequest(ui).requestSaveCapturePinnedLocationOnServer(
      (_success, text) => {
        message = ui.showAlertDialogWithOneButton('Message', text);
      },
      { ADDRESS_ID: addressId, LAT: location.LATITUDE, LONG: location.LONGITUDE, ALT: location.ALTITUDE },
    );
    await message;
  }

  /** Asks for the order's PDF and opens it in the viewer; the overlay never outlives the call. */
  async showSalesOrderPdfOnServer(orderNumber: string): Promise<void> {
    const { ui, navigator } = this.context;
    ui.showBusy();
    let shown = true;
    const hide = () => {
      if (shown) ui.hideBusy();
      shown = false;
    };
    await new WebApiRequest(ui).requestSaleOrderPdfFromServer((success, _message, path) => {
      hide();
      if (!success) return;
      // The document base address and the path, joined as they are.
      const urlPath = AppSingleton.instance.reportBaseURL + path;
      void navigator.pushNamed('pdf_viewer_screen', { screenTitle: 'Sales Order', urlPath });
    }, orderNumber);
    hide();
  }
}
