/*
 * Checks which base each kind of PDF path is joined to, and which joined texts give no address.
 */
import { httpAddress, pdfLocation, type DocumentBases } from './documentAddress.ts';

/**
 * Port 80 is the default for http, so URL drops it and the expected addresses show no ":80".
 */
const bases: DocumentBases = {
  documentBase: 'http://docs.example.com:80/ACME/',
  companyBase: 'https://erp.example.com/zov/',
  isCloudApp: false,
};

describe('pdfLocation', () => {
  it.each([
    ['invoice', 'pdf/INV-1.pdf', bases, 'http://docs.example.com/ACME/pdf/INV-1.pdf', 'Invoice'],
    ['receipt', 'pdf/R 1.pdf', bases, 'http://docs.example.com/ACME/pdf/R%201.pdf', 'Receipt'],
    [
      'salesOrder',
      'so/7.pdf',
      { ...bases, isCloudApp: true },
      'http://docs.example.com/ACME/so/7.pdf',
      'Sales Order',
    ],
    [
      'statement',
      'https://files.example.com/os/1.pdf',
      bases,
      'https://files.example.com/os/1.pdf',
      'Invoice',
    ],
    [
      'statement',
      'os/1.pdf',
      { ...bases, isCloudApp: true },
      'https://erp.example.com/zov/os/1.pdf',
      'Invoice',
    ],
    ['quickView', 'ar/2.pdf', bases, 'https://erp.example.com/zov/ar/2.pdf', 'Invoice'],
  ] as const)('%s %s', (document, path, b, address, title) => {
    expect(pdfLocation(document, path, b)).toEqual({ address, title });
  });

  // An uncovered base leaves the path relative, which URL refuses: a statement outside the cloud
  // gets "" as its prefix, and 'null' gives "nullx.pdf". The "javascript:" and "file:" texts do
  // parse and are turned away by their scheme.
  it.each([
    ['statement', 'os/1.pdf', bases],
    ['statement', 'javascript:alert(1)', bases],
    ['invoice', 'x.pdf', { ...bases, documentBase: 'file:///sdcard/' }],
    ['quickView', 'x.pdf', { ...bases, companyBase: '' }],
    ['invoice', 'x.pdf', { ...bases, documentBase: 'null' }],
  ] as const)('gives no address for %s %j', (document, path, b) => {
    expect(pdfLocation(document, path, b)).toBeNull();
  });
});

describe('httpAddress', () => {
  it('joins the path to the base as it stands', () => {
    // Both slashes stay, and so does 8080, which isn't the default port.
    expect(httpAddress('http://h:8080/S/', '/a.pdf')).toBe('http://h:8080/S//a.pdf');
    expect(httpAddress('', 'data:application/pdf;base64,AA')).toBeNull();
  });
});
