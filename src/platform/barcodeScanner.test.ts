import { BarcodeScanner } from './barcodeScanner';
import { installFakePlatform } from './fakes';
import { setScannerPrompt, webScannerChannel } from './scannerChannel';

describe('BarcodeScanner.scanBarcode', () => {
  let fakes: ReturnType<typeof installFakePlatform>;
  beforeEach(() => {
    fakes = installFakePlatform();
  });
  afterEach(() => fakes.restore());

  it('invokes "scanBarcode" once with the options map in its order', async () => {
    fakes.scanner.answer = 'COL-17|ITEM-4';
    expect(await BarcodeScanner.scanBarcode('Cancel')).toBe('COL-17|ITEM-4');
    expect(fakes.scanner.calls).toHaveLength(1);
    const [{ method, options }] = fakes.scanner.calls as [(typeof fakes.scanner.calls)[number]];
    expect(method).toBe('scanBarcode');
    expect(Object.entries(options)).toEqual([
      ['lineColor', '#ff6666'],
      ['cancelButtonText', 'Cancel'],
      ['isShowFlashIcon', true],
      ['isContinuousScan', false],
      ['scanMode', 0],
    ]);
  });

  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a cancel text', '-1', '-1'],
    ['an empty text', '', ''],
  ])('answers %s from the native side as %j', async (_case, answer, expected) => {
    fakes.scanner.answer = answer;
    await expect(BarcodeScanner.scanBarcode('Cancel')).resolves.toBe(expected);
  });

  it('lets a channel failure reach the caller unchanged', async () => {
    const failure = new Error('"ZovScanner" plugin is not implemented on android');
    fakes.scanner.answer = failure;
    await expect(BarcodeScanner.scanBarcode('Cancel')).rejects.toBe(failure);
  });
});

describe('the browser scanner channel', () => {
  it('asks the installed prompt with the cancel text, and nothing for a cancel', async () => {
    const ask = vi.fn<(cancelText: string) => Promise<string | null>>();
    const uninstall = setScannerPrompt(ask);
    try {
      ask.mockResolvedValueOnce('QR-1').mockResolvedValueOnce(null);
      await expect(webScannerChannel.invoke('scanBarcode', { cancelButtonText: 'Cancel' })).resolves.toBe(
        'QR-1',
      );
      await expect(
        webScannerChannel.invoke('scanBarcode', { cancelButtonText: 'Cancel' }),
      ).resolves.toBeNull();
      expect(ask).toHaveBeenCalledWith('Cancel');
      await expect(webScannerChannel.invoke('scanContinuous', {})).rejects.toThrow('scanContinuous');
    } finally {
      uninstall();
    }
  });
});
