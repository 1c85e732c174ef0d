/*
 * Draws one order as a single large button that leads to the order's tasks. The status number is
 * turned into two things by separate functions: orderStatusText gives the words and badgePicture
 * the image behind them. The other figures are first gathered as label and value pairs and then
 * drawn alike by Item. Missing fields do not hide a row: dates become empty text and numbers fall
 * back to 0.
 */
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { CoinId, CoinModel } from '../../../../models/coin_model';
import { type PacketOrderModel, PacketOrderStatus } from '../../../../models/packet_order_model';
import { assetUrl } from '../../../../widgets/asset_url';
import { fixed, maskedId } from '../../packet_texts';
import type { PacketOrderTaskRouteArguments } from '../../route_arguments';

/**
 * The texts are passed in, so orderStatusText uses no hook and can be called outside a component.
 */
type S = ReturnType<typeof useS>;

/**
 * The unit of both income rows; the card takes no coin from the order itself.
 */
const QM = CoinModel.name(CoinId.qm) ?? '';

/** The shown text of an order's status; none for a status the service does not list. */
export function orderStatusText(s: S, status: number | undefined): string {
  // A missing status reaches the default branch too. The badge is still drawn then, with its plain
  // picture and no words.
  switch (status) {
    case PacketOrderStatus.pending:
      return s.wait_done;
    case PacketOrderStatus.completed:
      return s.has_done;
    case PacketOrderStatus.expired:
      return s.has_expired;
    default:
      return '';
  }
}

/** The badge's background: the finished seal for a completed order, the plain one otherwise. */
export function badgePicture(status: number | undefined): string {
  // Pending, expired, unknown and missing statuses share the second picture. The result is a bare
  // asset path: the card puts it in `data-picture` as it is and passes it through `assetUrl` for
  // the background image.
  return status === PacketOrderStatus.completed
    ? 'assets/packet_images/finished.png'
    : 'assets/packet_images/unfinished.png';
}

/**
 * Takes finished text for both parts; units and fallbacks are settled where the rows are built.
 */
function Item({ label, value }: { label: string; value: string }) {
  return (
    <div className="order-card-item">
      <span className="order-card-label">{label}</span>
      <span className="order-card-value">{value}</span>
    </div>
  );
}

/** One order of a packet: its number, the activity it paid, its figures and status; a tap opens its tasks. */
export function OrderCard({ order, isNewcomer }: { order: PacketOrderModel; isNewcomer: boolean }) {
  const s = useS();
  const navigator = useNavigator();
  const open = () => {
    // The whole order goes along, together with the newcomer flag that PacketOrder worked out by
    // comparing the packet id.
    const args: PacketOrderTaskRouteArguments = { order, isNewcomer };
    void navigator.pushNamed('packet-order-tasks', { arguments: args });
  };
  // The array's order is the order on the card. Each label is also the React key of its row, so
  // the labels must differ from one another in every language. With `expectDays` at 30 the third
  // row reads "30" and the word for day; with none it reads 0.
  const rows: Array<[string, string]> = [
    [s.begin_time, order.startedAt ?? ''],
    [s.end_time, order.expiredAt ?? ''],
    [s.expected_days, `${order.expectDays ?? 0} ${s.day}`],
    [s.expected_income, `${fixed(order.expectNumber, 4)} ${QM}`],
    [s.earned_income, `${fixed(order.producedNumber, 4)} ${QM}`],
    [s.finally_completed, order.lastFinishedAt ?? ''],
    [s.active_days, String(order.activeDays ?? 0)],
  ];
  // `type="button"` keeps a tap from submitting a form, which is what a button inside one does by
  // default.
  return (
    <button type="button" className="order-card" onClick={open}>
      <div className="order-card-header">
        <span className="order-card-number">{`${s.order_number}: ${maskedId(order.id, 6)}`}</span>
        <span className="order-card-paid">{`+ ${order.paidNumber ?? 0} ${s.vitality}`}</span>
      </div>
      <div className="order-card-divider" />
      <div className="order-card-main">
        <div className="order-card-rows">
          {rows.map(([label, value]) => (
            <Item key={label} label={label} value={value} />
          ))}
        </div>
        <div
          className="order-card-badge"
          data-picture={badgePicture(order.status)}
          style={{ backgroundImage: `url("${assetUrl(badgePicture(order.status))}")` }}
        >
          {orderStatusText(s, order.status)}
        </div>
      </div>
    </button>
  );
}
