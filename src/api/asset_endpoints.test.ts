import { beforeEach, describe, expect, it } from 'vitest';
import { mainEnvelope, ServiceRefusal } from '../common/http/envelope';
import { Big, InvalidAmountError } from '../common/money';
import { initApp } from '../test_support/app_env';
import { assetHandlers } from '../test_support/msw/handlers/asset';
import { recordReceivedRequests } from '../test_support/msw/received_requests';
import { server, startMswServer } from '../test_support/msw/server';
import * as asset from './asset';
import * as customMarket from './custom_market';
import * as dailyLimit from './daily_limit';
import * as exchange from './exchange';

startMswServer();

beforeEach(async () => {
  await initApp();
  server.use(...assetHandlers);
  return () => server.events.removeAllListeners();
});

describe('asset endpoints send', () => {
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['the balances', () => asset.getAssets(), 'GET', '/assets', ''],
    ['page 2 of coin 5', () => asset.getFlows(5, 2), 'GET', '/flows?page=2&coin_id=5', ''],
    ['the mall transfers', () => asset.getMallTransferOrders(3), 'GET', '/assets/mall-transfers?page=3', ''],
    [
      'the sibling transfers',
      () => asset.getQShopTransferOrders(1),
      'GET',
      '/assets/q-shop-transfers?page=1',
      '',
    ],
    ['the withdrawals', () => asset.getWithdrawOrders(2), 'GET', '/assets/withdraw-orders?page=2', ''],
    ['the exchanges', () => exchange.getExchanges(1, 2), 'GET', '/exchanges?coin_id=1&page=2', ''],
    [
      'a daily limit',
      () => dailyLimit.getDailyLimit(dailyLimit.DailyLimitType.exchange1to2),
      'GET',
      '/daily-limit?type=exchange_1to2',
      '',
    ],
    ['the price', () => customMarket.getPriceInfo(), 'GET', '/custom-market/info', ''],
    [
      'a mall transfer check of 100',
      () => asset.transferToNewShopCheck('100', '123456'),
      'POST',
      '/assets/mall-transfer-check',
      '{"number":100,"password":"123456"}',
    ],
    [
      'a mall transfer with blanks around the amount',
      () => asset.transferToNewShop(' 100 ', '123456'),
      'POST',
      '/assets/mall-transfer',
      '{"number":100,"password":"123456"}',
    ],
    [
      'a sibling transfer check',
      () => asset.transferToQShopCheck('20', '123456'),
      'POST',
      '/assets/q-shop-transfer-check',
      '{"number":20,"password":"123456"}',
    ],
    [
      'a sibling transfer',
      () => asset.transferToQShop('+20', '123456'),
      'POST',
      '/assets/q-shop-transfer',
      '{"number":20,"password":"123456"}',
    ],
    [
      'a withdrawal with the points deduction',
      () => asset.transferToQds(2, '50', '123456', true),
      'POST',
      '/assets/withdraw',
      '{"number":50,"coin_id":2,"password":"123456","use_deduction":true}',
    ],
    [
      'an exchange of 0.5 as a decimal',
      () => exchange.storeExchange(1, new Big('0.5'), '123456', false),
      'POST',
      '/exchanges',
      '{"coin_id":1,"number":0.5,"password":"123456","use_deduction":false}',
    ],
    [
      'an exchange of a typed sum, exact',
      () => exchange.storeExchange(2, new Big('0.1').plus('0.2'), '123456', true),
      'POST',
      '/exchanges',
      '{"coin_id":2,"number":0.3,"password":"123456","use_deduction":true}',
    ],
    [
      'an exchange of typed text',
      () => exchange.storeExchange(1, '12.25', '123456', false),
      'POST',
      '/exchanges',
      '{"coin_id":1,"number":12.25,"password":"123456","use_deduction":false}',
    ],
  ])('%s', async (_, call, method, url, body) => {
    const { sent, settled } = recordReceivedRequests();
    await call();
    await settled();
    expect(sent).toEqual([{ method, url, body }]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a transfer of 12.5', () => asset.transferToNewShopCheck('12.5', '123456')],
    ['a transfer of nothing', () => asset.transferToNewShop('', '123456')],
    ['a sibling transfer of text', () => asset.transferToQShop('abc', '123456')],
    ['a transfer of 1e3', () => asset.transferToQShopCheck('1e3', '123456')],
    ['a withdrawal of 1,000', () => asset.transferToQds(2, '1,000', '123456', false)],
    ['an exchange of text', () => exchange.storeExchange(1, '12元', '123456', false)],
    ['an exchange beyond a JSON number', () => exchange.storeExchange(1, new Big('1e400'), '123456', false)],
    ['a transfer beyond a JSON number', () => asset.transferToNewShop('9'.repeat(400), '123456')],
  ])('refuses %s locally and sends nothing', async (_, call) => {
    const { sent, settled } = recordReceivedRequests();
    await expect(call()).rejects.toThrow(InvalidAmountError);
    await settled();
    expect(sent).toEqual([]);
  });

  it("passes a refused check on unchanged, for the form to read the envelope's refusal", async () => {
    const reply = await asset.transferToNewShopCheck('100', '000000');
    expect(() => mainEnvelope(reply)).toThrow(ServiceRefusal);
    expect(() => mainEnvelope(reply)).toThrow(expect.objectContaining({ serviceMessage: '交易密码错误' }));
  });
});
