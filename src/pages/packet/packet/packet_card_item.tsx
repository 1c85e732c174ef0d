/*
 * Draws one shop packet as a card and passes the packet on to its detail page. The card's button
 * text and colour come from cardButton, which weighs the packet's id first and the user's level
 * second. Buying and claiming do not happen here: whatever the button says, a tap hands the whole
 * packet to the 'packet-detail' route, where those actions live.
 */
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useWatch } from '../../../lib/provider';
import { dp } from '../../../lib/screen_util';
import { CoinModel } from '../../../models/coin_model';
import type { PacketModel } from '../../../models/packet_model';
import { AuthState } from '../../../states/auth_state';
import { Untranslated } from '../../../widgets/untranslated';
import { PacketPicture } from '../packet_picture';
import { fixed, NEWCOMER_PACKET_ID, PRICE_COINS, plain, vLevelOf } from '../packet_texts';
import type { PacketDetailRouteArguments } from '../route_arguments';

/**
 * Taking the texts as a parameter keeps cardButton free of hooks, so it can be called outside a
 * component.
 */
type S = ReturnType<typeof useS>;

/** The text and colour of a card's button: buy, or for the newcomer packet claim or claimed. */
export function cardButton(s: S, packetId: number | undefined, vLevel: number | undefined) {
  // This test comes first so that the level has no effect on ordinary packets; a packet without an
  // id also ends here.
  if (packetId !== NEWCOMER_PACKET_ID) return { text: s.to_purchase, color: '#FF8080' };
  if (vLevel === 1) return { text: s.free_to_get, color: '#448AFF' };
  // Everything but level 1 lands here, an undefined level included: level 2 gives the grey
  // "claimed" button, and so does level 0.
  return { text: s.has_receive, color: '#9E9E9E' };
}

/** One packet of the shop; its button follows the user's level and always opens the detail. */
export function PacketCardItem({ packet }: { packet: PacketModel }) {
  const s = useS();
  const navigator = useNavigator();
  const auth = useWatch(AuthState);
  const button = cardButton(s, packet.id, vLevelOf(auth));
  // The packet itself is the route argument, so the detail page has its figures at once without
  // loading them again.
  const open = () => {
    const args: PacketDetailRouteArguments = { packet };
    void navigator.pushNamed('packet-detail', { arguments: args });
  };
  // A coin without a known name would leave a space at the end of the earnings text, which `trim`
  // removes.
  return (
    <div className="packet-card" data-testid={`packet-${packet.id ?? ''}`}>
      <PacketPicture packetId={packet.id} className="packet-card-picture" style={{ width: dp(200) }} />
      <div className="packet-card-body">
        <div className="packet-card-name">
          <Untranslated>{packet.name}</Untranslated>
        </div>
        <div className="packet-card-earnings">
          {`${s.expect_earnings} ${plain(packet.totalNumber)} ${CoinModel.name(packet.coinId) ?? ''}`.trim()}
        </div>
        <div className="packet-price">
          <span className="packet-price-coins">{PRICE_COINS}</span>{' '}
          <span className="packet-price-value">{fixed(packet.price, 2)}</span>
        </div>
        <button
          type="button"
          className="packet-card-button"
          style={{ background: button.color }}
          onClick={open}
        >
          {button.text}
        </button>
      </div>
    </div>
  );
}
