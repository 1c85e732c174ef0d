import { QShopSchemeModel } from '../../models/qshop/qshop_scheme_model';

/** The channel through which a sibling-platform page hands a payment request to the app. */
export const GO_TO_PAY_CHANNEL = 'GoToPay';

/**
 * Reads a "GoToPay" message: three key=value pairs joined by "&" (matched by
 * key, a repeated key's later value winning, pieces after the third left
 * out). Each pair splits at its first "=" and its value is percent-decoded,
 * so Base64 padding and "+" survive. Fewer than three pieces, a piece
 * without "=", or a value that does not decode: no request.
 */
export function parseGoToPay(text: string): QShopSchemeModel | undefined {
  const pieces = text.split('&').slice(0, 3);
  if (pieces.length < 3) return undefined;
  const pairs = new Map<string, string>();
  for (const piece of pieces) {
    const at = piece.indexOf('=');
    if (at < 0) return undefined;
    let value: string;
    try {
      value = decodeURIComponent(piece.slice(at + 1));
    } catch {
      return undefined;
    }
    pairs.set(piece.slice(0, at), value);
  }
  return QShopSchemeModel.fromPairs(pairs);
}
