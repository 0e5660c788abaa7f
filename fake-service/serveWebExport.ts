import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface WebExportServing {
  /** Files as they are, with no compression or cache lifetimes: Expo's own plain serving. */
  plain?: boolean;
}

/** The export names every script, font and picture after a hash of its content. */
const HASHED_FILE = /[.-][0-9a-f]{32}[.@]/;
// A hashed file never changes under its name, so a browser keeps it for a year without asking;
// the page itself (and what is not hashed) is asked again each time, so a new build shows at once.
const FOREVER = 'public, max-age=31536000, immutable';
const ASK_AGAIN = 'no-cache';

/** What is worth compressing: text, and fonts. */
const COMPRESSIBLE_FILE = /\.(js|json|html|css|svg|ttf|otf)$/;

/**
 * Writes a Brotli and a gzip copy beside each compressible file of the export, once, as a
 * production build is deployed: compressed on every request instead, the scripts came later.
 */
function compressFiles(folder: string): void {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) compressFiles(file);
    else if (COMPRESSIBLE_FILE.test(entry.name)) {
      const bytes = fs.readFileSync(file);
      fs.writeFileSync(
        `${file}.br`,
        zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
      );
      fs.writeFileSync(`${file}.gz`, zlib.gzipSync(bytes, { level: 9 }));
    }
  }
}

const cacheControlOf = (file: string) => (HASHED_FILE.test(path.basename(file)) ? FOREVER : ASK_AGAIN);

/**
 * Serves a web export from `root`, with the app's index for any other page path, as a production
 * static server would: compressed (the files ahead of time, the API's replies as they go) and with
 * long cache lifetimes for the hashed files.
 */
export async function serveWebExport(
  app: FastifyInstance,
  root: string,
  { plain = false }: WebExportServing = {},
): Promise<void> {
  if (!plain) {
    compressFiles(root);
    // The API's replies, which no file holds.
    await app.register(compress);
  }
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    ...(plain
      ? {}
      : {
          preCompressed: true,
          cacheControl: false,
          setHeaders: (reply, file) => reply.header('cache-control', cacheControlOf(file)),
        }),
  });
  const index = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const gzippedIndex = zlib.gzipSync(index);
  app.setNotFoundHandler((request, reply) => {
    const isPage =
      request.method === 'GET' && !request.url.startsWith('/api/') && !request.url.startsWith('/oauth/');
    if (!isPage) return reply.code(404).send({ status: 'error', message: 'Not Found' });
    reply.type('text/html');
    if (plain) return reply.send(index);
    reply.header('cache-control', ASK_AGAIN).header('vary', 'accept-encoding');
    // The compression plugin serves routes only; this handler gzips the page itself.
    if (!/\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) return reply.send(index);
    return reply.header('content-encoding', 'gzip').send(gzippedIndex);
  });
}
