import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import type { AnnotationLayerParameters } from 'pdfjs-dist/types/src/display/annotation_layer';
import { useEffect, useMemo, useRef, useState } from 'react';
import { palette } from '../palette';
import { appFont } from '../theme';
import { createPdfLinkService } from './pdfLinks';
import { loadPdfJs } from './pdfjsLoader';

// The page view of one PDF file: pages one under the other, each fitted whole into the view,
// scrolled with snapping to pages, each with pdf.js's layer of its links over it. Over it all: the
// error text, else a spinner until the first page has been drawn.

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface Size {
  width: number;
  height: number;
}

function useSize(element: HTMLElement | null): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => {
    if (!element) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

type LinkService = ReturnType<typeof createPdfLinkService>;

/** The parts of pdf.js's annotation-layer stylesheet that place the links over the page. */
const linkLayerStyle = {
  '& .annotationLayer': { position: 'absolute', top: 0, left: 0, pointerEvents: 'none', transformOrigin: '0 0' },
  '& .annotationLayer section': { position: 'absolute', pointerEvents: 'auto', boxSizing: 'border-box', transformOrigin: '0 0' },
  '& .annotationLayer .linkAnnotation > a': { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
} as const;

interface PageProps {
  document: PDFDocumentProxy;
  links: LinkService;
  number: number;
  size: Size;
  scroller: HTMLElement;
  onDrawn: () => void;
  onError: (page: number, text: string) => void;
}

/** Lays the page's links over it, at the page's scale in CSS pixels. */
async function drawLinks(page: PDFPageProxy, scale: number, layer: HTMLDivElement, links: LinkService) {
  const pdfjs = await loadPdfJs();
  const annotations = await page.getAnnotations({ intent: 'display' });
  const viewport = page.getViewport({ scale }).clone({ dontFlip: true });
  layer.replaceChildren();
  layer.style.setProperty('--total-scale-factor', String(scale));
  layer.style.setProperty('--scale-round-x', '1px');
  layer.style.setProperty('--scale-round-y', '1px');
  // The service implements the part of pdf.js's link-service interface that links call.
  const linkService = links as unknown as AnnotationLayerParameters['linkService'];
  const annotationLayer = new pdfjs.AnnotationLayer({
    div: layer,
    page,
    viewport,
    linkService,
    accessibilityManager: null,
    annotationCanvasMap: null,
    annotationEditorUIManager: null,
    structTreeLayer: null,
    commentManager: null,
    annotationStorage: null,
  });
  await annotationLayer.render({ div: layer, page, viewport, annotations, linkService, renderForms: false });
}

/** One page, drawn once it comes near the view, fitted whole (width and height). */
function PdfPage({ document, links, number, size, scroller, onDrawn, onError }: PageProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const linkLayer = useRef<HTMLDivElement>(null);
  // Without an observer of the view (old WebViews) every page is drawn at once.
  const [near, setNear] = useState(() => typeof IntersectionObserver !== 'function');

  useEffect(() => {
    const element = box.current;
    if (!element || near) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setNear(true);
    }, { root: scroller, rootMargin: '100% 0px' });
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, scroller]);

  useEffect(() => {
    const target = canvas.current;
    const layer = linkLayer.current;
    if (!near || !target || !layer) return undefined;
    let cancelled = false;
    let task: { cancel(): void } | undefined;
    void (async () => {
      try {
        const page = await document.getPage(number);
        if (cancelled) return;
        const natural = page.getViewport({ scale: 1 });
        const fit = Math.min(size.width / natural.width, size.height / natural.height);
        const pixels = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: fit * pixels });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        target.style.width = `${Math.floor(viewport.width / pixels)}px`;
        target.style.height = `${Math.floor(viewport.height / pixels)}px`;
        const rendering = page.render({ canvas: target, viewport });
        task = rendering;
        await rendering.promise;
        if (cancelled) return;
        onDrawn();
        // A page whose links cannot be laid out still shows; its links just do nothing.
        await drawLinks(page, fit, layer, links).catch(() => undefined);
      } catch (error) {
        if (!cancelled) onError(number, errorText(error));
      }
    })();
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [near, document, links, number, size.width, size.height, onDrawn, onError]);

  return (
    <Box
      ref={box}
      data-page={number}
      sx={{ height: size.height, display: 'flex', alignItems: 'center', justifyContent: 'center', scrollSnapAlign: 'start' }}
    >
      <Box sx={{ position: 'relative', ...linkLayerStyle }}>
        <canvas ref={canvas} role="img" aria-label={`Page ${number}`} style={{ display: 'block' }} />
        <div ref={linkLayer} className="annotationLayer" />
      </Box>
    </Box>
  );
}

export function PdfPageView({ bytes }: { bytes: Uint8Array }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const size = useSize(scroller);
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  const [ready, setReady] = useState(false);
  const [error, setError] = useState('');
  const [currentPage, setCurrentPage] = useState(0);

  useEffect(() => {
    let cancelled = false;
    let opened: PDFDocumentProxy | undefined;
    void (async () => {
      try {
        const pdfjs = await loadPdfJs();
        // pdf.js takes the bytes it is given; the file keeps its own for sharing.
        opened = await pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
        if (cancelled) void opened.destroy();
        else setDocument(opened);
      } catch (failure) {
        if (!cancelled) setError(errorText(failure));
      }
    })();
    return () => {
      cancelled = true;
      void opened?.destroy();
    };
  }, [bytes]);

  const [onDrawn] = useState(() => () => setReady(true));
  const [onPageError] = useState(() => (page: number, text: string) => setError(`${page}: ${text}`));

  const links = useMemo(() => {
    if (!document || !scroller || !size) return null;
    return createPdfLinkService(document, {
      currentPage: () => (size.height === 0 ? 0 : Math.round(scroller.scrollTop / size.height)),
      goToPage: (index) => scroller.scrollTo({ top: index * size.height }),
    });
  }, [document, scroller, size]);

  const onScroll = () => {
    if (!scroller || !size || size.height === 0) return;
    setCurrentPage(Math.round(scroller.scrollTop / size.height));
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, bgcolor: palette.pageBackground }}>
      <Box
        ref={setScroller}
        data-testid="pdf-pages"
        data-current-page={currentPage}
        onScroll={onScroll}
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto', scrollSnapType: 'y mandatory' }}
      >
        {document &&
          size &&
          scroller &&
          links &&
          Array.from({ length: document.numPages }, (_each, index) => (
            <PdfPage
              key={index}
              document={document}
              links={links}
              number={index + 1}
              size={size}
              scroller={scroller}
              onDrawn={onDrawn}
              onError={onPageError}
            />
          ))}
      </Box>
      {error !== '' ? (
        <Box
          role="alert"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            p: 2,
            textAlign: 'center',
            fontFamily: appFont,
            whiteSpace: 'pre-wrap',
          }}
        >
          {error}
        </Box>
      ) : (
        !ready && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading document" />
          </Box>
        )
      )}
    </Box>
  );
}
