import { deflateSync } from 'node:zlib';

import { type RouteModule } from '../context';

// Placeholder images for any /assets/* address, so CMS pages show pictures offline.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small solid-colour PNG. */
function solidPng(size: number, [r, g, b]: readonly [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat()),
  ]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Muted store palette; a path always gets the same colour.
const palette: readonly (readonly [number, number, number])[] = [
  [0xe8, 0xdf, 0xd3],
  [0xd6, 0xc2, 0xa8],
  [0xb9, 0xc7, 0xc2],
  [0xc9, 0xb3, 0xc4],
  [0xa8, 0xb8, 0xcc],
  [0xd9, 0xa5, 0x8f],
];
const pngs = palette.map((colour) => solidPng(16, colour));

function colourIndex(path: string): number {
  let hash = 0;
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash % palette.length;
}

function svgFor(index: number): string {
  const [r, g, b] = palette[index];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="2" y="2" width="20" height="20" rx="4" fill="rgb(${r},${g},${b})"/></svg>`;
}

export const assetRoutes: RouteModule = (app) => {
  app.get('/assets/*', (c) => {
    const path = new URL(c.req.url).pathname;
    const index = colourIndex(path);
    const headers = { 'cache-control': 'public, max-age=86400' };
    if (path.toLowerCase().endsWith('.svg')) {
      return c.body(svgFor(index), 200, { ...headers, 'content-type': 'image/svg+xml' });
    }
    return c.body(new Uint8Array(pngs[index]), 200, { ...headers, 'content-type': 'image/png' });
  });
};
