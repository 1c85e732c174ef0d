/**
 * The payment request a sibling-platform web page hands to the app, read from
 * the key=value pairs of its message (`QueryString.parse`).
 */
export class QShopSchemeModel {
  constructor(
    readonly page?: string,
    readonly clientId?: string,
    readonly data?: string,
  ) {}

  static fromPairs(pairs: ReadonlyMap<string, string>): QShopSchemeModel {
    return new QShopSchemeModel(pairs.get('page'), pairs.get('client_id'), pairs.get('data'));
  }

  toString(): string {
    return `QShopSchemeModel{page: ${this.page}, clientId: ${this.clientId}, data: ${this.data}}`;
  }
}
