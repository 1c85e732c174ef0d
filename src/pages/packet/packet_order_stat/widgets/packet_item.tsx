import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { CoinId, CoinModel } from '../../../../models/coin_model';
import type { PacketStatModel } from '../../../../models/packet_stat_model';
import { Untranslated } from '../../../../widgets/untranslated';
import { PacketPicture } from '../../packet_picture';
import { colon, fixed, joined, useChinese } from '../../packet_texts';
import type { PacketOrderRouteArguments } from '../../route_arguments';

const QM = CoinModel.name(CoinId.qm) ?? '';

const RIBBON_COLORS: Readonly<Record<number, string>> = {
  1: '#02B6FF',
  2: '#6190E8',
  3: '#4668DC',
  4: '#42C6AC',
  5: '#FFAFBC',
  6: '#EE0779',
  7: '#FF7E5F',
  8: '#FFB75E',
};
const AMBER = '#FFC107';

/** The ribbon colour of a packet id; amber for an id without its own. */
export function packetColor(packetId: number | undefined): string {
  return packetId !== undefined && Object.hasOwn(RIBBON_COLORS, packetId) ? RIBBON_COLORS[packetId]! : AMBER;
}

/** One held packet: how many against its limit, its income, tasks done and today's; a tap opens its orders. */
export function PacketItem({ stat }: { stat: PacketStatModel }) {
  const s = useS();
  const navigator = useNavigator();
  const open = () => {
    const args: PacketOrderRouteArguments = {
      packetId: stat.packetId ?? 0,
      packetName: stat.packetName ?? '',
    };
    void navigator.pushNamed('packet-order', { arguments: args });
  };
  const chinese = useChinese();
  const mark = colon(chinese);
  const today = stat.todayTasks ?? 0;
  const done = today - (stat.unfinishedTasks ?? 0);
  const lines = [
    `${s.hold_number}${mark}${stat.hasCount ?? 0} / ${stat.limitCount ?? 0}`,
    `${s.history_earnings}${mark}${fixed(stat.earned, 3)} ${QM}`,
    `${s.history_done}${mark}${stat.finishedTasks ?? 0} ${s.times}`,
    `${joined(chinese, s.today, s.task)}${mark}${done}/${today}`,
  ];
  return (
    <button
      type="button"
      className="packet-item"
      onClick={open}
      data-testid={`packet-stat-${stat.packetId ?? ''}`}
    >
      <PacketPicture packetId={stat.packetId} className="packet-item-picture" />
      <div className="packet-item-lines">
        {lines.map((line) => (
          <div key={line} className="packet-item-line">
            {line}
          </div>
        ))}
      </div>
      <span className="packet-item-ribbon" style={{ background: packetColor(stat.packetId) }}>
        <Untranslated>{stat.packetName}</Untranslated>
      </span>
    </button>
  );
}
