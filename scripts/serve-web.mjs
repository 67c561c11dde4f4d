// Serves a web export folder on loopback, answering unknown paths with index.html (deep links).
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';

const [dir = 'dist', port = '8791'] = process.argv.slice(2);
const root = path.resolve(dir);
const app = Fastify();
await app.register(fastifyStatic, { root });
app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
await app.listen({ port: Number(port), host: '127.0.0.1' });
console.log(`[web] ${root} on http://127.0.0.1:${port}`);
