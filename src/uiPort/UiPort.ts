// What plain code (the request layer, session services) may show to the user. Implemented once by
// UiHost, mounted at the root; tests use the recording port.

export interface UiPort {
  /** One-button dialog ("O.K"). Resolves false on the button, undefined on the system back action. */
  showAlertDialogWithOneButton(title: string, message: string): Promise<boolean | undefined>;
  /** Two-button question. Resolves false on the first button, true on the second, undefined on back. */
  showAlertDialogWithTwoButton(
    title: string,
    message: string,
    firstButton: string,
    secondButton: string,
  ): Promise<boolean | undefined>;
  /** Opens the "No records found" sheet; resolves at once, without waiting for the sheet. */
  showDataNoFoundScreen(): Promise<void>;
  /** The global busy overlay. Counted: it stays while any caller that showed it has not hidden it. */
  showBusy(): void;
  hideBusy(): void;
  /** A short toast message. */
  toast(message: string): void;
  /** A snack bar at the bottom of the page. */
  showSnackBar(message: string): void;
}
