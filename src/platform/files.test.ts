import { Directory } from '@capacitor/filesystem';
import { createWebFiles, nativeFiles } from './files';

const writeFile = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/filesystem')>()),
  Filesystem: { writeFile },
}));

beforeEach(() => {
  writeFile.mockReset();
  writeFile.mockImplementation(({ path }: { path: string }) =>
    Promise.resolve({ uri: `file:///data/user/0/com.pelmanto.zov/files/${path}` }),
  );
});

const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

const implementations = [
  ['on the phone', nativeFiles],
  ['in the browser', createWebFiles()],
] as const;

describe.each(implementations)('saving a document %s', (_where, files) => {
  it.each(['INV-7.pdf', 'Statement 2024.PDF', 'a.pdf_x=1.pdf'])('keeps %j', async (name) => {
    await expect(files.saveDocument(name, bytes)).resolves.toEqual(expect.any(String));
  });

  it.each([
    'INV-7.pdf.html',
    'INV-7.html',
    'INV-7.pdf?x=1',
    'a.pdf?x=1.pdf',
    'x.pdf..pdf',
    '50%.pdf',
    'report',
    '',
    '../INV-7.pdf',
    'docs/INV-7.pdf',
    'a\u0000.pdf',
  ])('refuses %j', async (name) => {
    await expect(files.saveDocument(name, bytes)).rejects.toThrow('Unsafe file name');
    expect(writeFile).not.toHaveBeenCalled();
  });
});

it("on the phone a document goes to the app's private documents folder, replacing one of its name", async () => {
  const location = await nativeFiles.saveDocument('INV-7.pdf', bytes);
  expect(writeFile).toHaveBeenCalledWith({
    path: 'documents/INV-7.pdf',
    data: 'JVBERi0=',
    directory: Directory.Data,
    recursive: true,
  });
  expect(location).toBe('file:///data/user/0/com.pelmanto.zov/files/documents/INV-7.pdf');
});
