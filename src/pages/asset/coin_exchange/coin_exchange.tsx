/*
 * Lets the user exchange coin 1 into coin 2 or back. CoinExchange reads the coin from the route,
 * gathers the daily limit and a price, and mounts ExchangeForm only once both are there. The form
 * derives its figures from the typed amount on every render; submitting validates, asks for the
 * trade password, sends, reloads the balances and then closes the page. The price shown stays
 * fixed while the page is open, though the price store may change under it.
 */
import { Form, Input } from 'antd-mobile';
import { useRef, useState } from 'react';
import { DailyLimitType } from '../../../api/daily_limit';
import { sendExchange } from '../../../api/exchange';
import { assetAmount } from '../../../common/asset_amount';
import { logFailure } from '../../../common/failure_log';
import { showRefusal } from '../../../common/http/envelope';
import { formatDefault, formatFixed, InvalidAmountError, type Money } from '../../../common/money';
import { successToast } from '../../../common/toast';
import { vLevelFactor } from '../../../common/transfer_fee';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import { useRead, useWatch } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import { CoinModel } from '../../../models/coin_model';
import type { DailyLimitModel } from '../../../models/daily_limit_model';
import { AssetState } from '../../../states/asset_state';
import { AuthState } from '../../../states/auth_state';
import { PriceState } from '../../../states/price_state';
import { ruleOf, showFieldError } from '../../../widgets/form/form_rules';
import { validated } from '../../../widgets/form/single_run';
import { HideKeyboard } from '../../../widgets/hide_keyboard';
import { LoadingButton } from '../../../widgets/loading_button';
import { PrecisionLimitFormatter } from '../../../widgets/precision_limit_formatter';
import { useInputFormatter } from '../../../widgets/use_input_formatter';
import { DocType } from '../../docs/route_arguments';
import { useTradePasswordSheet } from '../confirmation';
import { readExchangeRouteArguments } from '../route_arguments';
import { AssetBar } from '../widgets/asset_bar';
import { DeductionButton } from '../widgets/deduction_button';
import { InfoItem, InfoRow } from '../widgets/info_item';
import { limitText, MoneyFormBody, rateText, TotalLine } from '../widgets/money_form';
import { NoSupport } from '../widgets/no_support';
import { useDailyLimit } from '../widgets/use_daily_limit';
import { exchangeFigures, exchangeTitle, isExchanged, validateExchangeAmount } from './exchange_figures';
import '../asset.css';
import { sentence } from '../../../generated/join_texts';

const SUBMIT_GRADIENT = 'linear-gradient(to right, #F44236, #FF8080)';
/**
 * Shared by all renders, so the field's formatter keeps one identity.
 */
const AMOUNT_FORMAT = new PrecisionLimitFormatter(/[0-9.]/, 2);

/** The amount field: digits and one point, at most 2 decimals. */
function AmountInput({ value = '', onChange }: { value?: string; onChange?: (text: string) => void }) {
  const s = useS();
  // Form.Item supplies value and onChange to its child, which is why both are optional here. The
  // formatted text, not the raw input, is what reaches the form.
  const field = useInputFormatter(AMOUNT_FORMAT, value, (text) => onChange?.(text));
  return <Input {...field} inputMode="decimal" autoComplete="off" placeholder={sentence(s.number_amount)} />;
}

/**
 * Needs a loaded limit and price from its parent, so nothing in here handles their absence.
 */
