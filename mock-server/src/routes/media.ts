/*
 * Registers one GET route that reads a named video from disk and answers it whole, in part, or
 * with a refusal.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type RouteModule } from '../context';

// Video files of the CMS's video blocks, answered with byte ranges as a media server does
// (players ask for parts of a file and seek within it).

const mediaRoot = join(__dirname, '..', '..', 'fixtures', 'media');
/**
 * Neither a slash nor a second dot can match, so a name cannot point outside the media folder.
 */
const fileName = /^[a-z0-9_-]+\.mp4$/;

export const mediaRoutes: RouteModule = (app) => {
  app.get('/media/videos/:file', (c) => {
    const file = c.req.param('file');
    const path = join(mediaRoot, file);
    // The name is tested first, so a refused name is never looked up on disk.
    if (!fileName.test(file) || !existsSync(path)) return c.json({ errors: [{ message: 'No such video', type: 'NotFoundError' }] }, 404);
    const bytes = readFileSync(path);
    const headers: Record<string, string> = {
      'content-type': 'video/mp4',
      'accept-ranges': 'bytes',
      'cache-control': 'public, max-age=3600',
    };
    // Only a single range matches; a missing header or a list of ranges gets the whole file.
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
    if (!range || (range[1] === '' && range[2] === '')) {
      return c.body(new Uint8Array(bytes), 200, { ...headers, 'content-length': String(bytes.length) });
    }
    const last = bytes.length - 1;
    let start: number;
    let end: number;
    if (range[1] === '') {
      // The last n bytes.
      start = Math.max(0, bytes.length - Number(range[2]));
      end = last;
    } else {
      start = Number(range[1]);
      end = range[2] === '' ? last : Math.min(Number(range[2]), last);
    }
    // For 1000 bytes, "bytes=1000-" gives start 1000 and end 999, and "bytes=-0" does the same.
    if (start > end || start > last) {
      return c.body(null, 416, { ...headers, 'content-range': `bytes */${bytes.length}` });
    }
    // subarray leaves out its end index, hence the + 1.
    const part = bytes.subarray(start, end + 1);
    return c.body(new Uint8Array(part), 206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${bytes.length}`,
      'content-length': String(part.length),
    });
  });
};
