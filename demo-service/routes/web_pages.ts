/*
 * Serves HTML pages and theme pictures that stand for other parties' sites. The handlers keep no
 * state: they take what they need from the path or query, let a fixture or `drawThemePreview`
 * build the content, and set the content type. Where a file name is part of the path, a name of
 * the wrong form gets a plain 404.
 */
import type { FastifyInstance } from 'fastify';
import {
  adLandingPage,
  customerServicePage,
  docPage,
  gameAuthPage,
  gameLoadingPage,
  newsArticlePage,
  partnerSecondPage,
  partnerShopPage,
} from '../fixtures/web_pages';
import { setting } from '../settings';
import { drawThemePreview } from '../theme_previews';

/** Pages of other parties: the news articles and the advertisements' landing page, the sibling platform's shop, the game centre's sign-in and theme previews, the documents and the customer-service client. */
export async function webPageRoutes(app: FastifyInstance): Promise<void> {
  app.get('/partner/shop.html', async (_request, reply) => reply.type('text/html').send(partnerShopPage()));
  app.get('/partner/second.html', async (_request, reply) =>
    reply.type('text/html').send(partnerSecondPage()),
  );
  // The whole query goes to the page builder, because the signature covers its values; the key is
  // read at each request.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/partner/game/auth/',
    async (request, reply) =>
      reply.type('text/html').send(gameAuthPage(request.query, setting('GAME_SIGN_KEY'))),
  );
  app.get('/partner/game/auth/loading.html', async (_request, reply) =>
    reply.type('text/html').send(gameLoadingPage()),
  );
  app.get<{ Params: { file: string } }>('/partner/game/themes/:file', async (request, reply) => {
    // The name must be digits and ".png" from start to end: "15.png" gives "15", while "x15.png"
    // gives undefined.
    const type = /^(\d+)\.png$/.exec(request.params.file)?.[1];
    const picture = type === undefined ? undefined : drawThemePreview(Number(type));
    // Catches both a malformed name and a number that has no preview, such as 7.
    if (!picture) return reply.code(404).type('text/plain').send('Not Found');
    return reply.type('image/png').send(picture);
  });
  // The news service's article pages and the advertisements' landing page, shown in the article page's frame.
  app.get<{ Params: { file: string } }>('/partner/news/:file', async (request, reply) => {
    // At least one character has to stand before the ending: "read-1.html" gives "read-1", and a
    // bare ".html" is not found.
    const docid = /^(.+)\.html$/.exec(request.params.file)?.[1];
    if (docid === undefined) return reply.code(404).type('text/plain').send('Not Found');
    return reply.type('text/html').send(newsArticlePage(docid));
  });
  app.get('/partner/ads/landing.html', async (_request, reply) =>
    reply.type('text/html').send(adLandingPage()),
  );
  app.get<{ Params: { file: string } }>('/docs/:file', async (request, reply) => {
    // Removing the ending leaves a name without one unchanged, so the ending is tested separately
    // below. Otherwise "/docs/x" would open the same page as "/docs/x.html".
    const slug = request.params.file.replace(/\.html$/, '');
    const html = request.params.file.endsWith('.html') ? docPage(slug) : undefined;
    if (html === undefined) return reply.code(404).type('text/plain').send('Not Found');
    return reply.type('text/html').send(html);
  });
  // Both parameters are optional and are handed on as undefined when absent, so the page builder
  // has to cope without them.
  app.get<{ Querystring: { k?: string; wp?: string } }>('/client', async (request, reply) =>
    reply.type('text/html').send(customerServicePage(request.query.k, request.query.wp)),
  );
}
