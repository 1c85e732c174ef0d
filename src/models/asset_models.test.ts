/*
 * Checks the models of balances, flows, transfers, exchanges, limits and prices against sample
 * records that are valid as they stand. Most cases spread one sample and override a single field,
 * so a failure points at that field alone. Amounts are compared through their formatted text,
 * which also shows that they are held as decimals. The remaining cases cover the display texts,
 * the coin codes and the placeholder balances.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { formatDefault, formatFixed, type Money } from '../common/money';
import { loadTestEnv } from '../test_support/test_env';
import { AssetModel, getDefaultAsset, getDefaultAssets } from './asset_model';
import { CoinExchangeModel } from './coin_exchange_model';
import { CoinModel } from './coin_model';
import { CoinOrderModel } from './coin_order_model';
import { DailyLimitModel } from './daily_limit_model';
import { FlowModel } from './flow_model';
import { type JsonObject, JsonTypeError } from './json_reader';
import { MallTransferOrderModel } from './mall_transfer_order_model';
import { PriceModel } from './price_model';
import { QShopTransferOrderModel } from './q_shop_transfer_order_model';
import { WithdrawOrderModel } from './withdraw_order_model';

/**
 * Keeps undefined apart from an amount of zero, so a test can tell a missing amount from "0".
 */
const text = (amount: Money | undefined) => (amount === undefined ? undefined : formatDefault(amount));

/**
 * The user id is a text here because AssetModel insists on one, though it does not store it.
 */
const asset = { user_id: '1', coin_id: 2, over_num: 12.5, lock_num: 0, freeze: 1 };
const flow = {
  id: 'f1',
  type: 1,
  type_display: '任务收益',
  opt_type: 1,
  opt_type_display: '收入',
  over_num: 1.5,
  lock_num: 2,
  number: 0.1,
  target_id: 't1',
  target_type_display: '数据包',
  created_at: '2026-12-01 09:00:00',
};
/**
 * Shared by the mall and sibling transfers, and the base of the withdrawal below, so a change here
 * reaches all three. The fee agrees with the rate, 100 × 0.05 = 5, but the tests only read it and
 * do not recompute it.
 */
const transfer = {
  id: 'm1',
  opt_type: 2,
  number: 100,
  rate: 0.05,
  fee: 5,
  status: 1,
  created_at: '2026-12-01 09:00:00',
  updated_at: '2026-12-01 09:05:00',
};
/**
 * A withdrawal is a transfer with two extra amounts, which are equal here; the test that reads
 * them therefore cannot tell one from the other.
 */
const withdraw = { ...transfer, deduction_from_number: 1.5, deduction_number: 1.5 };
const exchange = {
  id: 'e1',
  from_coin_id: 1,
  from_number: 10,
  to_coin_id: 2,
  to_number: 28.5714,
  fee: 0.2,
  rate: 0.02,
  deduction_from_number: 0,
  deduction_number: 0,
  created_at: '2026-12-01 09:00:00',
};
/**
 * The nested users and profiles are objects, and the refusal rows put a text or a list in their
 * place.
 */
const order = {
  id: 'o1',
  payer_id: '7',
  amount: 8.8,
  coin_id: 2,
  payer_remark: 'a',
  payee_remark: 'b',
  status: 2,
  paid_at: '2026-12-01 09:00:00',
  created_at: '2026-12-01 08:59:00',
  payer_user: { id: '7' },
  payer_profile: { nickname: 'payer' },
  payee_profile: { nickname: 'payee' },
  payee_user: { id: '8' },
};
const limit = { amount: 1000, used: 120.5, status: 1, rate: 0.1, cache_date: '2026-12-01' };
const price = { today_price: 0.35, yesterday_price: 0.34, today_rise: 0.01 };

/**
 * Wide enough for the fromJson of every model here, so that readers of different result types fit
 * in one table.
 */
type Reader = (json: JsonObject) => unknown;

// Profiles read their default avatar from the settings.
beforeAll(() => loadTestEnv());

