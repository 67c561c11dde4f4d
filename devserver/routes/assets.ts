/*
 * Answers asset requests by resolving the path under one root folder, reading the whole file into
 * memory and sending either all of it or the slice that the Range header asks for.
 */
import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { byteRange } from './byteRange';

const ROOT = path.resolve(__dirname, '..', 'assets');

const TYPES: Record<string, string> = {
  '.json': 'application/json',
  '.lottie': 'application/zip',
  '.riv': 'application/octet-stream',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
};

/** The remote asset store (S3_PATH): files under devserver/assets, nothing outside it; byte ranges for players. */
export async function assetRoutes(app: FastifyInstance) {
  app.get<{ Params: { '*': string } }>('/assets/*', async (req, reply) => {
    const file = path.resolve(ROOT, decodeURIComponent(req.params['*']));
    // The separator belongs to the prefix: without it a sibling folder such as `assets-old` would
    // pass too.
    if (!file.startsWith(ROOT + path.sep)) return reply.code(404).send({ detail: 'Not found' });
    let content: Buffer;
    try {
      content = await readFile(file);
    } catch {
      return reply.code(404).send({ detail: 'Not found' });
    }
    reply.type(TYPES[path.extname(file)] ?? 'application/octet-stream').header('accept-ranges', 'bytes');
    const range = byteRange(req.headers.range, content.length);
    // `undefined` means the whole file is sent, `null` a range the file cannot satisfy.
    if (range === undefined) return reply.send(content);
    if (range === null) {
      return reply.code(416).header('content-range', `bytes */${content.length}`).send();
    }
    // `range.end` is inclusive and `subarray` stops before its end, hence the + 1: 0 to 3 sends
    // four bytes.
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${content.length}`)
      .send(content.subarray(range.start, range.end + 1));
  });
}
