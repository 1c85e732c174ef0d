/*
 * Shows the QM withdrawal page and sends the request. The outer page accepts only a QM asset and
 * waits for both the daily limit and the price before it mounts the inner form, so the form can
 * count on having them. Inside, the typed amount, the deduction flag and the watched balances and
 * price form one context that feeds both the displayed fee and the validator. Submitting
 * validates, asks for the trade password, sends, reloads the balances and then closes the page.
 */
import { Form, Input } from 'antd-mobile';
import { useRef, useState } from 'react';
import { sendWithdraw } from '../../../api/asset';
import { DailyLimitType } from '../../../api/daily_limit';
import { assetAmount } from '../../../common/asset_amount';
import { logFailure } from '../../../common/failure_log';
import { showRefusal } from '../../../common/http/envelope';
import { formatFixed, InvalidAmountError } from '../../../common/money';
import { successToast } from '../../../common/toast';
import { calculateFee, vLevelFactor } from '../../../common/transfer_fee';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import { useRead, useWatch } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import { CoinId, CoinModel } from '../../../models/coin_model';
import type { DailyLimitModel } from '../../../models/daily_limit_model';
import { AssetState } from '../../../states/asset_state';
import { AuthState } from '../../../states/auth_state';
import { PriceState } from '../../../states/price_state';
import { ruleOf, showFieldError } from '../../../widgets/form/form_rules';
import { validated } from '../../../widgets/form/single_run';
import { HideKeyboard } from '../../../widgets/hide_keyboard';
import { LoadingButton } from '../../../widgets/loading_button';
import { DocType } from '../../docs/route_arguments';
import { useTradePasswordSheet } from '../confirmation';
import type { WithdrawRouteArguments } from '../route_arguments';
import { readWithdrawRouteArguments } from '../route_arguments';
import { AssetBar } from '../widgets/asset_bar';
import { DeductionButton } from '../widgets/deduction_button';
import { InfoItem, InfoRow } from '../widgets/info_item';
import { limitText, MoneyFormBody, rateText, TotalLine } from '../widgets/money_form';
import { useDailyLimit } from '../widgets/use_daily_limit';
import { validateWithdrawAmount, type WithdrawContext } from './withdraw_rules';
import '../asset.css';
import { sentence } from '../../../generated/join_texts';

const SUBMIT_GRADIENT = 'linear-gradient(to right, #F44236, #FF8080)';

