// Every road to the network carries the reply's size bound and its time-out down to the phone's
// native plugin: the server client's transport, the document download and the geocoder.
import { installPlatform, platform } from '../../platform/current';
import { createNativeHttp, type ByteHttpOptions } from '../../platform/nativeHttp';
import { sendHttp } from '../../server/http';
import { settings } from '../../settings';
import { createFileOfPdfUrl } from './pdfDownload';

const received: ByteHttpOptions[] = [];
let restore = () => {};
const saved = { ...settings };
beforeEach(() => {
  received.length = 0;
  restore = installPlatform({
    http: createNativeHttp({
      request: (options) => {
        received.push(options);
        return Promise.resolve({ status: 404, headers: {}, data: '' });
      },
    }),
  });
});
afterEach(() => {
  restore();
  Object.assign(settings, saved);
});

it.each([
  [
    'the server client',
    () => sendHttp({ method: 'GET', base: 'http://company.example/', path: 'a.do', charset: 'utf-8' }),
    () => settings.requestTimeoutMs,
  ],
  [
    'the document download',
    () => createFileOfPdfUrl('http://company.example/INV-7.pdf'),
    () => settings.requestTimeoutMs,
  ],
  [
    'the geocoder',
    () => platform.geocoder.addressOf({ latitude: 19.07, longitude: 72.87, altitude: 0 }),
    () => settings.geocoderTimeoutMs,
  ],
])('%s hands the native plugin the size bound and its time-out', async (_road, call, timeout) => {
  settings.requestTimeoutMs = 41_000;
  settings.geocoderTimeoutMs = 13_000;
  settings.geocoderUrl = 'http://geocoder.example/reverse';
  await call();
  expect(received.map(({ maxBytes, timeout: deadline }) => ({ maxBytes, deadline }))).toEqual([
    { maxBytes: 16 * 1024 * 1024, deadline: timeout() },
  ]);
});
