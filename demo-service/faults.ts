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
  /** Close the connection without a reply. */
  drop?: boolean;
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

/** Answers a request with its fault, if one is set; true when it did. */
export function applyFault(request: FastifyRequest, reply: FastifyReply): boolean {
  const path = request.url.split('?')[0];
  const index = faults.findIndex((f) => f.method === request.method && f.path === path);
  if (index < 0) return false;
  const fault = faults[index]!;
  if (fault.times !== undefined && --fault.times <= 0) faults.splice(index, 1);
  if (fault.drop) {
    request.raw.socket.destroy();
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
    if (applyFault(request, reply)) return reply;
  });
}
