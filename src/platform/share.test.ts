import { webShare } from './share';

const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

function stubBrowser(canShare: boolean, share: () => Promise<void>) {
  vi.stubGlobal('navigator', { ...navigator, canShare: () => canShare, share: vi.fn(share) });
  const downloads: string[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
  Object.assign(URL, { createObjectURL: () => 'blob:pdf', revokeObjectURL: () => undefined });
  return downloads;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('webShare', () => {
  it('shares the file where the browser can share files', async () => {
    const downloads = stubBrowser(true, () => Promise.resolve());
    await webShare.shareFile('blob:x', 'INV-7.pdf', bytes);
    const [[data]] = vi.mocked(navigator.share).mock.calls as [[ShareData]];
    expect(data.files?.[0]?.name).toBe('INV-7.pdf');
    expect(downloads).toEqual([]);
  });

  it.each<[string, boolean, () => Promise<void>, string[]]>([
    ['cannot share files', false, () => Promise.resolve(), ['INV-7.pdf']],
    [
      'refuses the share',
      true,
      () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
      ['INV-7.pdf'],
    ],
    ['is cancelled by the user', true, () => Promise.reject(new DOMException('cancel', 'AbortError')), []],
  ])(
    'offers a download only when the browser %s and it was not cancelled',
    async (_case, canShare, share, expected) => {
      const downloads = stubBrowser(canShare, share);
      await webShare.shareFile('blob:x', 'INV-7.pdf', bytes);
      expect(downloads).toEqual(expected);
    },
  );
});
