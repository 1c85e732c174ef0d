import type { AxiosError } from 'axios';

/**
 * Whether a failure came from an HTTP client: the same test axios makes,
 * written here so that reading a failure does not load the HTTP library,
 * which comes with the first request.
 */
export function isAxiosError<T = unknown>(failure: unknown): failure is AxiosError<T> {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}
