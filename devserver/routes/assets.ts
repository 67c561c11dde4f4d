import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', 'assets');

const TYPES: Record<string, string> = {
  '.json': 'application/json',
  '.lottie': 'application/zip',
  '.riv': 'application/octet-stream',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};

/** The remote asset store (S3_PATH): files under devserver/assets, nothing outside it. */
export async function assetRoutes(app: FastifyInstance) {
  app.get<{ Params: { '*': string } }>('/assets/*', async (req, reply) => {
    const file = path.resolve(ROOT, decodeURIComponent(req.params['*']));
    if (!file.startsWith(ROOT + path.sep)) return reply.code(404).send({ detail: 'Not found' });
    try {
      const content = await readFile(file);
      return reply.type(TYPES[path.extname(file)] ?? 'application/octet-stream').send(content);
    } catch {
      return reply.code(404).send({ detail: 'Not found' });
    }
  });
}
