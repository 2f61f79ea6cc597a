import type { AppConfiguration, QRParams } from '../messages/sessionRecords';
import { checkQRCodeValidity } from './qrCodeCheck';

const configuration = (ENABLEQRRRP: string): AppConfiguration => ({
  CURRENCY_NAME: 'Rs.',
  ORDER_LEVEL_RATE: 'YES',
  NUMBER_FORMAT: '',
  ENABLEQRRRP,
  ALLOW_KIT: 'YES',
  ALLOW_LINEITEMDISCOUNT: 'YES',
  CURRENCY_FORMAT: 'HI',
  ALLOW_RECEIVABLE_REPORT: 'YES',
});
const params = (change: Partial<QRParams> = {}): QRParams => ({
  QRIAPPLICABLE: 'YES',
  QRURIBASED: 'YES',
  QRURL: 'https://qr.pelmanto.example/',
  QRI: 'ZOV24',
  ...change,
});
const clientURL = 'http://127.0.0.1:4711/ZOVPELMANTO/';
const session = (qrParams: QRParams | undefined = params(), enable = 'YES') => ({
  appConfiguration: configuration(enable),
  qrParams,
  clientURL,
});

describe('the check of a scanned text', () => {
  it.each([
    [
      'a valid code',
      'https://qr.pelmanto.example/scan?ClId=104&qrI=ZOV24',
      session(),
      { valid: true, collectionId: '104' },
    ],
    [
      'a wrong qrI',
      'https://qr.pelmanto.example/scan?ClId=104&qrI=ZOV23',
      session(),
      { valid: false, collectionId: '104' },
    ],
    ['no qrI', 'https://qr.pelmanto.example/scan?ClId=104', session(), { valid: false, collectionId: '104' }],
    [
      'qrI not applicable',
      'https://qr.pelmanto.example/scan?ClId=104',
      session(params({ QRIAPPLICABLE: 'NO' })),
      { valid: true, collectionId: '104' },
    ],
    [
      'no ClId',
      'https://qr.pelmanto.example/scan?qrI=ZOV24',
      session(),
      { valid: true, collectionId: 'null' },
    ],
    [
      'an empty QRURL passes every text',
      'https://elsewhere.example/?ClId=9',
      session(params({ QRURL: '', QRIAPPLICABLE: 'NO' })),
      { valid: true, collectionId: '9' },
    ],
    [
      'not URI based, with the base address',
      `${clientURL}qr?ClId=101`,
      session(params({ QRURIBASED: 'NO' })),
      { valid: true, collectionId: '101' },
    ],
    [
      'not URI based, without it',
      'https://qr.pelmanto.example/scan?ClId=101&qrI=ZOV24',
      session(params({ QRURIBASED: 'NO' })),
      { valid: false, collectionId: '101' },
    ],
    [
      'URI based but another address, with the base address',
      `${clientURL}?ClId=102`,
      session(),
      { valid: true, collectionId: '102' },
    ],
    [
      'case counts',
      'https://QR.pelmanto.example/scan?ClId=104&qrI=ZOV24',
      session(params({ QRURIBASED: 'YES' })),
      { valid: false, collectionId: '104' },
    ],
    [
      'the last of a repeated ClId',
      'https://qr.pelmanto.example/s?ClId=1&ClId=104&qrI=ZOV24',
      session(),
      { valid: true, collectionId: '104' },
    ],
    [
      'QR orders switched off',
      'https://qr.pelmanto.example/scan?ClId=104&qrI=ZOV24',
      session(params(), 'Y'),
      { valid: false, collectionId: '' },
    ],
    [
      'no QR parameters',
      'https://qr.pelmanto.example/scan?ClId=104&qrI=ZOV24',
      { ...session(), qrParams: undefined },
      { valid: false, collectionId: '' },
    ],
    [
      'a text with blanks',
      'https://qr.pelmanto.example/scan?ClId=104&qrI=ZOV24 extra',
      session(),
      { valid: false, collectionId: '' },
    ],
    [
      'a broken escape',
      'https://qr.pelmanto.example/scan?ClId=10%4&qrI=ZOV24',
      session(),
      { valid: false, collectionId: '' },
    ],
    [
      'an unreadable address',
      'http://[::1/?ClId=104',
      session(params({ QRURL: '' })),
      { valid: false, collectionId: '' },
    ],
  ])('%s', (_case, scanned, given, expected) => {
    expect(checkQRCodeValidity(scanned, given)).toEqual(expected);
  });
});