/** The form itself, once today's limit and price are there and the limit is open. */
function WithdrawForm({ asset, limit }: { asset: WithdrawRouteArguments['asset']; limit: DailyLimitModel }) {
  const s = useS();
  const navigator = useNavigator();
  // Watched rather than read, so a new points balance or price renders the form again with fresh
  // fee figures.
  const [assets, prices] = useWatch(AssetState, PriceState);
  const auth = useRead(AuthState);
  // The V level is read once, when the form opens.
  const [factor] = useState(() => vLevelFactor(auth.profile?.vLevel));
  const [form] = Form.useForm<{ amount: string }>();
  // Mirrors the field's text outside the form, so each keystroke renders the fee and the total
  // anew.
  const [amountText, setAmountText] = useState('');
  const [useDeduction, setUseDeduction] = useState(true);
  const sheet = useTradePasswordSheet();

  // A function rather than a value, so a caller can ask for the context under a flag that is not
  // yet in state. Without an argument it uses the flag of the render that created it.
  const context = (deduction = useDeduction): WithdrawContext => ({
    usable: asset.overNum,
    limit,
    fee: {
      rate: limit.rate,
      factor,
      useDeduction: deduction,
      points: assets.qCoin.overNum,
      price: prices.loadedPrice,
    },
  });
  // The validator reads the latest values, not those of the render that made it.
  const latest = useRef(context);
  latest.current = context;
  // Built once, so the rules stay the same across renders. Calling latest.current() inside the
  // validator, at validation time, is what brings in the current flag, points and price; capturing
  // context directly would freeze those of the first render.
  const rules = useState(() => ruleOf((text) => validateWithdrawAmount(text, latest.current(), s)))[0];

  // Takes its fee inputs from the same context as the validator, so the figures shown and the
  // check start from the same values.
  const fee = calculateFee({ ...context().fee, amountText });

  const toggleDeduction = () => {
    const next = !useDeduction;
    setUseDeduction(next);
    // The state set above arrives only with the next render, but the validation below starts now.
    // Without this line it would still judge the amount by the old flag. The next render replaces
    // this function with its own context, whose default flag is then the new one.
    latest.current = () => context(next);
    // An untouched field is skipped, so toggling does not raise a "required" error before the user
    // has typed. The rejection is swallowed because the form item already displays the message.
    if (form.isFieldTouched('amount')) void form.validateFields(['amount']).catch(() => undefined);
  };

  // Returned to the button, which spins and takes no taps until it settles.
  const onSubmitted = async () => {
    const values = await validated(form);
    if (!values) return;
    const password = await sheet.ask();
    // A dismissed sheet or an invalid code ends the submission silently, with the form left as it
    // was.
    if (password === undefined) return;
    try {
      // The flag sent is the one from the render whose button was pressed. The page mounts this
      // form only for QM, so the coin fallback merely satisfies the optional type.
      await sendWithdraw(asset.coinId ?? CoinId.qm, values.amount, password, useDeduction);
    } catch (failure) {
      logFailure('withdraw', failure);
      // An amount that cannot be used is marked at the field; any other failure goes to
      // showRefusal. Both leave the page open with the input kept.
      if (failure instanceof InvalidAmountError) {
        showFieldError(form, 'amount', s.must_be_integer);
      } else {
        showRefusal(failure);
      }
      return;
    }
    successToast({ msg: s.withdraw_success_tip });
    // Awaited before the pop, so the button keeps spinning until the balances are reloaded and the
    // page underneath does not show the old ones.
    await assets.init();
    navigator.pop();
  };

  return (
    <div className="withdraw-form">
      <InfoRow>
        <InfoItem label={s.over_number} value={assetAmount(asset.overNum)} />
        <InfoItem label={s.limit_amount} value={limitText(limit)} />
      </InfoRow>
      <InfoRow>
        <InfoItem label={s.fee_rate} value={rateText(limit)} />
        <InfoItem label={s.fee} value={formatFixed(fee.fee, 4)} />
      </InfoRow>
      <InfoRow>
        <DeductionButton selected={useDeduction} onTap={toggleDeduction} />
        <InfoItem
          label={s.deduction}
          value={`${formatFixed(fee.deduction, 2)} (${formatFixed(fee.deductionPoints, 0)})`}
        />
      </InfoRow>
      <Form
        form={form}
        layout="vertical"
        onValuesChange={(_changed, values: { amount?: string }) => setAmountText(values.amount ?? '')}
      >
        <Form.Item
          name="amount"
          label={s.withdraw_amount}
          rules={rules}
          extra={<span>{CoinModel.name(asset.coinId)}</span>}
        >
          <Input inputMode="numeric" autoComplete="off" placeholder={sentence(s.withdraw_amount)} />
        </Form.Item>
      </Form>
      <TotalLine label={s.actual_expense} value={formatFixed(fee.total, 4)} testId="withdraw-total" />
      <LoadingButton gradient={SUBMIT_GRADIENT} radius={8} onPressed={onSubmitted} />
      {sheet.sheet}
    </div>
  );
}

/**
 * The withdrawal of whole QM within today's limit: the balance, the limit,
 * the fee of the user's V level and the points deduction at today's price,
 * confirmed with the trade password.
 */
export default function Withdraw() {
  const s = useS();
  const navigator = useNavigator();
  const asset = useRouteArguments('withdraw', readWithdrawRouteArguments)?.asset;
  const prices = useWatch(PriceState);
  // A missing asset or one without a coin id also counts as unsupported, and the page then shows
  // only the notice.
  const supported = asset?.coinId === CoinId.qm;
  // The hook has to run on every render, so an unsupported coin is passed as a disabled flag and
  // no limit is requested.
  const { limit } = useDailyLimit(DailyLimitType.withdraw, supported);
  // The price is shared state: it is requested only when none has been loaded yet, and an existing
  // one is used as it is.
  useInitState(() => (supported && !prices.hasLoadedPrice ? [() => void prices.init()] : undefined));

  // The child is a function, so the form is not created until ready holds. The limit check inside
  // it narrows the type for WithdrawForm, which requires a loaded limit.
  const body = supported ? (
    <MoneyFormBody ready={limit !== undefined && prices.hasLoadedPrice} limit={limit}>
      {() => limit && <WithdrawForm asset={asset} limit={limit} />}
    </MoneyFormBody>
  ) : (
    <div className="asset-notice">{s.tmp_support_qk_ex_action}</div>
  );

  return (
    <div className="asset-page" data-page="withdraw">
      <AssetBar
        title={s.withdraw}
        doc={DocType.WithdrawRule}
        onOrders={() => void navigator.pushNamed('withdraw-orders')}
      />
      <HideKeyboard>{body}</HideKeyboard>
    </div>
  );
}
