/** The ids of the five coins a user holds. */
export const CoinId = { qm: 1, qs: 2, qds: 3, qy: 4, qCoin: 5 } as const;

export type CoinIdValue = (typeof CoinId)[keyof typeof CoinId];

const CODES: Readonly<Record<number, string>> = {
  [CoinId.qm]: 'QM',
  [CoinId.qs]: 'QS',
  [CoinId.qds]: 'QDS',
  [CoinId.qy]: 'QY',
  [CoinId.qCoin]: 'QCOIN',
};

/** The fixed coin table: coin 2 "QS" is the points, coin 5 "QCOIN" pays fees as points deduction. */
export const CoinModel = {
  /** The code of a coin; absent for an id outside the table. */
  name(coinId: number | undefined): string | undefined {
    return coinId === undefined || !Object.hasOwn(CODES, coinId) ? undefined : CODES[coinId];
  },
} as const;
