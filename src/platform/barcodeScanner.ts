import { platform } from './current';

/** The one entry to the device's barcode and QR-code scanner. */
export const BarcodeScanner = {
  /** Scans one code; answers the scanned text, "" when the scanner answered nothing. */
  async scanBarcode(cancelText: string): Promise<string> {
    const answer = await platform.scanner.invoke('scanBarcode', {
      lineColor: '#ff6666',
      cancelButtonText: cancelText,
      isShowFlashIcon: true,
      isContinuousScan: false,
      scanMode: 0,
    });
    return answer === null || answer === undefined ? '' : String(answer);
  },
};
