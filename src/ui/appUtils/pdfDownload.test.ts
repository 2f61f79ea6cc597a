import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { httpImplementations, useHttp } from '../../platform/testing/httpImplementations';
import { startTestServer, type Answer, type TestServer } from '../../server/testing/httpTestServer.mjs';
import { holdAnswer } from '../../server/testing/heldAnswer';
import { settings } from '../../settings';
import { maxReplyBytes } from '../../platform/platform';
import { createFileOfPdfUrl, httpAddress, pdfDownloadFailure } from './pdfDownload';

const pdfBytes = new TextEncoder().encode('%PDF-1.4\n%fake\n');

let server: TestServer;
let fakes: FakePlatform & { restore: () => void };

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
const savedTimeout = settings.requestTimeoutMs;
beforeEach(() => {
  fakes?.restore();
  fakes = installFakePlatform();
});
afterEach(() => {
  settings.requestTimeoutMs = savedTimeout;
});

/** A PDF's first bytes followed by filler, `length` bytes in all. */
function pdfOfLength(length: number): Uint8Array {
  const bytes = new Uint8Array(length).fill(0x20);
  bytes.set(pdfBytes);
  return bytes;
}

describe('the addresses a PDF is downloaded from', () => {
  it.each([
    ['http://127.0.0.1:4711/docs/INV-1001.pdf', 'http://127.0.0.1:4711/docs/INV-1001.pdf'],
    ['HTTPS://Docs.Pelmanto.example/a b.pdf', 'https://docs.pelmanto.example/a%20b.pdf'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:fetch("//evil.example")', undefined],
    ['file:///etc/passwd', undefined],
    ['data:application/pdf;base64,JVBERi0=', undefined],
    ['blob:http://127.0.0.1:4173/5e0c', undefined],
    ['ftp://127.0.0.1/a.pdf', undefined],
    ['docs/a.pdf', undefined],
    ['', undefined],
  ])('%j is fetched as %j', (address, expected) => {
    expect(httpAddress(address)?.href).toBe(expected);
  });
});

describe.each(httpImplementations)('createFileOfPdfUrl over the %s HTTP', (_implementation, http) => {
  useHttp(http);

  it('saves the PDF under the name of its address', async () => {
    server.answer({ status: 200, contentType: 'application/pdf', body: pdfBytes });
    const result = await createFileOfPdfUrl(`${server.base}docs/report`);
    if (!result.ok) throw new Error(result.message);
    expect(result.file).toMatchObject({ location: 'fake-documents/report.pdf', name: 'report.pdf' });
    expect(Array.from(fakes.files.saved.get('report.pdf') ?? [])).toEqual(Array.from(pdfBytes));
  });

  const failures: [string, Answer][] = [
    ['a status other than 2xx', { status: 404, contentType: 'application/pdf', body: pdfBytes }],
    [
      'an error page sent with status 200',
      { status: 200, contentType: 'text/html', body: '<h1>Not found</h1>' },
    ],
    ['an empty body', { status: 200, contentType: 'application/pdf', body: '' }],
    ['a dropped connection', { drop: true }],
    [
      'a PDF past the reply bound',
      { status: 200, contentType: 'application/pdf', body: pdfOfLength(maxReplyBytes + 1) },
    ],
  ];
  it.each(failures)('fails with its message on %s, saving nothing', async (_case, answer) => {
    server.answer(answer);
    const result = await createFileOfPdfUrl(`${server.base}docs/a.pdf`);
    // What was saved, by name only: a failure message of 16 MB of bytes helps nobody.
    expect(result.ok ? `saved ${result.file.name}` : result.message).toBe(pdfDownloadFailure);
    expect([...fakes.files.saved.keys()]).toEqual([]);
  });

  it('gives up after the request time-out', async () => {
    settings.requestTimeoutMs = 100;
    // The document is held until the download has ended: only the time-out can end it.
    const late = holdAnswer({ status: 200, contentType: 'application/pdf', body: pdfBytes });
    server.answer(late.answer);
    expect(await createFileOfPdfUrl(`${server.base}docs/slow.pdf`)).toEqual({
      ok: false,
      message: pdfDownloadFailure,
    });
    late.release();
    expect(fakes.files.saved.size).toBe(0);
  });

  // fetch itself refuses most of these, so the check is watched at fetch, not at the server.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'docs/a.pdf', ''])(
    'fetches nothing for the address %j',
    async (address) => {
      const fetching = vi.spyOn(globalThis, 'fetch');
      try {
        expect(await createFileOfPdfUrl(address)).toEqual({ ok: false, message: pdfDownloadFailure });
        expect(fetching).not.toHaveBeenCalled();
      } finally {
        fetching.mockRestore();
      }
    },
  );

  it('fails when the file cannot be saved', async () => {
    server.answer({ status: 200, body: pdfBytes });
    fakes.files.failure = new Error('disk full');
    expect(await createFileOfPdfUrl(`${server.base}a.pdf`)).toEqual({
      ok: false,
      message: pdfDownloadFailure,
    });
  });
});
