import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { platform } from '../../platform/current';
import { createFileOfPdfUrl, type PdfFile } from '../appUtils/pdfDownload';
import { CustomAppBarChild, CustomAppBarChildWithShare } from '../appBars/appBars';
import { palette } from '../palette';
import { appFont } from '../theme';
import { PdfPageView } from './PdfPageView';

type Download = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'saved'; file: PdfFile };

const screenFrame = { height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.white } as const;

/**
 * Downloads the PDF once into the documents folder and shows it, with a share action once the
 * file is there. A failed download shows its message where the spinner was, and no share.
 */
export function PdfDocumentScreen({ title, urlPath }: { title: string; urlPath: string }) {
  const started = useRef(false);
  const [download, setDownload] = useState<Download>({ kind: 'loading' });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void createFileOfPdfUrl(urlPath).then((result) =>
      setDownload(result.ok ? { kind: 'saved', file: result.file } : { kind: 'failed', message: result.message }),
    );
  }, [urlPath]);

  if (download.kind !== 'saved') {
    return (
      <Box sx={screenFrame}>
        <CustomAppBarChild title={title} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
          {download.kind === 'loading' ? (
            <CircularProgress aria-label="Downloading" sx={{ color: palette.grey }} />
          ) : (
            <Box role="alert" sx={{ fontFamily: appFont, fontSize: 16, color: palette.darkText, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
              {download.message}
            </Box>
          )}
        </Box>
      </Box>
    );
  }
  const { file } = download;
  return (
    <Box sx={screenFrame}>
      <CustomAppBarChildWithShare title={title} onShare={() => void platform.share.shareFile(file.location, file.name, file.bytes)} />
      <PdfPageView bytes={file.bytes} />
    </Box>
  );
}
