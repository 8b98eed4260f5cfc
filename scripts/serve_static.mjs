// Serves the web export; unknown paths get index.html so the router can open them.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const root = process.argv[2] ?? 'dist-web';
const port = Number(process.argv[3] ?? 8082);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};

createServer((req, res) => {
  // The request holds only a path, so URL needs a base, whose host is then ignored. Taking
  // pathname drops the query: /a%20b?x=1 becomes "/a b".
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  const safe = normalize(path).replace(/^(\.\.[/\\])+/, '');
  let file = join(root, safe);
  // Folders count as unknown too, so / itself gets index.html. A missing asset is also answered
  // with that page and status 200, not 404.
  if (!file.startsWith(normalize(root)) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  // Extensions outside the table, .woff2 for one, go out as plain bytes.
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`web export on http://localhost:${port}`));
