/*
 * Shows the packet received as a route argument, with its picture, price and output figures, and
 * ends in a footer that depends on the packet's id. The newcomer packet gets ClaimButton, which
 * raises the user's level; other packets get PayButtons, which hand the chosen coin to
 * usePurchase. That hook runs the check, the confirmation and the order, and pops this page after
 * a successful purchase. The bar's button leads to the user's orders of the same packet.
 */
import { NavBar } from 'antd-mobile';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import { CoinId, CoinModel } from '../../../models/coin_model';
import type { PacketModel } from '../../../models/packet_model';
import { PacketPicture } from '../packet_picture';
import { fixed, NEWCOMER_PACKET_ID, PRICE_COINS } from '../packet_texts';
import type { PacketOrderRouteArguments } from '../route_arguments';
import { ClaimButton } from './claim_button';
import { usePurchase } from './use_purchase';
import '../packet.css';
import { Untranslated } from '../../../widgets/untranslated';
import { readPacketDetailRouteArguments } from '../route_arguments';

/**
 * The two coin codes are looked up once, when the module loads. They label the pay buttons, and
 * this one is also the unit of both output figures.
 */
const QM = CoinModel.name(CoinId.qm) ?? '';
const QY = CoinModel.name(CoinId.qy) ?? '';

/** The two ways to pay, each with its button's gradient. */
const PAY_BUTTONS = [
  { coinId: CoinId.qm, code: QM, from: '#FF9800', to: '#FF5722' },
  { coinId: CoinId.qy, code: QY, from: '#FFC107', to: '#FFA000' },
] as const;

/**
 * The value arrives as finished text, so number formatting and the fallback for missing figures
 * are the caller's task.
 */
function LabelItem({ label, value }: { label: string; value: string }) {
  return (
    <div className="packet-detail-cell">
      <span className="packet-detail-cell-label">{label}</span>
      <span className="packet-detail-cell-value">{value}</span>
    </div>
  );
}

/** The pay buttons: grey and inert while the packet cannot be bought. */
function PayButtons({ packet }: { packet: PacketModel }) {
  const s = useS();
  // Both buttons share this one call, and with it the hook's running flag: while a purchase with
  // the first coin is under way, a tap on the second returns at once.
  const purchase = usePurchase(packet);
  // An undefined `canBuy` counts as not for sale. The buttons then lose their click handler and
  // carry `aria-disabled` instead of `disabled`, so the browser still treats them as enabled
  // elements that do nothing.
  const canBuy = packet.canBuy === true;
  return (
    <>
      {PAY_BUTTONS.map((button) => (
        <button
          key={button.coinId}
          type="button"
          className="packet-pay-button"
          style={{
            background: canBuy
              ? `linear-gradient(to right, ${button.from}, ${button.to})`
              : 'linear-gradient(to right, #9E9E9E, #424242)',
          }}
          aria-disabled={!canBuy}
          onClick={canBuy ? () => void purchase(button.coinId) : undefined}
        >
          {`${button.code} ${s.exchange}`}
        </button>
      ))}
    </>
  );
}

/** One packet of the shop: its figures, and the claim or the two pay buttons. */
export default function PacketDetail() {
  const s = useS();
  const navigator = useNavigator();
  // The reader function turns the raw route arguments into typed ones; the optional chaining
  // covers the case where there are none.
  const packet = useRouteArguments('packet-detail', readPacketDetailRouteArguments)?.packet;
  // This early return must stay below the hooks above, since React needs the same hooks in the
  // same order on each render. Past it, the packet is known to exist.
  if (!packet) return <div className="packet-page" data-page="packet-detail" />;
  // Decides two things below: the extra benefit chip, and whether the footer claims or sells.
  const newcomer = packet.id === NEWCOMER_PACKET_ID;

  const openOrders = () => {
    // The order page needs just the id, to load the list, and the name, for its title. A packet
    // without an id passes 0, the same value that page falls back to when it has no arguments.
    const args: PacketOrderRouteArguments = { packetId: packet.id ?? 0, packetName: packet.name ?? '' };
    void navigator.pushNamed('packet-order', { arguments: args });
  };

  // `days` appears twice: a packet with 30 days shows "+30" in the task chip and "30" in the cycle
  // cell. The number in the activity chip is the same `activeNum` that usePurchase adds to the
  // user's activity after a purchase. Missing counts are shown as 0.
  return (
    <div className="packet-page packet-detail-page" data-page="packet-detail">
      <NavBar
        className="packet-bar"
        onBack={() => void navigator.maybePop()}
        right={
          <button type="button" className="packet-bar-text" onClick={openOrders}>
            {s.exchange_record}
          </button>
        }
      >
        <Untranslated>{packet.name}</Untranslated>
      </NavBar>
      <div className="packet-detail-scroll">
        <PacketPicture packetId={packet.id} className="packet-detail-picture" />
        <div className="packet-detail-block">
          <div className="packet-detail-name">
            <Untranslated>{packet.name}</Untranslated>
          </div>
          <div className="packet-price">
            <span className="packet-price-coins">{PRICE_COINS}</span>{' '}
            <span className="packet-price-value">{fixed(packet.price, 2)}</span>
          </div>
          <div className="packet-chips">
            <span className="packet-chip">{`+${packet.activeNum ?? 0} ${s.vitality}`}</span>
            <span className="packet-chip">{`+${packet.days ?? 0} ${s.task}`}</span>
            {newcomer && <span className="packet-chip">{s.newcomer_benefit}</span>}
          </div>
        </div>
        <div className="packet-detail-block packet-detail-cells">
          <LabelItem label={`${s.total_output}(${QM})`} value={fixed(packet.totalNumber, 4)} />
          <LabelItem label={`${s.day_output}(${QM})`} value={fixed(packet.dayNumber, 4)} />
          <LabelItem label={s.purchase_limit} value={String(packet.limit ?? 0)} />
          <LabelItem label={s.cycle_days} value={String(packet.days ?? 0)} />
        </div>
      </div>
      <div className="packet-detail-footer">
        {newcomer ? <ClaimButton /> : <PayButtons packet={packet} />}
      </div>
    </div>
  );
}
