import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountSeed, meReply } from '../../../../demo-service/fixtures/account';
import { refused } from '../../../../demo-service/fixtures/envelope';
import { TTSUtility } from '../../../common/tts_utility';
import { S } from '../../../generated/l10n';
import { jpushStandIn } from '../../../platform/jpush_web';
import { AudioStream, mediaVolumeStandIn } from '../../../platform/media_volume';
import { recordMethodCalls } from '../../../platform/method_channel';
import { NOTIFICATION_SETTINGS_CHANNEL } from '../../../platform/notification_settings';
import { AuthState } from '../../../states/auth_state';
import { mainUrl } from '../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../test_support/msw/server';
import { overrideSettings } from '../../../test_support/msw/settings';
import { renderApp } from '../../../test_support/render_app';
import { NoVoiceNoticeRoute } from '../../help/route_arguments';
import { VoiceNoticeSettingRoute } from '../route_arguments';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted as well.
 */
const launched = vi.hoisted(() => [] as string[]);
vi.mock('../../../platform/url_launcher', () => ({
  launchUrl: async (url: string) => {
    launched.push(url);
    return true;
  },
}));

startMswServer();

afterEach(async () => {
  // Closing dialogs updates React state, hence the act. The body is emptied afterwards, so that no
  // dialog left in it can match in the next case.
  await act(async () => Dialog.clear());
  document.body.innerHTML = '';
  jpushStandIn.notificationsEnabled = true;
  mediaVolumeStandIn.resetForTests();
  // Emptied in place, because the mock keeps pushing to this same array.
  launched.length = 0;
});

/**
 * A field left out means the condition is met, so each case names only what is wrong with the
 * phone or the profile.
 */
interface Phone {
  notifications?: boolean;
  engine?: boolean;
  volume?: number;
  allowNotice?: boolean;
  voiceNotice?: boolean;
}

/** The signed-in user on the voice settings page, with the phone and the profile as given. */
async function openVoicePage({
  notifications = true,
  engine = true,
  volume = 8,
  allowNotice = true,
  voiceNotice = true,
}: Phone = {}) {
  const data = accountSeed();
  const user = data.users[0]!;
  Object.assign(user.profile, { allow_notice: allowNotice, voice_notice: voiceNotice });
  // Registered before the app is rendered, so that signing in already loads this profile.
  server.use(http.get(mainUrl('/me'), () => HttpResponse.json(meReply(data, user))));
  const app = await renderApp({ guide: '1', token: 'voice-token', isAddressUpdated: '1' });
  const auth = app.registry.read(AuthState);
  await waitFor(() => expect(auth.isLogin).toBe(true));
  // The phone is set up after sign-in and before the page is pushed: the page checks once on
  // opening, and nothing done at start-up can then overwrite the engine flag.
  jpushStandIn.notificationsEnabled = notifications;
  TTSUtility.hasEngine = engine;
  await mediaVolumeStandIn.setVolume({ streamType: AudioStream.music, volume });
  act(() => void app.navigator().pushNamed(VoiceNoticeSettingRoute));
  // Cases use headerButton()! straight after this function, so it returns only once the button is
  // there.
  await waitFor(() => expect(headerButton()).not.toBeNull());
  return { ...app, auth };
}

const headerText = () => document.querySelector('.voice-meta-text')?.textContent;
const headerButton = () => document.querySelector<HTMLElement>('.voice-meta-button');
/** Each row as "title: status", with the status colour's name. */
const rows = () =>
  [...document.querySelectorAll<HTMLElement>('.voice-tile')].map((tile) => {
    const status = tile.querySelector<HTMLElement>('.voice-tile-status')!;
    // jsdom gives an inline colour back in rgb form, and #4CAF50 is 76, 175, 80. Any other value
    // counts as red, even a missing one.
    const colour = status.style.color === 'rgb(76, 175, 80)' ? 'green' : 'red';
    return `${tile.querySelector('.voice-tile-title')!.textContent}: ${status.textContent} (${colour})`;
  });

/**
 * Presses `button` on the newest dialog that shows `message` and offers it.
 * Closed dialogs linger in jsdom, which never ends their closing animation.
 */
