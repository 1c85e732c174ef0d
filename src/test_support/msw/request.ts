/** A request's JSON body as a record; no body, or anything else, reads as empty. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

export const searchOf = (request: Request): URLSearchParams => new URL(request.url).searchParams;
