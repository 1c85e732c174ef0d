import { act, fireEvent, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../../demo-service/fixtures/envelope';
import * as toast from '../../../common/toast';
import { AdSdk, type RewardVideoCallbacks } from '../../../mobad/ad_sdk';
import { phonePermissionStandIn } from '../../../platform/permissions_web';
import { PacketTaskFinishState } from '../../../states/packet_task_finish_state';
import { mainUrl } from '../../../test_support/msw/hosts';
import { server, startMswServer } from '../../../test_support/msw/server';
import { inChinese, openPacketPage } from '../packet_test_support';
import { videoTask } from './video_task';

startMswServer();
inChinese();

// A cool-down left over from one test would make the next test's button show seconds, and a
// "denied" answer would carry over in the same way.
afterEach(() => {
  videoTask.reset();
  phonePermissionStandIn.resetForTests();
});

function serveStats(total: number, finished: number) {
  server.use(
    http.get(mainUrl('/packet-orders/stat-list'), () =>
      HttpResponse.json(ok({ packet: [], today: { total, finished, earnings: 1, earned: 0 } })),
    ),
  );
}

/** The centre with the ad SDK replaced: each request's callbacks are kept for the test to call. */
async function openCentre(total = 2, finished = 0) {
  // The totals are requested while the page opens, so their handler has to be in place first.
  serveStats(total, finished);
  const requests: Array<{ unit: string; callbacks: RewardVideoCallbacks }> = [];
  vi.spyOn(AdSdk, 'showRewardVideoAd').mockImplementation((unit, callbacks) => {
    requests.push({ unit, callbacks });
  });
  const app = await openPacketPage('packet-task', undefined);
  const button = () => document.querySelector<HTMLButtonElement>('.task-video-button')!;
  await waitFor(() => expect(button().textContent).not.toBe(''));
  return { app, requests, button };
}

describe('the reward-video button', () => {
  it('asks for the phone permission, then plays a video of "rv1" under the overlay until it loads', async () => {
    const overlay = vi.spyOn(toast, 'showLoading');
    const { requests, button } = await openCentre();
    await waitFor(() => expect(button().textContent).toBe('去完成'));
    fireEvent.click(button());
    // The permission is asked before the video, so the ad request comes some time after the tap
    // and has to be waited for.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(phonePermissionStandIn.requests).toBe(1);
    expect(requests[0]!.unit).toBe('rv1');
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.loading-overlay')).not.toBeNull();
    // The callback arrives outside any DOM event; act applies the resulting update, so the next
    // line can check the overlay without waiting.
    act(() => requests[0]!.callbacks.onAdLoad?.('1'));
    expect(document.querySelector('.loading-overlay')).toBeNull();
  });

  it('plays a video even when the permission is refused', async () => {
    phonePermissionStandIn.answer = 'denied';
    const { requests, button } = await openCentre();
    fireEvent.click(button());
    await waitFor(() => expect(requests).toHaveLength(1));
    act(() => requests[0]!.callbacks.onAdLoad?.('1'));
  });

  it('shows the failure of a video with its code and closes the overlay', async () => {
    const error = vi.spyOn(toast, 'errorToast');
    const { requests, button } = await openCentre();
    fireEvent.click(button());
    await waitFor(() => expect(requests).toHaveLength(1));
    act(() => requests[0]!.callbacks.onError?.('1', 5004, '没有广告'));
    expect(error).toHaveBeenCalledWith('5004 异常:没有广告');
    await waitFor(() => expect(document.querySelector('.loading-overlay')).toBeNull());
  });

  it('a paid video shows "+ 1" and a 10 seconds cool-down, in which a tap starts no video', async () => {
    const shown = vi.spyOn(toast, 'normalToast');
    const { app, requests, button } = await openCentre();
    fireEvent.click(button());
    await waitFor(() => expect(requests).toHaveLength(1));
    act(() => {
      requests[0]!.callbacks.onAdLoad?.('1');
      requests[0]!.callbacks.onReward?.('ad-1');
    });
    await waitFor(() => expect(button().textContent).toBe('10 秒'));
    expect(shown).toHaveBeenCalledWith('+ 1');
    expect(app.registry.read(PacketTaskFinishState).taskCount).toBe(1);
    expect(button().className).toContain('task-video-button-cooling');
    fireEvent.click(button());
    await act(async () => {
      // A real pause gives a wrongly started video time to show up in the list. Without it the
      // length check could pass before a second request was recorded.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(requests).toHaveLength(1);
    // The count-down moves on in real seconds: a busy machine may skip past 9 before the check looks.
    await waitFor(() => expect(button().textContent).toMatch(/^[89] 秒$/), { timeout: 2500 });
  });
});
