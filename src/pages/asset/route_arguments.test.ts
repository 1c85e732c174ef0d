/*
 * Feeds raw values to the route argument readers and compares what comes back: the record for good
 * input, undefined for refused input. The readers are split into two tables by what they carry, an
 * asset or a coin id, and both tables start with the same shared refusals.
 */
import { describe, expect, it } from 'vitest';
import { AssetModel } from '../../models/asset_model';
import { inherited, NO_RECORD, underProtoKey } from '../../test_support/route_argument_cases';
import {
  readAssetFlowRouteArguments,
  readBalanceRouteArguments,
  readCoinExchangeOrderRouteArguments,
  readExchangeRouteArguments,
  readKPLTransferRouteArguments,
  readMallTransferRouteArguments,
  readQShopTransferRouteArguments,
  readWithdrawRouteArguments,
} from './route_arguments';

type Case = [string, unknown, unknown];
/**
 * Adds undefined as the expected result to the shared name and raw value pairs, so both tables
 * refuse the same inputs.
 */
const refusedAll = NO_RECORD.map(([name, raw]): Case => [name, raw, undefined]);
/**
 * Being a real AssetModel, this one is accepted; the plain object with a coinId below is refused,
 * since the field asks for an instance.
 */
const asset = new AssetModel();

describe.each([
  ['balance', readBalanceRouteArguments],
  ['withdraw', readWithdrawRouteArguments],
  ['flow', readAssetFlowRouteArguments],
  ['mall-transfer', readMallTransferRouteArguments],
  ['kpl-transfer', readKPLTransferRouteArguments],
  ['q-shop-transfer', readQShopTransferRouteArguments],
])('the %s record', (_, read) => {
  it.each<Case>([
    ...refusedAll,
    ['an asset', { asset }, { asset }],
    ['no asset', {}, undefined],
    ['a null asset', { asset: null }, undefined],
    ['a plain object for the asset', { asset: { coinId: 1 } }, undefined],
    ['an inherited asset', inherited({ asset }), undefined],
    ['the asset under "__proto__"', underProtoKey({ asset: { coinId: 1 } }), undefined],
  ])('%s', (_case, raw, record) => {
    expect(read(raw)).toEqual(record);
  });
});

describe.each([
  ['coin-exchange', readExchangeRouteArguments],
  ['coin-exchange-orders', readCoinExchangeOrderRouteArguments],
])('the %s record', (_, read) => {
  // The id is neither converted nor rounded: 2 passes, while '2' and 2.5 both give undefined.
  it.each<Case>([
    ...refusedAll,
    ['a coin', { coinId: 2 }, { coinId: 2 }],
    ['no coin', {}, undefined],
    ['a coin as text', { coinId: '2' }, undefined],
    ['a fraction', { coinId: 2.5 }, undefined],
    ['an inherited coin', inherited({ coinId: 2 }), undefined],
  ])('%s', (_case, raw, record) => {
    expect(read(raw)).toEqual(record);
  });
});
