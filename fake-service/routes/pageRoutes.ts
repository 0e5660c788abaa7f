/*
 * Serves the pictures, films and one web page that the rest of the service links to, without
 * asking for a token. Media requests are resolved by slug against the catalog's mediaFiles, and
 * the path decides whether a picture or a film is sent. Pictures are SVG text built on request,
 * and films go out through sendBytesInRange.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { FakeContext } from '../FakeContext';
import { sendBytesInRange } from '../sendBytesInRange';
import { filmFor } from '../fixtures/films';
import { mediaImageSvg } from '../fixtures/mediaImageSvg';
import { placeholderImageSvg } from '../fixtures/placeholderImageSvg';

const svgType = 'image/svg+xml';

/**
 * The explicit content type matters because the placeholder's path ends in .jpg while the body is
 * SVG. Clients may keep a picture for 3600 seconds, so a changed one can show up to an hour late.
 */
const sendSvg = (reply: FastifyReply, svg: string) =>
  reply.header('content-type', svgType).header('cache-control', 'max-age=3600').send(svg);

const notFound = (reply: FastifyReply) => reply.code(404).send({ status: 'error', message: 'Not Found' });

/** The service's own web pages and images. */
export function pageRoutes(app: FastifyInstance, ctx: FakeContext): void {
  // The real service sends a JPEG; an SVG with its content type renders the same in every image view.
  app.get('/images/product/product-placeholder.jpg', async (_request, reply) =>
    sendSvg(reply, placeholderImageSvg()),
  );

  // The slug has to be a key of mediaFiles, with the file extension already removed by the caller.
  // An unknown slug ends in a 404.
  const sendPicture = (slug: string, thumb: boolean, reply: FastifyReply) => {
    const file = ctx.state.catalog.mediaFiles[slug];
    if (!file) return notFound(reply);
    return sendSvg(reply, mediaImageSvg(file, thumb));
  };
  // A single path segment means the full picture. Only a trailing ".svg" is cut off, so "ring.svg"
  // and "ring" both look up the slug "ring".
  app.get<{ Params: { file: string } }>('/media/:file', async (request, reply) =>
    sendPicture(request.params.file.replace(/\.svg$/, ''), false, reply),
  );
  app.get<{ Params: { rendition: string; file: string } }>(
    '/media/:rendition/:file',
    async (request, reply) => {
      const { rendition, file } = request.params;
      // Films share the two-segment path with the picture renditions, so this case must come
      // before the rendition check below, which would answer "video" with a 404.
      if (rendition === 'video') {
        const slug = file.replace(/\.mp4$/, '');
        // The slug is checked here because this branch does not go through sendPicture, which
        // makes the same check for pictures.
        if (!ctx.state.catalog.mediaFiles[slug]) return notFound(reply);
        return sendBytesInRange(request, reply, filmFor(slug), 'video/mp4');
      }
      // The three names are the only renditions accepted. "normal" and "masonry" give the same
      // picture; only "thumb" switches the thumbnail flag on.
      if (!['thumb', 'normal', 'masonry'].includes(rendition)) return notFound(reply);
      return sendPicture(file.replace(/\.svg$/, ''), rendition === 'thumb', reply);
    },
  );

  // The page a home banner links to.
  app.get('/in-app/gold-price', async (_request, reply) => {
    // The rows are read from the catalog on each request, so a change to its globalVariables shows
    // the next time the page is loaded.
    const rows = ctx.state.catalog.globalVariables
      .map((variable) => `<tr><td>${variable.name}</td><td>¥${variable.value}</td></tr>`)
      .join('');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>今日金价</title></head>` +
          `<body style="font-family:sans-serif;padding:16px"><h2>今日金价</h2><table>${rows}</table></body></html>`,
      );
  });
}
