import { useRef } from 'react';
import { sendPacketOrder, sendPacketOrderCheck } from '../../../api/packet_purchase';
import { logFailure } from '../../../common/failure_log';
import { showRefusal } from '../../../common/http/envelope';
import { showLoading, successToast } from '../../../common/toast';
import { useS } from '../../../generated/l10n';
import { useLocale } from '../../../lib/localizations';
import { useNavigator } from '../../../lib/navigator';
import { useBuildContext } from '../../../lib/provider';
import { CoinModel } from '../../../models/coin_model';
import type { PacketModel } from '../../../models/packet_model';
import { AssetState } from '../../../states/asset_state';
import { AuthState } from '../../../states/auth_state';
import { PacketStatState } from '../../../states/packet_stat_state';
import { ListType, PacketTaskState } from '../../../states/packet_task_state';
import { plain } from '../packet_texts';
import { confirmPurchase } from './confirm_purchase';

/** Runs `request` under the loading overlay, which closes however it ends. */
async function underOverlay<T>(request: () => Promise<T>): Promise<T> {
  const close = showLoading();
  try {
    return await request();
  } finally {
    close();
  }
}

/**
 * The purchase of a packet with a coin: a guest is sent to the login page;
 * otherwise the service's check, the user's confirmation and the order, each
 * request under the loading overlay. A bought packet reloads the balances,
 * the activity, the packet statistics and the task lists of today and
 * tomorrow, and closes the page. A refusal shows the service's text and
 * leaves the page as it was. One purchase runs at a time.
 */
export function usePurchase(packet: PacketModel): (coinId: number) => Promise<void> {
  const s = useS();
  const chinese = useLocale().languageCode === 'zh';
  const navigator = useNavigator();
  const context = useBuildContext();
  const running = useRef(false);

  const check = async (coinId: number, packetId: number): Promise<boolean> => {
    try {
      await underOverlay(() => sendPacketOrderCheck(coinId, packetId));
      return true;
    } catch (failure) {
      logFailure('packet order check', failure);
      showRefusal(failure);
      return false;
    }
  };

  const order = async (coinId: number, packetId: number): Promise<boolean> => {
    try {
      await underOverlay(() => sendPacketOrder(coinId, packetId));
      return true;
    } catch (failure) {
      logFailure('packet order', failure);
      showRefusal(failure);
      return false;
    }
  };

  const reload = () => {
    const fail = (label: string) => (failure: unknown) => logFailure(label, failure);
    context.read(AssetState).init().catch(fail('assets'));
    try {
      context.read(AuthState).addActiveNum(packet.activeNum ?? 0);
    } catch (failure) {
      fail('activity')(failure);
    }
    context.read(PacketStatState).init().catch(fail('packet statistics'));
    const tasks = context.read(PacketTaskState);
    tasks.init(ListType.today).catch(fail('today tasks'));
    tasks.init(ListType.tomorrow).catch(fail('tomorrow tasks'));
  };

  return async (coinId) => {
    const packetId = packet.id;
    if (packetId === undefined || running.current) return;
    if (!context.read(AuthState).isLogin) {
      void navigator.pushNamed('password-login');
      return;
    }
    running.current = true;
    try {
      if (!(await check(coinId, packetId))) return;
      const confirmed = await confirmPurchase({
        name: packet.name ?? '',
        price: plain(packet.price),
        coin: CoinModel.name(coinId) ?? '',
        chinese,
      });
      if (!confirmed || !(await order(coinId, packetId))) return;
      successToast({ msg: `${s.exchange}${s.success}` });
      reload();
      // The page's own route closes, also when the user has opened another page over it meanwhile.
      navigator.pop();
    } finally {
      running.current = false;
    }
  };
}