describe('asset area models', () => {
  // Each fromJson is passed detached from its class, so it must name the class itself and cannot
  // rely on "this". Some refused keys, such as an asset's user_id, are checked without being kept;
  // dropping such a seemingly idle read would break a row.
  it.each<[string, Reader, JsonObject, string]>([
    ['an asset whose tested user id is a number', AssetModel.fromJson, { ...asset, user_id: 12 }, 'user_id'],
    ['an asset whose coin id is a text', AssetModel.fromJson, { ...asset, coin_id: '2' }, 'coin_id'],
    ['an asset whose coin id is a decimal', AssetModel.fromJson, { ...asset, coin_id: 2.5 }, 'coin_id'],
    ['a flow whose balance is no number', FlowModel.fromJson, { ...flow, over_num: 'lots' }, 'over_num'],
    ['a flow whose tested id is a number', FlowModel.fromJson, { ...flow, id: 1 }, 'id'],
    ['a flow whose amount is a truth value', FlowModel.fromJson, { ...flow, number: true }, 'number'],
    [
      'a mall transfer whose status is a text',
      MallTransferOrderModel.fromJson,
      { ...transfer, status: '1' },
      'status',
    ],
    [
      'a sibling transfer whose rate is a list',
      QShopTransferOrderModel.fromJson,
      { ...transfer, rate: [] },
      'rate',
    ],
    [
      'a withdrawal whose deduction is an object',
      WithdrawOrderModel.fromJson,
      { ...withdraw, deduction_number: {} },
      'deduction_number',
    ],
    [
      'an exchange whose coin is a decimal',
      CoinExchangeModel.fromJson,
      { ...exchange, from_coin_id: 1.5 },
      'from_coin_id',
    ],
    [
      'a daily limit whose tested date is a number',
      DailyLimitModel.fromJson,
      { ...limit, cache_date: 5 },
      'cache_date',
    ],
    [
      'a price whose tested rise is a truth value',
      PriceModel.fromJson,
      { ...price, today_rise: true },
      'today_rise',
    ],
    ['an order whose tested coin is a text', CoinOrderModel.fromJson, { ...order, coin_id: '2' }, 'coin_id'],
    [
      'an order whose tested payer is a text',
      CoinOrderModel.fromJson,
      { ...order, payer_user: 'x' },
      'payer_user',
    ],
    [
      'an order whose payee profile is a list',
      CoinOrderModel.fromJson,
      { ...order, payee_profile: [] },
      'payee_profile',
    ],
  ])('refuses %s, naming the key', (_, read, json, key) => {
    expect(() => read(json)).toThrow(JsonTypeError);
    // The quotes belong to the expected message, so "rate" is not satisfied by a longer key that
    // merely contains it.
    expect(() => read(json)).toThrow(`"${key}"`);
  });

  it('reads an asset with its code and decimal balances', () => {
    const read = AssetModel.fromJson(asset);
    expect([read.coinId, read.code, text(read.overNum), text(read.lockNum), text(read.freeze)]).toEqual([
      2,
      'QS',
      '12.5',
      '0',
      '1',
    ]);
  });

  // The callbacks take different models, and typing their parameter as never lets them all share
  // one column. The frozen balance falls back to 0 for both undefined and null, while an absent
  // status or price stays undefined.
  it.each<[string, Reader, JsonObject, (read: never) => unknown, unknown]>([
    [
      'an asset without freeze has frozen 0',
      AssetModel.fromJson,
      { ...asset, freeze: undefined },
      (a: AssetModel) => text(a.freeze),
      '0',
    ],
    [
      'an asset with freeze null has frozen 0',
      AssetModel.fromJson,
      { ...asset, freeze: null },
      (a: AssetModel) => text(a.freeze),
      '0',
    ],
    [
      'an asset of coin 7 has no code',
      AssetModel.fromJson,
      { ...asset, coin_id: 7 },
      (a: AssetModel) => a.code,
      undefined,
    ],
    [
      'a daily limit without status has none (not 1)',
      DailyLimitModel.fromJson,
      { ...limit, status: undefined },
      (l: DailyLimitModel) => l.status,
      undefined,
    ],
    [
      'a daily limit keeps the status sent',
      DailyLimitModel.fromJson,
      { ...limit, status: 0 },
      (l: DailyLimitModel) => l.status,
      0,
    ],
    [
      'a price without today_price has none (not 20.0)',
      PriceModel.fromJson,
      {},
      (p: PriceModel) => p.todayPrice,
      undefined,
    ],
    [
      'a price of 2 reads 2',
      PriceModel.fromJson,
      { today_price: 2 },
      (p: PriceModel) => text(p.todayPrice),
      '2',
    ],
    [
      'an order without a payer id has ""',
      CoinOrderModel.fromJson,
      { ...order, payer_id: undefined },
      (o: CoinOrderModel) => o.payerId,
      '',
    ],
    [
      'an order with payer id 42 has "42"',
      CoinOrderModel.fromJson,
      { ...order, payer_id: 42 },
      (o: CoinOrderModel) => o.payerId,
      '42',
    ],
    ['a flow balance of 1.5 reads', FlowModel.fromJson, flow, (f: FlowModel) => text(f.overNum), '1.5'],
    [
      'a flow balance of 2 reads',
      FlowModel.fromJson,
      { ...flow, over_num: 2 },
      (f: FlowModel) => text(f.overNum),
      '2',
    ],
  ])('%s', (_, read, json, pick, expected) => {
    // The cast matches the never in the table's type; nothing checks at run time that a row's
    // callback suits its reader.
    expect(pick(read(json) as never)).toEqual(expected);
  });

  // These starting values hold only for a record made with new. A read assigns over them even when
  // the key is absent, as the rows above show: status becomes undefined, not 1, and the price
  // undefined, not 20.
  it('starts new records with the defaults that a read then replaces', () => {
    expect(new DailyLimitModel().status).toBe(1);
    expect(text(new PriceModel().todayPrice)).toBe('20');
    // The same amount gives "20" in the default format and "20.0" with one fixed decimal, so the
    // stored value carries no display precision.
    expect(formatFixed(new PriceModel().todayPrice!, 1)).toBe('20.0');
  });

  it('reads the orders in full, the withdrawal with its two deductions', () => {
    const read = WithdrawOrderModel.fromJson(withdraw);
    // Guards against a read inherited or shared with another order model returning that model's
    // class, which would lack the withdrawal's own fields.
    expect(read).toBeInstanceOf(WithdrawOrderModel);
    expect([read.id, read.optType, text(read.number), text(read.rate), text(read.fee), read.status]).toEqual([
      'm1',
      2,
      '100',
      '0.05',
      '5',
      1,
    ]);
    expect([text(read.deductionFromNumber), text(read.deductionNumber), read.updatedAt]).toEqual([
      '1.5',
      '1.5',
      '2026-12-01 09:05:00',
    ]);
    const paid = CoinOrderModel.fromJson(order);
    expect([paid.payerProfile?.nickname, paid.payeeProfile?.nickname, text(paid.amount)]).toEqual([
      'payer',
      'payee',
      '8.8',
    ]);
  });

  // With plain numbers 0.1 + 0.2 gives 0.30000000000000004 and 0.07 × 100 gives 7.000000000000001.
  // 1.005 is stored slightly below its value, so toFixed(2) would give 1.00 where the decimal
  // rounds up to 1.01.
  it('computes with the amounts as decimals, free of binary floating-point artefacts', () => {
    const a = FlowModel.fromJson({ ...flow, number: 0.1 }).number!;
    const b = FlowModel.fromJson({ ...flow, number: 0.2 }).number!;
    expect(formatDefault(a.plus(b))).toBe('0.3');
    const rate = QShopTransferOrderModel.fromJson({ ...transfer, rate: 0.07 }).rate!;
    expect(formatFixed(rate.times(100), 0)).toBe('7');
    expect(formatFixed(AssetModel.fromJson({ ...asset, over_num: 1.005 }).overNum!, 2)).toBe('1.01');
  });

  // Zero gives an empty text for both, while undefined and numbers outside the tables give "未知".
  // The two tables differ in length: 3 is a known status but not a known direction.
  it.each([
    [0, '', ''],
    [1, '转入', '待处理'],
    [2, '转出', '已到账'],
    [3, '未知', '已取消'],
    [4, '未知', '未知'],
    [-1, '未知', '未知'],
    [undefined, '未知', '未知'],
  ])('shows %s as the direction %j and the status %j on every order card', (value, direction, status) => {
    // The three order models each offer these two static methods and must agree on every value.
    for (const model of [QShopTransferOrderModel, MallTransferOrderModel, WithdrawOrderModel]) {
      expect([model.getOptTypeDisplay(value), model.getStatusDisplay(value)]).toEqual([direction, status]);
    }
  });

  // Codes exist for 1 to 5; 0 and 6 probe just outside both ends, and an unknown id gives
  // undefined rather than an error.
  it.each([
    [1, 'QM'],
    [2, 'QS'],
    [3, 'QDS'],
    [4, 'QY'],
    [5, 'QCOIN'],
    [0, undefined],
    [6, undefined],
    [undefined, undefined],
  ])('names coin %s %s', (coinId, code) => {
    expect(CoinModel.name(coinId)).toBe(code);
  });

  it('gives four new zero-balance placeholders of coins 1 to 4, and a coin-5 one on request', () => {
    const placeholders = getDefaultAssets();
    expect(
      placeholders.map((a) => [a.coinId, a.code, text(a.overNum), text(a.lockNum), text(a.freeze)]),
    ).toEqual([
      [1, 'QM', '0', '0', '0'],
      [2, 'QS', '0', '0', '0'],
      [3, 'QDS', '0', '0', '0'],
      [4, 'QY', '0', '0', '0'],
    ]);
    // A second call must build new objects, so that changing one caller's placeholder does not
    // alter another's.
    expect(getDefaultAssets()[0]).not.toBe(placeholders[0]);
    // Coin 5 is left out of the list but still has a code, so a placeholder can be made for it by
    // id.
    expect(getDefaultAsset(5).code).toBe('QCOIN');
  });
});
