import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { basename, extname, resolve } from 'node:path';

import { HASHED_NAME } from './webFiles';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Serves a built web app from `root`: compressed where the export step left `.br`/`.gz` copies,
 * files with a hash in their name cached for good, everything else checked again on each load.
 * Unknown addresses get index.html, so a reload at any address opens the app; a missing file
 * (a name with an extension) is a plain 404.
 */
export async function startStaticServer(root: string, port = 0): Promise<StaticServer> {
  const app = Fastify();
  await app.register(fastifyStatic, {
    root: resolve(root),
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) => {
      const name = basename(path).replace(/\.(br|gz)$/, '');
      reply.header('Cache-Control', HASHED_NAME.test(name) ? IMMUTABLE : 'no-cache');
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const { pathname } = new URL(request.url, 'http://localhost');
    if (extname(pathname)) return reply.code(404).send();
    return reply.sendFile('index.html');
  });
  await app.listen({ port, host: '127.0.0.1' });
  const address = app.server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  return { url: `http://127.0.0.1:${bound}`, close: () => app.close() };
}
