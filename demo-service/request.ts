import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from './auth';

export type Body = Record<string, unknown>;
export type Query = Record<string, string | undefined>;

/** The JSON body as a record; anything else reads as empty. */
export const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};

export const queryOf = (request: FastifyRequest): Query => (request.query ?? {}) as Query;

export const paramOf = (request: FastifyRequest, name: string): string =>
  (request.params as Record<string, string | undefined>)[name] ?? '';

/**
 * Answers for the signed-in user only: `require` (the main service's bearer
 * token by default) has already sent the service's refusal to anyone else.
 */
export function signedIn(
  handler: (userId: string, request: FastifyRequest, reply: FastifyReply) => unknown,
  require: (request: FastifyRequest, reply: FastifyReply) => string | undefined = requireUser,
) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const userId = require(request, reply);
    if (userId === undefined) return reply;
    return handler(userId, request, reply);
  };
}
