/*
 * Asks the mock app for one fixture video and compares the answers, byte for byte, with the same
 * file read from disk. One app serves the cases, since these requests only read.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { createMockApp } from '../server';
import { MockState } from '../state';

const app = createMockApp({ state: new MockState(), faults: new FaultSwitch() } satisfies MockContext);
const file = readFileSync(join(__dirname, '..', '..', 'fixtures', 'media', 'lumora_colours.mp4'));
/**
 * Read while the module loads, because the case tables below need the size before a test runs.
 */
const size = file.length;

describe('mock video files', () => {
  it('answers the whole file without a range', async () => {
    const response = await app.request('/media/videos/lumora_colours.mp4');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await response.arrayBuffer()).equals(file)).toBe(true);
  });

  // Both ends are inclusive: 0-99 is 100 bytes, so the expected slice stops at end + 1. The last
  // range asks beyond the file and is cut at its final byte.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, size - 1],
    ['bytes=-50', size - 50, size - 1],
    [`bytes=10-${size + 500}`, 10, size - 1],
  ])('answers %s with those bytes', async (range, start, end) => {
    const response = await app.request('/media/videos/lumora_colours.mp4', { headers: { range } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${size}`);
    expect(Buffer.from(await response.arrayBuffer()).equals(file.subarray(start, end + 1))).toBe(true);
  });

  // The slashes are written %2F so that the name stays one path segment and reaches the route's
  // own name check.
  it.each([
    ['a range past the end', '/media/videos/lumora_colours.mp4', { range: `bytes=${size}-` }, 416],
    ['a file it does not have', '/media/videos/missing.mp4', {}, 404],
    ['a path out of its folder', '/media/videos/..%2F..%2Fsrc%2Fmain.ts', {}, 404],
  ])('refuses %s', async (_, path, headers, status) => {
    const response = await app.request(path, { headers });
    expect(response.status).toBe(status);
  });
});
