/*
 * Loads the payee's configuration on mount and on each pull, and keeps it in one `config` state
 * that feeds the QR card. `fetchConfig` lays the values it receives over those already shown, so a
 * partial or failed reload does not blank the page. The rows under the card only navigate.
 */
import { List, NavBar } from 'antd-mobile';
import { BillOutline, QuestionCircleOutline, SoundOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { loadCollectionOrderConfig, type PayeeCodeConfig } from '../../../api/collection_order';
import { logFailure } from '../../../common/failure_log';
import { showRefusal } from '../../../common/http/envelope';
import { ZERO } from '../../../common/money';
import { joinTexts } from '../../../generated/join_texts';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useInitState } from '../../../lib/use_init_state';
import { useMounted } from '../../../lib/use_mounted';
import { DocType } from '../../docs/route_arguments';
import { VoiceNoticeSettingRoute } from '../../setting/route_arguments';
import { POINTS_CODE } from '../points_code';
import { QrCode } from './qr_code';
import '../payment.css';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';

/**
 * Held until a reply is merged: code 0 makes the box show its spinner, and the empty key keeps
 * `savePayeeCode` from saving.
 */
const NO_CONFIG: PayeeCodeConfig = { remaining: ZERO, key: '', code: 0 };

/**
 * The payee code: the remaining amount, the QR code with the payee key, and
 * the rows to the bills and the voice settings. A pull reloads the
 * configuration; a reply that breaks off keeps what it gave before the break.
 */
export default function PayeeCode() {
  const s = useS();
  const navigator = useNavigator();
  const mounted = useMounted();
  const [config, setConfig] = useState<PayeeCodeConfig>(NO_CONFIG);

  // Resolves to true only for a complete reply. A load that throws is caught here, so callers can
  // leave the promise unawaited or drop its result.
  const fetchConfig = async (): Promise<boolean> => {
    try {
      const { values, failure } = await loadCollectionOrderConfig();
      // Merging comes before the failure is looked at: if only `remaining` was read, the key and
      // code on screen stay. The updater form builds on the latest state even when two loads
      // overlap, and the mounted check skips the update once the page is gone.
      if (mounted.current) setConfig((shown) => ({ ...shown, ...values }));
      if (failure === undefined) return true;
      // A reply that broke off is only logged, since its readable values are already in use; a
      // load that threw is also passed to `showRefusal`.
      logFailure('payee code config', failure);
    } catch (failure) {
      logFailure('payee code config', failure);
      showRefusal(failure);
    }
    return false;
  };

  useInitState(() => {
    void fetchConfig();
  });

  return (
    <div className="payment-page" data-page="payee-code">
      <NavBar
        className="payment-bar"
        onBack={() => void navigator.maybePop()}
        right={
          <button
            type="button"
            className="payment-bar-action"
            aria-label={s.help}
            onClick={() => void navigator.pushNamed('docs', { arguments: { type: DocType.QrCodeIntro } })}
          >
            <QuestionCircleOutline />
          </button>
        }
      >
        {joinTexts(s.qrcode_receive, POINTS_CODE)}
      </NavBar>
      <div className="payment-scroll">
        <PullToRefresh onRefresh={async () => void (await fetchConfig())}>
          <QrCode payeeKey={config.key} remaining={config.remaining} code={config.code} />
          <List className="payment-rows">
            <List.Item
              prefix={<BillOutline />}
              arrow
              onClick={() => void navigator.pushNamed('collection-orders')}
            >
              {joinTexts(s.bill)}
            </List.Item>
            <List.Item
              prefix={<SoundOutline />}
              arrow
              onClick={() => void navigator.pushNamed(VoiceNoticeSettingRoute)}
            >
              {s.voice_setting}
            </List.Item>
          </List>
        </PullToRefresh>
      </div>
    </div>
  );
}
