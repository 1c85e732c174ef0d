import { describeFailure } from './http/http_log';

/**
 * The one way a caught failure is printed: one line with the failure's kind
 * and message, and for a request its method, address, status and the
 * service's message. Request headers and bodies (which hold tokens and
 * passwords) never appear.
 */
export function logFailure(label: string, failure: unknown): void {
  console.warn(`${label}: ${describeFailure(failure)}`);
}

/** A `catch` handler for work nobody waits for: the failure is printed under the label. */
export function logFailureOf(label: string): (failure: unknown) => void {
  return (failure) => logFailure(label, failure);
}
