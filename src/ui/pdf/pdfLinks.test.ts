import type { PDFDocumentProxy } from 'pdfjs-dist';
import { installFakePlatform } from '../../platform/fakes';
import { createPdfLinkService, openableLinkAddress } from './pdfLinks';

let fakes: ReturnType<typeof installFakePlatform>;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => fakes.restore());

describe('the address a PDF link may open', () => {
  it.each([
    ['https://www.pelmanto.example/zov/manual', 'https://www.pelmanto.example/zov/manual'],
    ['http://pelmanto.example', 'http://pelmanto.example/'],
    ['mailto:support@pelmanto.example', 'mailto:support@pelmanto.example'],
    ['HTTPS://PELMANTO.EXAMPLE/a b', 'https://pelmanto.example/a%20b'],
    ['javascript:alert(document.cookie)', null],
    [' JavaScript:alert(1)', null],
    ['javascript:window.x=1//http:', null],
    ['javascript:window.x=1//https://pelmanto.example', null],
    ['file:///data/data/com.pelmanto.zov/shared_prefs/CapacitorStorage.xml', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['tel:+912240001234', null],
    ['ftp://files.pelmanto.example/price-list.pdf', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['www.pelmanto.example', null],
    [`${window.location.origin}/_capacitor_file_/INV-7.pdf.html`, null],
    ['', null],
  ])('%s opens %s', (url, expected) => {
    expect(openableLinkAddress(url)).toBe(expected);
  });
});

function service(pageIndexOf: Record<number, number> = {}, named: Record<string, unknown> = {}) {
  const document = {
    numPages: 4,
    getDestination: (name: string) => Promise.resolve(named[name] ?? null),
    getPageIndex: (ref: { num: number }) => Promise.resolve(pageIndexOf[ref.num] ?? 0),
  } as unknown as PDFDocumentProxy;
  const moves: number[] = [];
  const links = createPdfLinkService(document, { currentPage: () => 1, goToPage: (index) => moves.push(index) });
  return { links, moves };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the PDF link service', () => {
  it('a web or mail link opens through the system, once per tap, and the page stays', () => {
    const { links } = service();
    const anchor = document.createElement('a');
    links.addLinkAttributes(anchor, 'https://www.pelmanto.example/zov/manual');
    expect(anchor.getAttribute('href')).toBe('https://www.pelmanto.example/zov/manual');
    expect(anchor.dispatchEvent(new MouseEvent('click', { cancelable: true }))).toBe(false);
    expect(fakes.links.opened).toEqual(['https://www.pelmanto.example/zov/manual']);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', `${window.location.origin}/_capacitor_file_/x.html`])(
    'a link to %s has no address and opens nothing',
    (url) => {
      const { links } = service();
      const anchor = document.createElement('a');
      links.addLinkAttributes(anchor, url);
      expect(anchor.hasAttribute('href')).toBe(false);
      expect(anchor.dispatchEvent(new MouseEvent('click', { cancelable: true }))).toBe(false);
      expect(fakes.links.opened).toEqual([]);
    },
  );

  it('a link into the document goes to its page, by reference, by number or by name', async () => {
    const { links, moves } = service({ 12: 2 }, { contents: [{ num: 12, gen: 0 }, { name: 'Fit' }] });
    for (const destination of [[{ num: 12, gen: 0 }, { name: 'Fit' }], [3, { name: 'Fit' }], 'contents']) {
      links.goToDestination(destination);
      await settle();
    }
    expect(moves).toEqual([2, 3, 2]);
  });

  it('a destination outside the document, or a name it lacks, moves nothing', async () => {
    const { links, moves } = service();
    links.goToDestination([7, { name: 'Fit' }]);
    links.goToDestination('missing');
    await settle();
    expect(moves).toEqual([]);
  });

  it.each([
    ['NextPage', [2]],
    ['PrevPage', [0]],
    ['FirstPage', [0]],
    ['LastPage', [3]],
    ['Print', []],
  ])('the named action %s', (action, expected) => {
    const { links, moves } = service();
    links.executeNamedAction(action);
    expect(moves).toEqual(expected);
  });
});
