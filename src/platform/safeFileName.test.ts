import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['a.pdf?x=1', 'a.pdf_x=1'],
    ['50%#2.pdf', '50__2.pdf'],
    ['C:*"<a>|.pdf', 'C____a__.pdf'],
    ['INV 0042 (copy).pdf', 'INV 0042 (copy).pdf'],
    ['../../etc/passwd', '._._etc_passwd'],
    ['..\\..\\windows\\win.ini', '._._windows_win.ini'],
    ['dir/sub/file.pdf', 'dir_sub_file.pdf'],
    ['name...pdf', 'name.pdf'],
    ['bad\u0000name\n\t.pdf', 'bad_name__.pdf'],
    ['del\u007fc1\u0085.pdf', 'del_c1_.pdf'],
    ['  padded.pdf  ', 'padded.pdf'],
    ['', 'document.pdf'],
    ['..', 'document.pdf'],
    ['.', 'document.pdf'],
    ['   ', 'document.pdf'],
  ])('%j gives %j', (name, expected) => {
    expect(safeFileName(name, 'document.pdf')).toBe(expected);
  });
});
