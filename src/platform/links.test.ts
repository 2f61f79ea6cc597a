import { createSystemLinks, outsideAddress, systemLinks } from './links';

const phone = new URL('http://localhost/');

describe('an address that may leave the app on the phone', () => {
  it.each([
    ['a web page', 'https://www.pelmanto.example/zov/manual', 'https://www.pelmanto.example/zov/manual'],
    ['a plain http page', 'http://pelmanto.example/offer', 'http://pelmanto.example/offer'],
    ['a mail address', 'mailto:sales@pelmanto.example', 'mailto:sales@pelmanto.example'],
    ['a phone number', 'tel:+912226401234', 'tel:+912226401234'],
    ['another scheme on the app host', 'https://localhost/offer', 'https://localhost/offer'],
    [
      'a host that only begins like the app',
      'http://localhost.pelmanto.example/',
      'http://localhost.pelmanto.example/',
    ],
    ['a saved file of the app', 'http://localhost/_capacitor_file_/data/user/0/INV-7.pdf.html', null],
    ['the app itself', 'http://localhost/', null],
    ['the app in capitals', 'HTTP://LOCALHOST/index.html', null],
    ['the app on another port', 'http://localhost:8080/index.html', null],
    ['the app with a user name', 'http://reader@localhost/index.html', null],
    ['an address without a host', '//localhost/_capacitor_file_/x.html', null],
    ['a relative address', '/_capacitor_file_/x.html', null],
    ['a fragment', '#/home_screen', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['javascript: with a web scheme later on', 'javascript:window.x=1//http:', null],
    ['a file', 'file:///data/user/0/INV-7.pdf.html', null],
    ['data:', 'data:text/html,<script>alert(1)</script>', null],
    ['a store listing', 'market://details?id=com.pelmanto.zov', null],
  ])('%s: %s', (_case, address, expected) => {
    expect(outsideAddress(address, phone)?.href ?? null).toBe(expected);
  });

  it('in the browser, the app is its own address', () => {
    const browser = new URL('http://127.0.0.1:4173/');
    expect(outsideAddress('http://127.0.0.1:4173/assets/x.js', browser)).toBeNull();
    expect(outsideAddress('https://www.pelmanto.example/', browser)?.href).toBe(
      'https://www.pelmanto.example/',
    );
  });
});

describe('the system links', () => {
  const app = 'http://localhost/index.html';
  const newTab = (url: string) => ({ opened: [[url, '_blank', 'noopener,noreferrer']], location: app });
  const inPlace = (url: string) => ({ opened: [], location: url });
  const nothing = { opened: [], location: app };

  it.each([
    [
      'a web page',
      'https://www.pelmanto.example/zov/manual',
      newTab('https://www.pelmanto.example/zov/manual'),
    ],
    ['a plain http page', 'http://pelmanto.example/offer', newTab('http://pelmanto.example/offer')],
    ['a mail address', 'mailto:sales@pelmanto.example', inPlace('mailto:sales@pelmanto.example')],
    ['a phone number', 'tel:+912226401234', inPlace('tel:+912226401234')],
    ['the app itself', 'http://localhost/_capacitor_file_/x.html', nothing],
    ['a relative address', 'index.html#/home_screen', nothing],
    ['javascript:', 'javascript:alert(1)', nothing],
    ['a store listing', 'market://details?id=com.pelmanto.zov', nothing],
  ])(
    'open %s: a new tab outside the app, the page in place, or nothing',
    async (_case, address, expected) => {
      const target = { open: vi.fn(() => null), location: { href: app } };
      await createSystemLinks(target).open(address);
      expect({ opened: target.open.mock.calls, location: target.location.href }).toEqual(expected);
    },
  );

  it("take the app's own address from the window", async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await systemLinks.open(`${window.location.origin}/index.html`);
    await systemLinks.open('https://www.pelmanto.example/');
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://www.pelmanto.example/']);
    open.mockRestore();
  });
});
