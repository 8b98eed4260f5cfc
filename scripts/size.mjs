// The web export's first-load budget: the gzipped JavaScript that index.html loads before any
// screen's own file, beside all the JavaScript of the export. Fails above the budget, and names
// the first load's ten largest sources (minified bytes, by source map) so growth names itself.
//   node scripts/size.mjs [export folder]   (default: E2E_DIST, else dist-web)
// The shipped export carries no source maps; when the folder has none, a second export with maps
// goes to `<folder>-maps` (Metro's cache is warm from the first, so it costs little). SIZE_MAPS=0
// skips the sources.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const firstLoadBudgetKb = 450;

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

const base64 = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/** The source index of each mapping segment, per generated line: [[column, source], …]. */
export function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.get(char);
        if (digit === undefined) throw new Error(`size: bad source map character ${char}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push([column, source]);
      } else {
        segments.push([column, -1]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * Bytes of `code` per source of its map: each generated span belongs to the segment it starts
 * with; what no segment names (the module wrappers between files) counts as "(module wrappers)".
 */
export function bytesBySource(code, map) {
  const sizes = new Map();
  const add = (name, bytes) => {
    if (bytes > 0) sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  };
  const lines = decodeMappings(map.mappings);
  const codeLines = code.split('\n');
  codeLines.forEach((text, index) => {
    const length = Buffer.byteLength(text) + (index < codeLines.length - 1 ? 1 : 0);
    const segments = (lines[index] ?? []).slice().sort((a, b) => a[0] - b[0]);
    let lastColumn = 0;
    let counted = 0;
    let owner = '(module wrappers)';
    for (const [column, source] of segments) {
      const bytes = Buffer.byteLength(text.slice(lastColumn, column));
      add(owner, bytes);
      counted += bytes;
      lastColumn = column;
      owner = source >= 0 ? map.sources[source] ?? '(module wrappers)' : '(module wrappers)';
    }
    add(owner, length - counted);
  });
  return sizes;
}

/** A source's area: its package, its feature, or its folder under src/. */
export function sourceArea(source) {
  const path = source.replace(/^.*?\/(node_modules|src|assets)\//, '$1/');
  const pkg = path.match(/^node_modules\/((@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const feature = path.match(/^src\/features\/[^/]+/);
  if (feature) return feature[0];
  const shared = path.match(/^src\/[^/]+\/[^/]+/);
  return shared ? shared[0] : path;
}

function largest(sizes, count) {
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The folder whose first load has source maps: `dist` itself, else a fresh export beside it. */
function mappedExport(dist) {
  const first = firstLoadScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  if (first.every((src) => existsSync(join(dist, `${src}.map`)))) return dist;
  const folder = `${dist.replace(/\/+$/, '')}-maps`;
  console.log(`size: no source maps in ${dist}; exporting with maps to ${folder} …`);
  const started = Date.now();
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', folder],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { EXPO_PUBLIC_LUMORA_ENTRY: 'develop', ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (built.status !== 0) {
    console.error('size: the export with source maps failed; no sources named');
    return undefined;
  }
  console.log(`size: exported with maps in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return folder;
}

function printSources(dist) {
  const folder = mappedExport(dist);
  if (!folder) return;
  const bySource = new Map();
  let total = 0;
  for (const src of firstLoadScripts(readFileSync(join(folder, 'index.html'), 'utf8'))) {
    const file = join(folder, src);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const [source, bytes] of bytesBySource(readFileSync(file, 'utf8'), map)) {
      bySource.set(source, (bySource.get(source) ?? 0) + bytes);
      total += bytes;
    }
  }
  const byArea = new Map();
  for (const [source, bytes] of bySource) {
    const area = sourceArea(source);
    byArea.set(area, (byArea.get(area) ?? 0) + bytes);
  }
  const row = ([name, bytes]) =>
    `  ${kb(bytes).padStart(10)} ${`${((bytes / total) * 100).toFixed(1)}%`.padStart(6)}  ${name.replace(/^\//, '')}`;
  console.log(`the first load's ten largest sources (minified, of ${kb(total)}):`);
  for (const entry of largest(bySource, 10)) console.log(row(entry));
  console.log('and its ten largest packages and app folders:');
  for (const entry of largest(byArea, 10)) console.log(row(entry));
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
  if (process.env.SIZE_MAPS !== '0') printSources(dist);
  if (firstTotal > firstLoadBudgetKb * 1024) {
    console.error(`size: the first load is over the budget by ${kb(firstTotal - firstLoadBudgetKb * 1024)}`);
    process.exit(1);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
