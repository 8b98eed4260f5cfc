// The web export's first-load budget: the gzipped JavaScript that index.html loads before any
// screen's own file, beside all the JavaScript of the export. Fails above the budget.
//   node scripts/size.mjs [export folder]   (default: E2E_DIST, else dist-web)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export const firstLoadBudgetKb = 600;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Every script index.html names, in its order; only same-origin files of the export count. */
export function firstLoadScripts(html) {
  const sources = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*>/gi)) {
    const src = match[1];
    if (/^[a-z]+:\/\//i.test(src) || src.startsWith('//')) continue;
    sources.push(src.split(/[?#]/)[0].replace(/^\/+/, ''));
  }
  return sources;
}

function jsFiles(folder) {
  const found = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) found.push(...jsFiles(path));
    else if (name.endsWith('.js')) found.push(path);
  }
  return found;
}

function main() {
  const dist = process.argv[2] ?? process.env.E2E_DIST ?? 'dist-web';
  let html;
  try {
    html = readFileSync(join(dist, 'index.html'), 'utf8');
  } catch {
    console.error(`size: no ${join(dist, 'index.html')}; build the web export first (npm run build:web)`);
    process.exit(2);
  }
  const first = firstLoadScripts(html).map((src) => join(dist, src));
  if (first.length === 0) {
    console.error('size: index.html loads no script');
    process.exit(2);
  }
  const all = jsFiles(dist);
  const sizes = new Map(all.map((file) => [file, gzipped(file)]));
  let firstTotal = 0;
  for (const file of first) {
    const size = sizes.get(file) ?? gzipped(file);
    firstTotal += size;
    console.log(`  ${kb(size).padStart(10)}  ${relative(dist, file)}`);
  }
  const allTotal = [...sizes.values()].reduce((sum, size) => sum + size, 0);
  console.log(
    `first load ${kb(firstTotal)} gzipped in ${first.length} files, ` +
      `all JavaScript ${kb(allTotal)} gzipped in ${all.length} files; budget ${firstLoadBudgetKb} KB`,
  );
  if (firstTotal > firstLoadBudgetKb * 1024) {
    console.error(`size: the first load is over the budget by ${kb(firstTotal - firstLoadBudgetKb * 1024)}`);
    process.exit(1);
  }
}

main();
