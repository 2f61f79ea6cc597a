// Compile hints for the code loaded ahead (src/app/loadPagesAhead.ts): every chunk that the first
// screen does not load starts with V8's `//# allFunctionsCalledOnLoad`, so Chromium (and the
// Android WebView) compiles all of its functions when the chunk loads, on a background thread
// while home is idle, instead of one by one on the main thread when a page first runs them. The
// first screen's code keeps V8's lazy compiling, which its first paint needs; so do the chunks
// loaded only on demand whose code mostly never runs (pdf.js, for the PDF viewer).
import type { Plugin } from 'vite';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** A chunk of the bundle, as far as the hints look at it. */
export interface HintedChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
  code: string;
}

/** The chunks that get the hint: neither the first screen's (an entry and what it imports) nor kept lazy. */
export function chunksToHint(chunks: readonly HintedChunk[], keptLazy: readonly string[]): HintedChunk[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const firstScreen = new Set<string>();
  const visit = (name: string) => {
    if (firstScreen.has(name)) return;
    firstScreen.add(name);
    for (const imported of byName.get(name)?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
  return chunks.filter(
    (chunk) =>
      !firstScreen.has(chunk.fileName) &&
      !chunk.moduleIds.some((id) => keptLazy.some((path) => id.includes(path))),
  );
}

/** Puts the hint at the top of the chunks loaded ahead. */
export function compileHintsPlugin(keptLazy: readonly string[] = ['/node_modules/pdfjs-dist/']): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      for (const chunk of chunksToHint(chunks, keptLazy)) chunk.code = compileHint + chunk.code;
    },
  };
}
