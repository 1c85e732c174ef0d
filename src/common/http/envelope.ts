import { S } from '../../generated/l10n';
import { isJsonObject, type JsonObject } from '../../models/json_reader';
import { noReplyText } from '../request';
import { errorToast } from '../toast';
import { isAxiosError } from './axios_failure';
import { isFailureShown, markShown } from './shown_failures';

/**
 * The services answer a refusal with a successful HTTP reply whose envelope
 * says no. Every step that shows a success, moves on or changes local data
 * reads the envelope through these helpers first, so a refusal is never
 * taken for a success.
 */

/** A reply the service refused: its envelope's code is not the success code. */
export class ServiceRefusal extends Error {
  override name = 'ServiceRefusal';
  constructor(
    /** The envelope's code as the service sent it. */
    readonly code: unknown,
    /** The service's text for the user, if it gave one. */
    readonly serviceMessage: string | undefined,
    /** Whether the client's hook has already shown `serviceMessage`. */
    readonly alreadyShown: boolean,
  ) {
    super(`The service refused the request (code ${String(code)})`);
    if (alreadyShown) markShown(this);
  }
}

/**
 * The text a screen shows for a failure: a refusal's service text, else
 * `otherwise` when given, else the failure's own message.
 */
export function failureText(failure: unknown, otherwise?: string): string {
  if (failure instanceof ServiceRefusal && failure.serviceMessage) return failure.serviceMessage;
  if (otherwise !== undefined) return otherwise;
  return failure instanceof Error ? failure.message : String(failure);
}

/** A reply body that is not the service's envelope at all. */
export class UnexpectedReplyError extends Error {
  override name = 'UnexpectedReplyError';
}

/** A client's reply: its parsed body is `data`. */
export interface Reply {
  readonly data: unknown;
}

function envelopeOf(reply: Reply): JsonObject {
  const body = reply.data;
  if (!isJsonObject(body)) throw new UnexpectedReplyError('The reply is not a JSON object');
  return body;
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Whether a main-service reply is a success: "code" 200. */
export function isMainSuccess(reply: Reply): boolean {
  const body = reply.data;
  return isJsonObject(body) && body.code === 200;
}

/** Whether a news and part-time reply is a success: "code" whose text form is "200". */
export function isNewsSuccess(reply: Reply): boolean {
  return isNewsSuccessBody(reply.data);
}

/** The news and part-time service's success test on a parsed body (its client's hook reads bodies). */
export function isNewsSuccessBody(body: unknown): boolean {
  return isJsonObject(body) && body.code !== undefined && body.code !== null && String(body.code) === '200';
}

/**
 * The envelope of a successful main-service reply, for the model to read
 * "data" and "meta" from; a refusal fails with `ServiceRefusal` carrying
 * "message" (the main client passes 2xx replies on without a toast).
 */
export function mainEnvelope(reply: Reply): JsonObject {
  const envelope = envelopeOf(reply);
  if (!isMainSuccess(reply)) {
    throw new ServiceRefusal(envelope.code, textOrUndefined(envelope.message), false);
  }
  return envelope;
}

/**
 * The envelope of a successful news and part-time reply; a refusal fails with
 * `ServiceRefusal` carrying "msg", which that client's hook has already toasted.
 */
export function newsEnvelope(reply: Reply): JsonObject {
  const envelope = envelopeOf(reply);
  if (!isNewsSuccessBody(envelope)) {
    const msg = textOrUndefined(envelope.msg);
    throw new ServiceRefusal(envelope.code, msg, msg !== undefined);
  }
  return envelope;
}

/**
 * The text that tells the user of a failed step they started, or undefined
 * when a client's hook or an earlier step already told them:
 * - a refusal: the service's text, else `tip_server_has_question`;
 * - a failed request no hook told of (the news client leaves its failures to
 *   the caller): the service's text, else the slow-network text when no reply
 *   came, else `tip_server_has_question`;
 * - anything else (a 2xx reply that is no envelope, a field that cannot be
 *   read): `tip_server_has_question`.
 */
export function refusalText(failure: unknown): string | undefined {
  if (isFailureShown(failure)) return undefined;
  const problem = S.current.tip_server_has_question;
  if (failure instanceof ServiceRefusal) return failure.serviceMessage || problem;
  if (isAxiosError(failure)) {
    if (!failure.response) return noReplyText();
    const body = failure.response.data;
    const text = isJsonObject(body)
      ? (textOrUndefined(body.message) ?? textOrUndefined(body.msg))
      : undefined;
    return text || problem;
  }
  return problem;
}

/** Tells the user about a failed step they started, once: every failure shows a text. */
export function showRefusal(failure: unknown): void {
  const text = refusalText(failure);
  if (text === undefined) return;
  errorToast(text);
  markShown(failure);
}
