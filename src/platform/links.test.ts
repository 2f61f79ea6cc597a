import { outsideAddress, systemLinks } from './links';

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
  it.each([
    ['a web page', 'https://www.pelmanto.example/zov/manual', ['https://www.pelmanto.example/zov/manual']],
    ['the app itself', `${window.location.origin}/index.html`, []],
    ['javascript:', 'javascript:alert(1)', []],
  ])('open %s outside the app, or nothing', async (_case, address, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await systemLinks.open(address);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    open.mockRestore();
  });
});
