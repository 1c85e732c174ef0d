import type { FastifyInstance } from 'fastify';
import { customerServicePage, docPage, partnerSecondPage, partnerShopPage } from '../fixtures/web_pages';

/** Pages of other parties: the sibling platform's shop, the documents and the customer-service client. */
export async function webPageRoutes(app: FastifyInstance): Promise<void> {
  app.get('/partner/shop.html', async (_request, reply) => reply.type('text/html').send(partnerShopPage()));
  app.get('/partner/second.html', async (_request, reply) =>
    reply.type('text/html').send(partnerSecondPage()),
  );
  app.get<{ Params: { file: string } }>('/docs/:file', async (request, reply) => {
    const slug = request.params.file.replace(/\.html$/, '');
    const html = request.params.file.endsWith('.html') ? docPage(slug) : undefined;
    if (html === undefined) return reply.code(404).type('text/plain').send('Not Found');
    return reply.type('text/html').send(html);
  });
  app.get<{ Querystring: { k?: string; wp?: string } }>('/client', async (request, reply) =>
    reply.type('text/html').send(customerServicePage(request.query.k, request.query.wp)),
  );
}
