import type { PDFDocumentProxy } from 'pdfjs-dist';
import { platform } from '../../platform/current';
import { outsideAddress } from '../../platform/links';

// What a tap on a link inside a PDF does. pdf.js draws the links of a page (its annotation layer)
// and asks this service to wire each one: a link into the document scrolls to its page, a link
// out of it opens through the system, and only for web and mail addresses outside the app.

const openableProtocols = new Set(['http:', 'https:', 'mailto:']);

/**
 * The address a link may open outside the app, or null (javascript:, file:, data:, an address of
 * the app itself, unreadable).
 */
export function openableLinkAddress(url: string): string | null {
  const address = outsideAddress(url);
  return address !== null && openableProtocols.has(address.protocol) ? address.href : null;
}

/** Where the service moves the view; pages count from 0. */
export interface PageScroller {
  currentPage(): number;
  goToPage(index: number): void;
}

interface PageReference {
  num: number;
  gen: number;
}

const isPageReference = (value: unknown): value is PageReference =>
  typeof value === 'object' && value !== null && 'num' in value && 'gen' in value;

/** The page (from 0) a destination points at, or null when the document has no such page. */
async function pageOfDestination(document: PDFDocumentProxy, destination: unknown): Promise<number | null> {
  const explicit: unknown =
    typeof destination === 'string' ? await document.getDestination(destination) : destination;
  if (!Array.isArray(explicit)) return null;
  const target: unknown = explicit[0];
  const index = isPageReference(target) ? await document.getPageIndex(target) : target;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < document.numPages
    ? index
    : null;
}

const namedPageMoves: Readonly<Record<string, (current: number, last: number) => number>> = {
  NextPage: (current, last) => Math.min(current + 1, last),
  PrevPage: (current) => Math.max(current - 1, 0),
  FirstPage: () => 0,
  LastPage: (_current, last) => last,
};

/** The link service that pdf.js's annotation layer calls (the part of its interface links use). */
export function createPdfLinkService(document: PDFDocumentProxy, pages: PageScroller) {
  return {
    eventBus: undefined,
    getDestinationHash: () => '#',
    getAnchorUrl: () => '#',
    addLinkAttributes(link: HTMLAnchorElement, url: string) {
      const address = openableLinkAddress(url);
      if (address === null) {
        link.removeAttribute('href');
        link.onclick = () => false;
        return;
      }
      link.href = address;
      link.rel = 'noopener noreferrer nofollow';
      link.onclick = () => {
        void platform.links.open(address);
        return false;
      };
    },
    goToDestination(destination: unknown) {
      void pageOfDestination(document, destination)
        .then((index) => {
          if (index !== null) pages.goToPage(index);
        })
        .catch(() => undefined);
    },
    executeNamedAction(action: string) {
      const move = namedPageMoves[action];
      if (move) pages.goToPage(move(pages.currentPage(), document.numPages - 1));
    },
    executeSetOCGState: () => undefined,
  };
}
