// @vitest-environment node
// Compile hints: the chunks loaded ahead start with V8's magic comment; the first screen's code and
// the chunks kept lazy do not.
import { describe, expect, it } from 'vitest';
import { compileHint, compileHintsPlugin } from '../compileHints.ts';

const chunk = (
  fileName,
  { isEntry = false, imports = [], moduleIds = [`/app/src/${fileName}.ts`] } = {},
) => ({
  type: 'chunk',
  fileName,
  isEntry,
  imports,
  moduleIds,
  code: `code of ${fileName}`,
});

/** The bundle after the plugin's pass: each file's code. */
function hinted(chunks) {
  const bundle = Object.fromEntries(chunks.map((each) => [each.fileName, each]));
  bundle['index.css'] = { type: 'asset', fileName: 'index.css', source: 'body{}' };
  compileHintsPlugin().generateBundle.call({}, {}, bundle, false);
  return Object.fromEntries(chunks.map((each) => [each.fileName, each.code.startsWith(compileHint)]));
}

describe('compile hints', () => {
  it('mark the chunks only pages load, not the first screen nor pdf.js', () => {
    expect(
      hinted([
        chunk('index', { isEntry: true, imports: ['shared-first'] }),
        chunk('shared-first', { imports: ['deep-first'] }),
        chunk('deep-first'),
        chunk('CustomersScreen', { imports: ['shared-first', 'VirtualList'] }),
        chunk('VirtualList'),
        chunk('pdf', { moduleIds: ['/app/node_modules/pdfjs-dist/build/pdf.mjs'] }),
      ]),
    ).toEqual({
      index: false,
      'shared-first': false,
      'deep-first': false,
      CustomersScreen: true,
      VirtualList: true,
      pdf: false,
    });
  });

  it('put the comment on a line of its own at the very top', () => {
    const page = chunk('Page');
    hinted([chunk('index', { isEntry: true }), page]);
    expect(page.code).toBe('//# allFunctionsCalledOnLoad\ncode of Page');
  });
});
