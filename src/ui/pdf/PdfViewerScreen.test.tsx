import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { Navigator, type NavigatorHandle } from '../../nav/Navigator';
import { installFakePlatform } from '../../platform/fakes';
import type { PdfDownload } from '../appUtils/pdfDownload';
import { CAppTheme } from '../theme';
import { PdfViewerScreen } from './PdfViewerScreen';

// The page view needs pdf.js and a canvas, which jsdom lacks; its own journey runs in the browser.
vi.mock('./PdfPageView', () => ({
  PdfPageView: ({ bytes }: { bytes: Uint8Array }) => <p>{`document of ${bytes.length} bytes`}</p>,
}));

const downloads: { address: string; settle: (result: PdfDownload) => void }[] = [];
vi.mock('../appUtils/pdfDownload', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../appUtils/pdfDownload')>()),
  createFileOfPdfUrl: (address: string) => new Promise<PdfDownload>((settle) => downloads.push({ address, settle })),
}));

let fakes: ReturnType<typeof installFakePlatform>;
beforeEach(() => {
  downloads.length = 0;
  fakes = installFakePlatform();
});
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  fakes.restore();
});

function openViewer(argument: unknown) {
  const navigator = createRef<NavigatorHandle>();
  render(
    <ThemeProvider theme={CAppTheme.myAppTheme}>
      <Navigator
        ref={navigator}
        routes={[{ name: 'pdf_viewer_screen', screen: 'PdfViewerScreen', access: 'open', component: PdfViewerScreen }]}
        access={() => true}
        deniedRoute="pdf_viewer_screen"
        initialPage={<h1>Below</h1>}
      />
    </ThemeProvider>,
  );
  act(() => {
    void navigator.current!.pushNamed('pdf_viewer_screen', argument);
  });
}

const bytes = new TextEncoder().encode('%PDF-1.4 sample');

describe('the PDF viewer', () => {
  it('downloads once, offers no share until the file is there, then shares it under its name', async () => {
    openViewer({ screenTitle: 'Invoice', urlPath: 'http://127.0.0.1:4711/docs/statement' });
    expect(screen.getByText('Invoice')).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Downloading' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(downloads.map((each) => each.address)).toEqual(['http://127.0.0.1:4711/docs/statement']);

    await act(async () => downloads[0]!.settle({ ok: true, file: { location: 'blob:statement', name: 'statement.pdf', bytes } }));
    expect(screen.getByText(`document of ${bytes.length} bytes`)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(fakes.share.shared).toEqual([{ location: 'blob:statement', name: 'statement.pdf', bytes }]);
    expect(downloads).toHaveLength(1);
  });

  it('a failed download shows its message where the spinner was, and no share', async () => {
    openViewer({ screenTitle: 'Receipt', urlPath: 'http://127.0.0.1:4711/docs/missing.pdf' });
    await act(async () => downloads[0]!.settle({ ok: false, message: 'Error parsing asset file!' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Error parsing asset file!');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});
