/*
 * Renders the points transfer form shared by the partner pages, with a TransferMember supplying
 * what differs between them. The daily limit gates the form where the member has one; otherwise
 * the form shows at once. A submission runs in a fixed order: field validation, trade password,
 * the service's check, then the transfer itself. Stopping at any of these steps leaves the page
 * open, while success starts a background reload and closes it.
 */
import { Form, Input } from 'antd-mobile';
import { useRef, useState } from 'react';
import { assetAmount } from '../../../common/asset_amount';
import { logFailure } from '../../../common/failure_log';
import { showRefusal } from '../../../common/http/envelope';
import { InvalidAmountError } from '../../../common/money';
import { normalToast, successToast } from '../../../common/toast';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useRead } from '../../../lib/provider';
import type { AssetModel } from '../../../models/asset_model';
import { CoinModel } from '../../../models/coin_model';
import { AssetState } from '../../../states/asset_state';
import { AuthState } from '../../../states/auth_state';
import { ruleOf, showFieldError } from '../../../widgets/form/form_rules';
import { validated } from '../../../widgets/form/single_run';
import { HideKeyboard } from '../../../widgets/hide_keyboard';
import { LoadingButton } from '../../../widgets/loading_button';
import { type Bilingual, useBilingual } from '../../../widgets/placeholder/bilingual';
import { useTradePasswordSheet } from '../confirmation';
import { AssetBar } from '../widgets/asset_bar';
import { InfoItem, InfoRow } from '../widgets/info_item';
import { limitText, MoneyFormBody } from '../widgets/money_form';
import { useDailyLimit } from '../widgets/use_daily_limit';
import type { TransferMember } from './transfer_members';
import { validateTransferAmount } from './transfer_rules';
import '../asset.css';
import { sentence } from '../../../generated/join_texts';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';

const SUBMIT_GRADIENT = 'linear-gradient(to right, #F44236, #FF8080)';

/** The form's labels of its four figures, in the language shown (Chinese as the partner platforms word them). */
const LABELS = {
  balance: { zh: '余额', en: 'Balance' },
  limit: { zh: '限额', en: 'Limit' },
  rate: { zh: '费率', en: 'Fee rate' },
  fee: { zh: '手续', en: 'Fee' },
} as const satisfies Record<string, Bilingual>;
/** The transfers cost nothing. */
const RATE_VALUE = '0%';
const FEE_VALUE = '0';

/**
 * A transfer of whole points to a partner platform: today's limit first,
 * then the form; the trade password confirms the service's pre-check and the
 * transfer, after which the user, the balances and the limit reload.
 */
export function TransferForm({ member, asset }: { member: TransferMember; asset: AssetModel | undefined }) {
  const s = useS();
  const t = useBilingual();
  const navigator = useNavigator();
  const auth = useRead(AuthState);
  const assets = useRead(AssetState);
  const limitType = member.limitType;
  // Hooks must run on every render, so a member without a limit type still calls this one. The
  // 'mall_transfer' fallback only fills the parameter: with enabled false nothing is asked for,
  // and refresh skips reload as well.
  const { limit, reload, mounted } = useDailyLimit(limitType ?? 'mall_transfer', limitType !== undefined);
  const [form] = Form.useForm<{ amount: string }>();
  const sheet = useTradePasswordSheet();
  // Carries the newest limit into the validator below, which is created once and would otherwise
  // keep the undefined limit of the first render.
  const latestLimit = useRef(limit);
  latestLimit.current = limit;

  /** The user, then the balances, then the limit, each awaited; the limit only while the page is open. */
  const refresh = async () => {
    await auth.initUser();
    await assets.init();
    // The page may have closed during the two awaits above, so mounted is read only now.
    if (mounted.current && limitType !== undefined) await reload();
  };

  // The initializer runs once, so the rules stay the same across renders. The balance and the
  // texts are those of the first render; only the limit is read afresh through the ref. With 90 of
  // 100 used, 10 passes and 11 is refused.
  const [rules] = useState(() =>
    ruleOf((text) => validateTransferAmount(text, asset?.overNum, latestLimit.current, s)),
  );

  // Returned to the button, which spins and takes no taps until it settles.
  const onSubmitted = async () => {
    // A member without send stops here, before validation and before a password is asked for.
    const send = member.send;
    if (!send) {
      normalToast(s.temporarily_not_support);
      return;
    }
    const values = await validated(form);
    if (!values) return;
    // Undefined means the sheet was dismissed or gave no valid trade password; the submission ends
    // without a message and the typed amount stays.
    const password = await sheet.ask();
    if (password === undefined) return;
    try {
      // Both calls get the same amount and password. The transfer starts only after the check has
      // resolved; a rejected check jumps to the catch, so nothing is transferred.
      await send.check(values.amount, password);
      await send.transfer(values.amount, password);
    } catch (failure) {
      logFailure('transfer', failure);
      // A bad amount is reported at the field it belongs to, any other failure through
      // showRefusal. Either way the page stays open for another try.
      if (failure instanceof InvalidAmountError) showFieldError(form, 'amount', s.must_be_integer);
      else showRefusal(failure);
      return;
    }
    successToast({ msg: s.withdraw_success });
    // Not awaited, so the page closes without waiting for the reloads. It needs its own catch
    // because the try above has ended; a failure here is only logged, as the transfer itself has
    // already succeeded.
    void refresh().catch((failure: unknown) => logFailure('transfer refresh', failure));
    navigator.pop();
  };

  // Without a limit type, ready is true at once and limit stays undefined, so the form appears
  // directly and its limit box reads "-".
  const body = (
    <MoneyFormBody ready={limitType === undefined || limit !== undefined} limit={limit}>
      {() => (
        <div className="withdraw-form">
          <InfoRow>
            <InfoItem label={t(LABELS.balance)} value={assetAmount(asset?.overNum)} />
            <InfoItem label={t(LABELS.limit)} value={limitText(limit)} />
          </InfoRow>
          <InfoRow>
            <InfoItem label={t(LABELS.rate)} value={RATE_VALUE} />
            <InfoItem label={t(LABELS.fee)} value={FEE_VALUE} />
          </InfoRow>
          <Form form={form} layout="vertical">
            <Form.Item
              name="amount"
              label={s.withdraw_amount}
              rules={rules}
              extra={<span>{CoinModel.name(asset?.coinId)}</span>}
            >
              <Input inputMode="numeric" autoComplete="off" placeholder={sentence(s.withdraw_amount)} />
            </Form.Item>
          </Form>
          <LoadingButton gradient={SUBMIT_GRADIENT} radius={8} onPressed={onSubmitted} />
          {sheet.sheet}
        </div>
      )}
    </MoneyFormBody>
  );

  const orders = member.orders;
  return (
    <div className="asset-page" data-page={member.page}>
      <AssetBar
        title={member.title(s)}
        doc={member.doc}
        onOrders={orders && (() => void navigator.pushNamed(orders))}
      />
      <HideKeyboard>
        {member.pullToRefresh ? <PullToRefresh onRefresh={refresh}>{body}</PullToRefresh> : body}
      </HideKeyboard>
    </div>
  );
}
