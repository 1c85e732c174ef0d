import type { FastifyRequest } from 'fastify';

/** The address the app reached the demo service at, so the addresses in replies lead back to it. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1:8787'}`;
}
