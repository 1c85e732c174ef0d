import { isReceiveQrCode, readPayeeCode, type ScannedPayeeCode } from '../../common/payee_code';
import { allowedAddress } from '../../platform/web_address';

/** What a scanned text leads to. */
export type ScanOutcome =
  /** A payee code of this app: pay it. */
  | { readonly kind: 'pay'; readonly code: ScannedPayeeCode }
  /** A page of the sibling platform: open it in the app's web page, with the user's id. */
  | { readonly kind: 'web'; readonly url: string }
  /** A payee code that cannot be read. */
  | { readonly kind: 'bad-code' }
  /** Anything else: not opened, since a page in the web view could run script or send the id anywhere. */
  | { readonly kind: 'unknown' };

/**
 * Decides what a scanned text opens. A payee code goes through the payee-code
 * reader. Any other text opens only when it is an address on the sibling
 * platform's allow-list (`https:`, or `http:` for a listed loopback origin);
 * "userid" is set through the URL API, so the address keeps one query and one
 * "userid".
 */
export function scanOutcome(text: string, userId: string, origins: readonly string[]): ScanOutcome {
  if (isReceiveQrCode(text)) {
    const code = readPayeeCode(text);
    return code ? { kind: 'pay', code } : { kind: 'bad-code' };
  }
  const url = allowedAddress(text, origins);
  if (!url) return { kind: 'unknown' };
  url.searchParams.set('userid', userId);
  return { kind: 'web', url: url.href };
}
