import { argumentsReader, field } from '../../lib/navigator';

/** The service's documents, each by the slug of its page under the documents address. */
export const DocType = {
  SharePurchaseAwardRule: 'share-purchase-award-rule',
  WithdrawRule: 'withdraw-rule',
  CoinExchangeRule: 'coin-exchange-rule',
  MallTransferRule: 'mall-transfer-rule',
  QShopTransferRule: 'q-shop-transfer-rule',
  VLevelIntro: 'v-level-intro',
  QLevelIntro: 'q-level-intro',
  QCoinIntro: 'q-coin-intro',
  ActiveIntro: 'active-intro',
  CoinIntro: 'coin-intro',
  QrCodeIntro: 'qr-code-intro',
  FuctionIntro: 'function-intro',
  PrivacyPolicy: 'privacy-policy',
  ServiceAgreement: 'service-agreement',
  License: 'license',
  AuthQuestion: 'auth-question',
} as const;
export type DocType = (typeof DocType)[keyof typeof DocType];

/** "docs": the document shown. */
export interface DocRouteArguments {
  readonly type: DocType;
}

/** Only a listed document: its slug becomes a path under the documents address. */
export const readDocRouteArguments = argumentsReader<DocRouteArguments>({
  type: field.oneOf(Object.values(DocType)),
});
