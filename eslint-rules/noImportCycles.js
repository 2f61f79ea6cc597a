import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parse } from '@typescript-eslint/typescript-estree';

// Reports an import that closes a cycle in the graph of relative imports. Type-only imports and
// dynamic import() calls load nothing at start-up, so they are not edges of the graph.

const extensions = ['.ts', '.tsx', '.js', '.mjs', '/index.ts', '/index.tsx'];
const cache = new Map();

function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const extension of extensions) {
    if (existsSync(base + extension)) return base + extension;
  }
  return null;
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    node.type === 'ImportDeclaration' &&
    specifiers.length > 0 &&
    specifiers.every((specifier) => specifier.importKind === 'type')
  );
}

/** The relative value imports of a program, with the node each comes from. */
function importsOf(file, program) {
  const edges = [];
  for (const node of program.body) {
    const source =
      node.type === 'ImportDeclaration' ||
      node.type === 'ExportAllDeclaration' ||
      (node.type === 'ExportNamedDeclaration' && node.source)
        ? node.source
        : null;
    if (!source || isTypeOnly(node)) continue;
    const target = resolveImport(file, source.value);
    if (target) edges.push({ target, node });
  }
  return edges;
}

function edgesOf(file) {
  const mtime = statSync(file).mtimeMs;
  const cached = cache.get(file);
  if (cached && cached.mtime === mtime) return cached.targets;
  let targets;
  try {
    const program = parse(readFileSync(file, 'utf8'), { jsx: file.endsWith('x'), loc: false, range: false });
    targets = importsOf(file, program).map((edge) => edge.target);
  } catch {
    targets = [];
  }
  cache.set(file, { mtime, targets });
  return targets;
}

/** A path of imports from start back to goal, or null. */
function pathBack(start, goal) {
  const seen = new Set([start]);
  const queue = [[start]];
  while (queue.length > 0) {
    const path = queue.shift();
    for (const next of edgesOf(path.at(-1))) {
      if (next === goal) return path;
      if (!seen.has(next)) {
        seen.add(next);
        queue.push([...path, next]);
      }
    }
  }
  return null;
}

export const noImportCycles = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids imports that close a cycle of module imports.' },
    schema: [],
    messages: { cycle: 'This import closes a cycle: {{path}}.' },
  },
  create(context) {
    const file = context.filename;
    const root = context.cwd;
    const short = (path) => path.replace(`${root}/`, '');
    return {
      'Program:exit'(program) {
        for (const { target, node } of importsOf(file, program)) {
          const path = pathBack(target, file);
          if (path) {
            context.report({
              node,
              messageId: 'cycle',
              data: { path: [file, ...path, file].map(short).join(' → ') },
            });
          }
        }
      },
    };
  },
};
