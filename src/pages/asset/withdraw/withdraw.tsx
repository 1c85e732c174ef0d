import { Form, Input, NavBar } from 'antd-mobile';
import { QuestionCircleOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { sendWithdraw } from '../../../api/asset';
import { loadDailyLimit } from '../../../api/daily_limit';
import { assetAmount } from '../../../common/asset_amount';
import { logFailure } from '../../../common/failure_log';
import { showRefusal } from '../../../common/http/envelope';
import { formatDefault, formatFixed, InvalidAmountError, ZERO } from '../../../common/money';
import { successToast } from '../../../common/toast';
import { calculateFee, vLevelFactor } from '../../../common/transfer_fee';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import { useRead, useWatch } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import { CoinId, CoinModel } from '../../../models/coin_model';
import { DAILY_LIMIT_OPEN, type DailyLimitModel } from '../../../models/daily_limit_model';
import { AssetState } from '../../../states/asset_state';
import { AuthState } from '../../../states/auth_state';
import { PriceState } from '../../../states/price_state';
import { theme } from '../../../theme';
import { CircularProgress } from '../../../widgets/circular_progress';
import { ruleOf } from '../../../widgets/form/form_rules';
import { validated } from '../../../widgets/form/single_run';
import { HideKeyboard } from '../../../widgets/hide_keyboard';
import { LoadingButton } from '../../../widgets/loading_button';
import { DocType } from '../../docs/route_arguments';
import { useTradePasswordSheet } from '../confirmation';
import type { WithdrawRouteArguments } from '../route_arguments';
import { readWithdrawRouteArguments } from '../route_arguments';
import { DeductionButton } from '../widgets/deduction_button';
import { InfoItem, InfoRow } from '../widgets/info_item';
import { validateWithdrawAmount, type WithdrawContext } from './withdraw_rules';
import '../asset.css';

const SUBMIT_GRADIENT = 'linear-gradient(to right, #F44236, #FF8080)';

/** The form itself, once today's limit and price are there and the limit is open. */
function WithdrawForm({ asset, limit }: { asset: WithdrawRouteArguments['asset']; limit: DailyLimitModel }) {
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
  const rules = useState(() => ruleOf((text) => validateWithdrawAmount(text, latest.current(), s)))[0];

  const fee = calculateFee({ ...context().fee, amountText });

  const toggleDeduction = () => {
    const next = !useDeduction;
    setUseDeduction(next);
    latest.current = () => context(next);
    if (form.isFieldTouched('amount')) void form.validateFields(['amount']).catch(() => undefined);
  };

  // Returned to the button, which spins and takes no taps until it settles.
  const onSubmitted = async () => {
    const values = await validated(form);
    if (!values) return;
    const password = await sheet.ask();
    if (password === undefined) return;
    try {
      await sendWithdraw(asset.coinId ?? CoinId.qm, values.amount, password, useDeduction);
    } catch (failure) {
      logFailure('withdraw', failure);
      if (failure instanceof InvalidAmountError) {
        form.setFields([{ name: 'amount', errors: [s.must_be_integer] }]);
      } else {
        showRefusal(failure);
      }
      return;
    }
    successToast({ msg: s.withdraw_success_tip });
    await assets.init();
    navigator.pop();
  };

  const rate = limit.rate === undefined ? '-' : `${formatFixed(limit.rate.times(100), 0)}%`;
  const used = formatDefault(limit.used ?? ZERO);
  const total = limit.amount === undefined ? '-' : formatDefault(limit.amount);
  return (
    <div className="withdraw-form">
      <InfoRow>
        <InfoItem label={s.over_number} value={assetAmount(asset.overNum)} />
        <InfoItem label={s.limit_amount} value={`${used}/${total}`} />
      </InfoRow>
      <InfoRow>
        <InfoItem label={s.fee_rate} value={rate} />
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
          <Input inputMode="numeric" autoComplete="off" placeholder={s.withdraw_amount} />
        </Form.Item>
      </Form>
      <div className="withdraw-total">
        <span>{s.actual_expense}</span>
        <span className="withdraw-total-value" data-testid="withdraw-total">
          {formatFixed(fee.total, 4)}
        </span>
      </div>
      <LoadingButton gradient={SUBMIT_GRADIENT} radius={8} onPressed={onSubmitted} />
      {sheet.sheet}
    </div>
  );
}

type LimitLoad = { state: 'loading' } | { state: 'loaded'; limit: DailyLimitModel };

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
  const [limit, setLimit] = useState<LimitLoad>({ state: 'loading' });
  const mounted = useRef(true);

  useInitState(() => {
    if (asset?.coinId !== CoinId.qm) return;
    const steps = [
      () => {
        loadDailyLimit('withdraw').then(
          (loaded) => mounted.current && setLimit({ state: 'loaded', limit: loaded }),
          (failure: unknown) => {
            // The spinner stays; the client's hook, or this, has told the user.
            logFailure('withdraw limit', failure);
            showRefusal(failure);
          },
        );
      },
    ];
    if (!prices.hasLoadedPrice) steps.push(() => void prices.init());
    return steps;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  let body: JSX.Element;
  if (asset?.coinId !== CoinId.qm) {
    body = <div className="asset-notice">{s.tmp_support_qk_ex_action}</div>;
  } else if (limit.state === 'loading' || !prices.hasLoadedPrice) {
    body = (
      <div className="asset-notice" data-testid="withdraw-loading">
        <CircularProgress color={theme.primary} />
      </div>
    );
  } else if (limit.limit.status !== DAILY_LIMIT_OPEN) {
    body = <div className="asset-notice">{s.tip_this_fn_is_ban}</div>;
  } else {
    body = <WithdrawForm asset={asset} limit={limit.limit} />;
  }

  return (
    <div className="asset-page" data-page="withdraw">
      <NavBar
        className="asset-bar"
        onBack={() => void navigator.maybePop()}
        right={
          <div className="asset-bar-actions">
            <button
              type="button"
              aria-label={s.withdraw_orders}
              onClick={() => void navigator.pushNamed('withdraw-orders')}
            >
              <UnorderedListOutline />
            </button>
            <button
              type="button"
              aria-label={s.help}
              onClick={() => void navigator.pushNamed('docs', { arguments: { type: DocType.WithdrawRule } })}
            >
              <QuestionCircleOutline />
            </button>
          </div>
        }
      >
        {s.withdraw}
      </NavBar>
      <HideKeyboard>{body}</HideKeyboard>
    </div>
  );
}