async function answer(message: string, button: string) {
  const target = await waitFor(() => {
    // The notification fix shows the same message twice, so the message alone is not enough:
    // "enable" and "has enabled" tell the two dialogs apart.
    const dialogs = [...document.querySelectorAll<HTMLElement>('.adm-dialog')].filter(
      (d) => d.textContent?.includes(message) && within(d).queryByText(button),
    );
    const dialog = dialogs.at(-1);
    // Throwing makes waitFor try again until the dialog appears. The click stays outside, so it
    // happens once.
    if (!dialog) throw new Error(`no dialog with ${button}`);
    return within(dialog).getByText(button);
  });
  fireEvent.click(target);
}

describe('VoiceNoticeSettingPage: the check', () => {
  const s = () => S.current;
  // The third column holds the message keys of the rows expected to fail; their order does not
  // matter. In the last column only 'opened' is told apart, as the number in the header comes from
  // the length of that list: two failed rows put "2" in place of %s.
  it.each<[string, Phone, string[], string]>([
    ['everything in order', {}, [], 'opened'],
    ['the volume at 0', { volume: 0 }, ['mute_detection'], 'count 1'],
    [
      'notifications refused and announcements off',
      { notifications: false, voiceNotice: false },
      ['voice_reminder_status', 'mobile_notice_check'],
      'count 2',
    ],
    [
      'no speech engine and notices off',
      { engine: false, allowNotice: false },
      ['sys_notice_check', 'tts_check'],
      'count 2',
    ],
  ])('%s', async (_case, phone, failed, header) => {
    await openVoicePage(phone);
    const expected = (
      [
        ['voice_reminder_status', 'opened', 'closed'],
        ['sys_notice_check', 'opened', 'closed'],
        ['mobile_notice_check', 'opened', 'closed'],
        ['mute_detection', 'opened', 'closed'],
        ['tts_check', 'installed', 'uninstalled'],
      ] as const
    ).map(([title, met, notMet]) =>
      failed.includes(title) ? `${s()[title]}: ${s()[notMet]} (red)` : `${s()[title]}: ${s()[met]} (green)`,
    );
    // Compares whole rows in page order, so a moved row fails as well as a wrong status or colour.
    expect(rows()).toEqual(expected);
    expect(headerText()).toBe(
      header === 'opened' ? s().opened : s().voice_has_abnormal.replace('%s', String(failed.length)),
    );
    expect(headerButton()?.textContent).toBe(failed.length === 0 ? s().quick_close : s().quick_open);
  });

  it('points the volume keys at the media stream', async () => {
    await openVoicePage();
    expect(mediaVolumeStandIn.keyStream).toBe(AudioStream.music);
  });

  it('quick close switches announcements off and checks again', async () => {
    const { auth } = await openVoicePage();
    // Recording starts after the page has opened, so the requests of signing in are left out.
    const received = recordReceivedRequests();
    fireEvent.click(headerButton()!);
    // The button changes once the check that follows the switch-off finds announcements off.
    await waitFor(() => expect(headerButton()?.textContent).toBe(S.current.quick_open));
    await received.settled();
    expect(received.sent.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([
      '{"allow_voice_notice":false}',
    ]);
    expect(auth.profile?.voiceNotice).toBe(false);
    expect(rows()[0]).toContain('(red)');
  });
});

describe('VoiceNoticeSettingPage: quick open', () => {
  it('walks the notification dialogs, then switches announcements on', async () => {
    await openVoicePage({ notifications: false, voiceNotice: false });
    const calls = recordMethodCalls();
    const received = recordReceivedRequests();
    fireEvent.click(headerButton()!);
    // A second tap while the first routine waits for its dialog. It has to be ignored; the single
    // settings call and the single PATCH below show that. If the button has gone, the click lands
    // on the body instead.
    fireEvent.click(headerButton() ?? document.body);
    await answer(S.current.need_enable_notification_permission, S.current.enable);
    await waitFor(() => expect(calls.of(NOTIFICATION_SETTINGS_CHANNEL)).toHaveLength(1));
    // Has to come before the second answer: the fix asks the phone again as soon as that dialog
    // closes.
    jpushStandIn.notificationsEnabled = true;
    await answer(S.current.need_enable_notification_permission, S.current.has_enabled);
    await waitFor(() => expect(headerText()).toBe(S.current.opened));
    await received.settled();
    expect(received.sent.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([
      '{"allow_voice_notice":true}',
    ]);
    expect(rows().every((row) => row.endsWith('(green)'))).toBe(true);
  });

  // The last column says whether a second dialog follows. Cancelling the first ends the fix before
  // the settings open, so there is none to answer.
  it.each([
    ['the first dialog is cancelled', S.current.cancel, false],
    ['notifications stay off after the settings', S.current.enable, true],
  ])('keeps the permission entry when %s', async (_case, first, second) => {
    await openVoicePage({ notifications: false });
    fireEvent.click(headerButton()!);
    await answer(S.current.need_enable_notification_permission, first);
    if (second) await answer(S.current.need_enable_notification_permission, S.current.has_enabled);
    await waitFor(() => expect(headerText()).toBe(S.current.closed));
    expect(rows()[2]).toContain('(red)');
    expect(headerButton()?.textContent).toBe(S.current.quick_open);
  });

  it('a refused request leaves its entry, and the routine ends', async () => {
    const { auth } = await openVoicePage({ voiceNotice: false, volume: 0 });
    // The refusal makes the toggle reject, which counts as a fix that answered false. The volume
    // is fixed before announcements, so its dialog comes first and its success is kept.
    server.use(http.patch(mainUrl('/user/allow-voice-notice'), () => HttpResponse.json(refused('busy'))));
    fireEvent.click(headerButton()!);
    await answer(S.current.tip_media_volume_muted, S.current.ok);
    await waitFor(() => expect(headerText()).toBe(S.current.closed));
    expect(auth.profile?.voiceNotice).toBe(false);
    expect(rows()[0]).toContain('(red)');
    // The volume went to half its maximum of 15.
    expect(rows()[3]).toContain('(green)');
    // Math.ceil(15 / 2) rounds 7.5 up to 8.
    expect((await mediaVolumeStandIn.getVolume({ streamType: AudioStream.music })).volume).toBe(8);
  });

  // The fix returns before it sets the volume, so the stream is left untouched.
  it('a cancelled volume dialog keeps the volume at 0', async () => {
    await openVoicePage({ volume: 0 });
    fireEvent.click(headerButton()!);
    await answer(S.current.tip_media_volume_muted, S.current.cancel);
    await waitFor(() => expect(headerText()).toBe(S.current.closed));
    expect((await mediaVolumeStandIn.getVolume({ streamType: AudioStream.music })).volume).toBe(0);
  });

  // The second row changes only the host and the third only the scheme, so each shows one reason
  // for refusing the address.
  it.each([
    ['an allowed installer host', 'https://files.example.com/tts.apk', ['https://files.example.com/tts.apk']],
    ['another host', 'https://elsewhere.example.com/tts.apk', []],
    ['plain http', 'http://files.example.com/tts.apk', []],
  ])(
    'the speech engine fix hands over an installer on %s, and still answers false',
    async (_case, url, expected) => {
      // The fix reads both settings when it runs, so they are set before the tap.
      overrideSettings({ TTS_ENGINE_INSTALLER_URL: url, INSTALLER_HOSTS: 'https://files.example.com' });
      const app = await openVoicePage({ engine: false });
      fireEvent.click(headerButton()!);
      await answer(S.current.need_install_tts, S.current.install);
      await answer(S.current.whether_the_installation_is_successful, S.current.how_to_restart);
      await waitFor(() => expect(headerText()).toBe(S.current.closed));
      // A refused address launches nothing, yet the routine still goes on to the restart dialog.
      expect(launched).toEqual(expected);
      expect(rows()[4]).toContain(`${S.current.uninstalled} (red)`);
      // The help page is pushed on top, while the settings page beneath stays in the document, so
      // its header and rows can still be read.
      expect(app.navigator().currentRoute?.name).toBe(NoVoiceNoticeRoute);
    },
  );

  it("the speech engine fix opens the system's speech-data installer where there is one, and no address", async () => {
    overrideSettings({
      TTS_ENGINE_INSTALLER_URL: 'https://files.example.com/tts.apk',
      INSTALLER_HOSTS: 'https://files.example.com',
    });
    // Answering true makes the fix skip the address altogether, so launched stays empty although
    // the settings hold an allowed one.
    const opened = vi.spyOn(TTSUtility, 'openEngineInstaller').mockResolvedValue(true);
    await openVoicePage({ engine: false });
    fireEvent.click(headerButton()!);
    await answer(S.current.need_install_tts, S.current.install);
    await answer(S.current.whether_the_installation_is_successful, S.current.how_to_restart);
    await waitFor(() => expect(headerText()).toBe(S.current.closed));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(launched).toEqual([]);
  });
});
