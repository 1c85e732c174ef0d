import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** How one endpoint should misbehave, set by a test through the control endpoint. */
export interface Fault {
  method: string;
  path: string;
  /** Reply with this status and JSON body. */
  status?: number;
  body?: unknown;
  /** Reply with an HTML page instead of JSON. */
  html?: boolean;
  /** Fail the request as a broken connection would: no reply the client can read. */
  drop?: boolean;
  /** Wait this many milliseconds first; with nothing else set, the request is then answered as usual. */
  delay?: number;
  /** How many requests it applies to; absent: until reset. */
  times?: number;
}

const faults: Fault[] = [];

export function clearFaults(): void {
  faults.length = 0;
}

export function addFault(fault: Fault): void {
  faults.push({ ...fault, method: fault.method.toUpperCase() });
}

/**
 * Breaks the reply off after its head, before the body the head announced,
 * and closes the connection. Closing without any reply is not enough: a
 * browser sends the request again on a fresh connection (a kept-alive one may
 * have been closed before the request arrived), so a fault meant for one or
 * two requests would be spent on the retries and the page would see success.
 * A reply cut after its first bytes is a failure no browser retries.
 */
function cutReply(request: FastifyRequest): void {
  request.raw.socket.end(
    'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 1024\r\nConnection: close\r\n\r\n{',
  );
}

/** Answers a request with its fault, if one is set; true when it did. */
export async function applyFault(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const path = request.url.split('?')[0];
  const index = faults.findIndex((f) => f.method === request.method && f.path === path);
  if (index < 0) return false;
  const fault = faults[index]!;
  if (fault.times !== undefined && --fault.times <= 0) faults.splice(index, 1);
  if (fault.delay !== undefined) {
    await new Promise((resolve) => setTimeout(resolve, Math.min(Math.max(0, fault.delay ?? 0), 30_000)));
    if (!fault.drop && !fault.html && fault.status === undefined && fault.body === undefined) return false;
  }
  if (fault.drop) {
    cutReply(request);
    return true;
  }
  if (fault.html) {
    void reply
      .code(fault.status ?? 404)
      .type('text/html')
      .send('<html><body><h1>Not Found</h1></body></html>');
    return true;
  }
  void reply
    .code(fault.status ?? 500)
    .send(fault.body ?? { code: fault.status ?? 500, message: 'error', data: null });
  return true;
}

export function registerFaultHook(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__demo/')) return;
    if (await applyFault(request, reply)) return reply;
  });
}
