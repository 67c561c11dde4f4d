// Serves a web export folder on loopback, answering unknown paths with index.html (deep links).
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';

import { E2E_WEB_PORT } from './ports.mjs';

const [dir = 'dist', port = String(E2E_WEB_PORT)] = process.argv.slice(2);
const root = path.resolve(dir);
const app = Fastify();
await app.register(fastifyStatic, { root });
app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
await app.listen({ port: Number(port), host: '127.0.0.1' });
console.log(`[web] ${root} on http://127.0.0.1:${port}`);
