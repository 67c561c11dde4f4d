/*
 * Fetches files from the running dev server's asset route and compares status, range headers and
 * bytes with the same clip read straight from disk.
 */
import axios from 'axios';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { withDevServer } from '../../test/devserver';

const server = withDevServer();
/**
 * Refused requests must come back as replies rather than thrown errors, and the body must stay raw
 * bytes for the comparisons with CLIP.
 */
const http = axios.create({ validateStatus: () => true, responseType: 'arraybuffer' });
const CLIP = readFileSync(path.resolve(__dirname, '..', 'assets', 'courses', 'short.webm'));

const get = (file: string, headers: Record<string, string> = {}) =>
  http.get<ArrayBuffer>(server().urls.S3_PATH + file, { headers });

describe('the asset store', () => {
  it('serves the course clip whole, as a video that takes byte ranges', async () => {
    const reply = await get('courses/short.webm');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('video/webm');
    expect(reply.headers['accept-ranges']).toBe('bytes');
    expect(Buffer.from(reply.data).equals(CLIP)).toBe(true);
  });

  it.each([
    ['the opening bytes', 'bytes=0-3', 0, 4],
    ['the tail', 'bytes=-16', CLIP.length - 16, CLIP.length],
  ])('answers a range for %s with just those bytes', async (_case, range, from, to) => {
    const reply = await get('courses/short.webm', { Range: range });
    expect(reply.status).toBe(206);
    // Both ends of Content-Range are inclusive while `to` is exclusive, so 0 and 4 read as `bytes
    // 0-3/` plus the length.
    expect(reply.headers['content-range']).toBe(`bytes ${from}-${to - 1}/${CLIP.length}`);
    expect(Buffer.from(reply.data).equals(CLIP.subarray(from, to))).toBe(true);
  });

  it.each([
    ['a range past the end', 'courses/short.webm', { Range: `bytes=${CLIP.length}-` }, 416],
    ['a missing file', 'courses/none.webm', {}, 404],
    ['a path out of the store', '..%2Fstate.ts', {}, 404],
  ])('refuses %s', async (_case, file, headers, status) => {
    // The encoded slash keeps the client from collapsing the `..` before sending, so the route's
    // own path check has to answer.
    expect((await get(file, headers)).status).toBe(status);
  });
});
