import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BarcodeScanner } from '../platform/barcodeScanner';
import { setScannerPrompt, webScannerChannel } from '../platform/scannerChannel';
import { installPlatform } from '../platform/current';
import { askForScannedCode } from './ScannerPrompt';
import { CAppTheme } from './theme';
import { UiHost } from './UiHost';

describe('the typed-in scanner of the browser', () => {
  beforeEach(() => {
    render(
      <ThemeProvider theme={CAppTheme.myAppTheme}>
        <UiHost />
      </ThemeProvider>,
    );
  });

  it('answers the typed code to the scanner call', async () => {
    const restorePlatform = installPlatform({ scanner: webScannerChannel });
    const restorePrompt = setScannerPrompt(askForScannedCode);
    const scanned = BarcodeScanner.scanBarcode('Cancel');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Scanned code' }), 'QR-17');
    await userEvent.click(screen.getByRole('button', { name: 'O.K' }));
    await expect(scanned).resolves.toBe('QR-17');
    restorePrompt();
    restorePlatform();
  });

  it("answers null when cancelled, with the caller's cancel text on the button", async () => {
    const answer = askForScannedCode('Cancel');
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
