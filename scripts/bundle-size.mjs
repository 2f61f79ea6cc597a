// Reports the gzip size of the JavaScript the first screen loads: the entry chunk and every chunk
// it imports statically (chunks loaded on demand are not counted).
//   node scripts/bundle-size.mjs [build folder]
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const budgetKb = 200;
// The build folder to measure: dist-fixture/ after `npm test`, dist/ after a release build.
const folder = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(`${folder}/.vite/manifest.json`, 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
const seen = new Set();
const visit = (chunk) => {
  if (seen.has(chunk.file)) return;
  seen.add(chunk.file);
  for (const key of chunk.imports ?? []) visit(manifest[key]);
};
visit(entry);
const bytes = [...seen]
  .filter((file) => file.endsWith('.js'))
  .reduce((total, file) => total + gzipSync(readFileSync(`${folder}/${file}`)).length, 0);
const kb = bytes / 1024;
console.log(
  `First screen JavaScript: ${kb.toFixed(1)} KB gzip in ${seen.size} chunk(s) (budget ${budgetKb} KB)${kb > budgetKb ? ' — OVER BUDGET' : ''}`,
);
