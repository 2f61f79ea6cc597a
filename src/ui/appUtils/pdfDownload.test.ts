import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { startTestServer, type Answer, type TestServer } from '../../server/testing/httpTestServer.mjs';
import { createFileOfPdfUrl, pdfDownloadFailure } from './pdfDownload';

const pdfBytes = new TextEncoder().encode('%PDF-1.4\n%fake\n');

let server: TestServer;
let fakes: FakePlatform & { restore: () => void };

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  fakes?.restore();
  fakes = installFakePlatform();
});

describe('createFileOfPdfUrl', () => {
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
  ];
  it.each(failures)('fails with its message on %s, saving nothing', async (_case, answer) => {
    server.answer(answer);
    const result = await createFileOfPdfUrl(`${server.base}docs/a.pdf`);
    expect(result).toEqual({ ok: false, message: pdfDownloadFailure });
    expect(fakes.files.saved.size).toBe(0);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'docs/a.pdf', ''])(
    'fetches nothing for the address %j',
    async (address) => {
      const before = server.received.length;
      expect(await createFileOfPdfUrl(address)).toEqual({ ok: false, message: pdfDownloadFailure });
      expect(server.received.length).toBe(before);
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
