import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { ok, refused } from '../../../../demo-service/fixtures/envelope';
import { S } from '../../../generated/l10n';
import { jpushStandIn } from '../../../platform/jpush_web';
import { simulateLifecycle } from '../../../platform/lifecycle';
import { recordMethodCalls } from '../../../platform/method_channel';
import { NOTIFICATION_SETTINGS_CHANNEL } from '../../../platform/notification_settings';
import { AuthState } from '../../../states/auth_state';
import { deferred } from '../../../test_support/deferred';
import { mainUrl } from '../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../test_support/msw/server';
import { renderApp } from '../../../test_support/render_app';
import { MessageNoticeRoute, VoiceNoticeSettingRoute } from '../route_arguments';

startMswServer();

afterEach(() => {
  jpushStandIn.notificationsEnabled = true;
});

/** The signed-in seed user (notices on) on the notice settings page. */
async function openNoticePage() {
  const app = await renderApp({ guide: '1', token: 'notice-token', isAddressUpdated: '1' });
  const auth = app.registry.read(AuthState);
  await waitFor(() => expect(auth.isLogin).toBe(true));
  // The push is not awaited, because its promise settles when the page closes, which is also what
  // the page itself relies on for the voice settings.
  act(() => void app.navigator().pushNamed(MessageNoticeRoute));
  const toggle = await screen.findByRole('switch', { name: S.current.sys_notice });
  return { ...app, auth, toggle };
}

/**
 * Returns null instead of throwing when the group is absent, so it serves for both presence and
 * absence.
 */
const systemGroup = () => screen.queryByText(S.current.need_open_sys_notice);

describe('MessageNoticePage', () => {
  it('with notifications refused, leads to the settings and follows the phone on return', async () => {
    // Set before the page opens, since the permission is read when the page mounts.
    jpushStandIn.notificationsEnabled = false;
    const { toggle } = await openNoticePage();
    // The page assumes permission until the answer arrives, so the group shows up only after a
    // wait.
    await waitFor(() => expect(systemGroup()).not.toBeNull());
    expect(toggle).toHaveAttribute('aria-disabled', 'true');

    const calls = recordMethodCalls();
    for (const row of [S.current.notice_service, S.current.voice, S.current.vibration]) {
      fireEvent.click(screen.getByText(row));
    }
    // One call for each of the three rows: each opens the system settings.
    await waitFor(() => expect(calls.of(NOTIFICATION_SETTINGS_CHANNEL)).toHaveLength(3));

    // Changing the flag alone tells the page nothing; the resumed event makes it ask again.
    jpushStandIn.notificationsEnabled = true;
    act(() => simulateLifecycle('resumed'));
    await waitFor(() => expect(systemGroup()).toBeNull());
    expect(toggle).toHaveAttribute('aria-disabled', 'false');
  });

  it('switches notices with one request, disabled while it is sent', async () => {
    const { toggle, auth } = await openNoticePage();
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Holding the answer back keeps the page in its sending state long enough to observe the
    // disabled switch.
    const held = deferred();
    server.use(
      http.patch(mainUrl('/user/allow-notice'), () => held.promise.then(() => HttpResponse.json(ok()))),
    );
    const received = recordReceivedRequests();
    fireEvent.click(toggle);
    await waitFor(() => expect(toggle).toHaveAttribute('aria-disabled', 'true'));
    // A second tap while the first request is out must be dropped; the single PATCH below proves
    // it.
    fireEvent.click(toggle);
    await act(async () => held.resolve());
    await waitFor(() => expect(toggle).toHaveAttribute('aria-disabled', 'false'));
    await received.settled();
    expect(received.sent.filter((r) => r.method === 'PATCH')).toEqual([
      { method: 'PATCH', url: '/user/allow-notice', body: '{"allow_notice":false}' },
    ]);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(auth.profile?.allowNotice).toBe(false);
  });

  it('moves the switch back when the service refuses, and leaves it usable', async () => {
    const { toggle, auth } = await openNoticePage();
    server.use(http.patch(mainUrl('/user/allow-notice'), () => HttpResponse.json(refused('busy'))));
    fireEvent.click(toggle);
    await waitFor(() => expect(toggle).toHaveAttribute('aria-disabled', 'false'));
    // The store flips the flag at once and undoes it on refusal, so the switch ends where it
    // began.
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(auth.profile?.allowNotice).toBe(true);
  });

  it('asks the phone again after the voice settings close', async () => {
    const app = await openNoticePage();
    jpushStandIn.notificationsEnabled = false;
    fireEvent.click(screen.getByText(S.current.income_notice));
    await waitFor(() => expect(app.navigator().currentRoute?.name).toBe(VoiceNoticeSettingRoute));
    // The permission is already withdrawn, but nothing has made the page ask again yet.
    expect(systemGroup()).toBeNull();
    // Closing the voice settings settles the awaited push, and the page then reads the permission
    // again.
    await act(async () => app.navigator().pop());
    await waitFor(() => expect(systemGroup()).not.toBeNull());
  });
});