function ExchangeForm({ coinId, limit, price }: { coinId: 1 | 2; limit: DailyLimitModel; price: Money }) {
  const s = useS();
  const navigator = useNavigator();
  const [assets, prices] = useWatch(AssetState, PriceState);
  const auth = useRead(AuthState);
  // The V level is read once, when the form opens.
  const [factor] = useState(() => vLevelFactor(auth.profile?.vLevel));
  const [form] = Form.useForm<{ amount: string }>();
  const [amountText, setAmountText] = useState('');
  const [useDeduction, setUseDeduction] = useState(true);
  const sheet = useTradePasswordSheet();
  // Built once, so the rules keep the texts of the language in use when the form opened.
  const [rules] = useState(() => ruleOf((text) => validateExchangeAmount(text, s)));

  // Recomputed from the raw text on each render, so the amount, the toggle and the stores can't
  // drift apart from the figures. fixedPrice sets the exchanged amount, while price is the store's
  // latest; the two can differ after a reload.
  const figures = exchangeFigures(amountText, {
    coinId,
    fixedPrice: price,
    rate: limit.rate,
    factor,
    useDeduction,
    points: assets.qCoin.overNum,
    price: prices.loadedPrice,
  });
  // Undefined while the store holds no entry of this coin.
  const source = assets.assets.find((asset) => asset.coinId === coinId);

  // Returned to the button, which spins and takes no taps until it settles.
  const onSubmitted = async () => {
    // An invalid amount ends the submission here, before the password sheet opens.
    const values = await validated(form);
    if (!values) return;
    // Undefined means that the sheet was dismissed: nothing is sent or reported, and the amount
    // stays in the field.
    const password = await sheet.ask();
    if (password === undefined) return;
    try {
      await sendExchange(coinId, values.amount, password, useDeduction);
    } catch (failure) {
      logFailure('exchange', failure);
      // An unusable amount is reported at the field itself; other failures go through showRefusal.
      // Either way the return below keeps the form open with its amount.
      if (failure instanceof InvalidAmountError) showFieldError(form, 'amount', s.must_input);
      else showRefusal(failure);
      return;
    }
    // Stands after the try block, so trouble in the reload can't be reported as a refused
    // exchange.
    successToast({ msg: `${s.success}！` });
    // Awaited before the pop, so the page underneath finds the new balances when it shows again.
    await assets.init();
    navigator.pop(true);
  };

  // The empty validateTrigger lists keep typing from raising errors; the rules run when the
  // submission calls validated. An emptied field may give undefined, which becomes '' for the
  // figures.
  return (
    <div className="withdraw-form">
      <InfoRow>
        <InfoItem label={s.over_number} value={assetAmount(source?.overNum)} />
        <InfoItem label={s.limit_amount} value={limitText(limit)} />
      </InfoRow>
      <InfoRow>
        <InfoItem label={s.fee_rate} value={rateText(limit)} />
        <InfoItem label={s.fee} value={formatFixed(figures.fee, 2)} />
      </InfoRow>
      <InfoItem label={s.reference_price} value={formatFixed(price, 2)} />
      <InfoRow>
        <DeductionButton selected={useDeduction} onTap={() => setUseDeduction(!useDeduction)} />
        <InfoItem
          label={s.deduction}
          value={`${formatFixed(figures.deduction, 2)} (${formatDefault(figures.deductionPoints)} QCOIN)`}
        />
      </InfoRow>
      <Form
        form={form}
        layout="vertical"
        validateTrigger={[]}
        onValuesChange={(_changed, values: { amount?: string }) => setAmountText(values.amount ?? '')}
      >
        <Form.Item
          name="amount"
          label={s.number_amount}
          rules={rules}
          validateTrigger={[]}
          extra={<span>{CoinModel.name(coinId)}</span>}
        >
          <AmountInput />
        </Form.Item>
      </Form>
      <div className="exchange-totals">
        <TotalLine label={s.actual_expense} value={formatFixed(figures.total, 2)} testId="exchange-total" />
        <TotalLine
          label={s.actual_exchange}
          value={formatFixed(figures.exchanged, 2)}
          testId="exchange-exchanged"
        />
      </div>
      <LoadingButton gradient={SUBMIT_GRADIENT} radius={8} onPressed={onSubmitted} />
      {sheet.sheet}
    </div>
  );
}

/**
 * The exchange of QM into QS and of QS into QM at a price fixed when the
 * form opens; the other coins show "not supported".
 */
export default function CoinExchange() {
  const s = useS();
  const navigator = useNavigator();
  const coinId = useRouteArguments('coin-exchange', readExchangeRouteArguments)?.coinId;
  const prices = useWatch(PriceState);
  const supported = isExchanged(coinId);
  // Hooks must run on every render, so this is called for unsupported coins too. The second type
  // is then only a filler, and supported is passed as false.
  const { limit } = useDailyLimit(
    coinId === 1 ? DailyLimitType.exchange1to2 : DailyLimitType.exchange2to1,
    supported,
  );
  // Loads a price only if the store has none yet, as when the page is opened without one.
  useInitState(() => (supported && !prices.hasLoadedPrice ? [() => void prices.init()] : undefined));
  // The first loaded price stays the form's price while it is open.
  const fixed = useRef<Money | undefined>(undefined);
  // Assigns only while the ref is empty: if 20 was loaded first and a reload brings 21, the form
  // stays at 20.
  fixed.current ??= prices.loadedPrice;

  const title = exchangeTitle(coinId, s.exchange);
  const price = fixed.current;
  // The inner check repeats the ready condition to narrow the types. A price of 0 still opens the
  // form, because a Big object is truthy whatever its value.
  const body = supported ? (
    <MoneyFormBody ready={limit !== undefined && price !== undefined} limit={limit}>
      {() => limit && price && <ExchangeForm coinId={coinId} limit={limit} price={price} />}
    </MoneyFormBody>
  ) : (
    <NoSupport />
  );

  // The orders button depends only on a coin id being present, so a coin that can't be exchanged
  // here still has it.
  return (
    <div className="asset-page" data-page="coin-exchange">
      <AssetBar
        title={title}
        doc={DocType.CoinExchangeRule}
        onOrders={
          coinId === undefined
            ? undefined
            : () => void navigator.pushNamed('coin-exchange-orders', { arguments: { coinId } })
        }
      />
      <HideKeyboard>{body}</HideKeyboard>
    </div>
  );
}
