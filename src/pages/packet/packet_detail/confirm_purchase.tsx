import { Dialog } from 'antd-mobile';
import { S } from '../../../generated/l10n';

/** The punctuation the paragraph is set with: full-width in Chinese. */
const MARKS = {
  zh: { open: '【', close: '】，', stop: '。', ask: '？', colon: '：' },
  en: { open: ' [', close: '], ', stop: '. ', ask: '?', colon: ': ' },
} as const;

/** What the confirmation names: the packet, its price in plain form, the coin's code, the language shown. */
export interface PurchaseInfo {
  readonly name: string;
  readonly price: string;
  readonly coin: string;
  readonly chinese: boolean;
}

/**
 * The paragraph of the purchase confirmation: what is bought, what it costs
 * (the price as the service sent it) and the reminder about uncertified buyers.
 */
export function PurchaseParagraph({ name, price, coin, chinese }: PurchaseInfo) {
  const s = S.current;
  const marks = chinese ? MARKS.zh : MARKS.en;
  return (
    <p className="packet-confirm-text">
      {s.you_are_redeeming}
      {marks.open}
      <b className="packet-confirm-strong">{name}</b>
      {marks.close}
      {s.will_cost} <b className="packet-confirm-strong">{`${price} ${coin}`}</b>
      {marks.stop}
      {s.whether_to_continue}
      {marks.ask}
      <span className="packet-confirm-reminder">
        {'\n\n'}
        {s.special_reminder}
        {marks.colon}
        {s.need_to_auth_to_award_qf_ward}
      </span>
    </p>
  );
}

/**
 * Asks the user to confirm a purchase. True only when "ok" closed the dialog;
 * "cancel" and a tap beside it both count as no.
 */
export function confirmPurchase(paragraph: PurchaseInfo): Promise<boolean> {
  const s = S.current;
  return new Promise((resolve) => {
    let confirmed = false;
    Dialog.show({
      title: s.exchange,
      content: <PurchaseParagraph {...paragraph} />,
      closeOnMaskClick: true,
      closeOnAction: true,
      actions: [
        [
          { key: 'cancel', text: <span className="packet-confirm-cancel">{s.cancel}</span> },
          { key: 'ok', text: <span className="packet-confirm-ok">{s.ok}</span> },
        ],
      ],
      onAction: (action) => {
        confirmed = action.key === 'ok';
      },
      onClose: () => resolve(confirmed),
    });
  });
}
