/*
 * Checks two settings pages against the state of the phone, which is set from outside by calling
 * the app's Capacitor plugins inside the browser. Before each scenario a signed-in session is
 * seeded and the main page awaited. Notifications or volume are then changed, and the page is
 * resumed or opened again, because that is when the scenarios expect it to show the new state.
 * Calls that leave the app are read from the recorded channel calls.
 */
import type { Page } from '@playwright/test';
import { hooksReady, openRoute, recordedCalls } from './app_hooks';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

/** A call on one of the app's Capacitor plugins, as the system or a test would make it. */
function callPlugin(page: Page, plugin: string, method: string, options: unknown): Promise<void> {
  // The function runs in the browser and cannot see these parameters, so they travel as one
  // serializable tuple.
  return page.evaluate(
    async ([name, call, args]) => {
      const plugins = (
        window as unknown as {
          Capacitor: { Plugins: Record<string, Record<string, (o: unknown) => Promise<unknown>>> };
        }
      ).Capacitor.Plugins;
      // An unknown plugin or method throws here, which rejects the outer promise and fails the
      // scenario. The plugin's result is dropped.
      await plugins[name as string]![call as string]!(args);
    },
    [plugin, method, options] as const,
  );
}

test.beforeEach(async ({ page, demo }) => {
  const token = await demo.issueToken('1');
  await seedPreferences(page, { token, guide: '1', isAddressUpdated: '1' });
  await page.goto('/');
  // The hooks have to be in place before a scenario calls `openRoute` or reads the recorded calls.
  await hooksReady(page);
  // The main page signs the stored token in as it opens; the notice pages are for signed-in users.
  await expect(page.locator('[data-route="main-page"] .my-bottom-appbar')).toBeVisible();
});

test('the notice page follows the phone: off in the stand-in, on after a resume', async ({ page }) => {
  // Switched off before the page opens, so the page meets the disabled state on its first look.
  await callPlugin(page, 'JPush', 'setNotificationsEnabled', { enabled: false });
  await openRoute(page, '/message_notice');
  const notice = page.locator('[data-page="/message_notice"]');
  await expect(notice.getByText('需要开启系统通知')).toBeVisible();
  const toggle = notice.getByRole('switch', { name: '系统通知' });
  await expect(toggle).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: screenshotPath('message-notice-off') });

  await notice.getByText('通知服务').click();
  // The call is recorded some time after the tap, hence the polling. Other channels are filtered
  // out, and the exact array also fails if the settings were opened twice.
  await expect
    .poll(async () =>
      (await recordedCalls(page)).channels.filter((c) => c.channel === 'notification_settings'),
    )
    .toEqual([{ channel: 'notification_settings', method: 'open' }]);

  await callPlugin(page, 'JPush', 'setNotificationsEnabled', { enabled: true });
  // Fires the event a page gets when the user returns from the system settings. The page is not
  // reopened, so the notice must vanish in reaction to it.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(notice.getByText('需要开启系统通知')).toHaveCount(0);
  await expect(toggle).toHaveAttribute('aria-disabled', 'false');
  await page.screenshot({ path: screenshotPath('message-notice') });
});

test('the voice page finds the volume at 0, and quick open turns it up', async ({ page }) => {
  const voice = page.locator('[data-page="/VoiceNoticeSettingPage"]');
  // Tiles are found by position: index 3 is the volume row and index 4, used at the end, the
  // speech engine row.
  const muteRow = voice.locator('.voice-tile').nth(3);
  await openRoute(page, '/VoiceNoticeSettingPage');
  await expect(muteRow.getByText('已开启')).toBeVisible();
  await callPlugin(page, 'MediaVolume', 'setVolume', { streamType: 3, volume: 0 });
  // The volume changed while the page was open. Leaving and entering again gives it a new look at
  // the value.
  await page.goBack();
  await openRoute(page, '/VoiceNoticeSettingPage');
  await expect(muteRow.getByText('未开启')).toBeVisible();
  // The browser has no speech engine either: two conditions fail.
  await expect(voice.locator('.voice-meta-text')).toHaveText(/2项设置需开启/);
  await page.screenshot({ path: screenshotPath('voice-notice-muted') });

  await voice.getByRole('button', { name: '一键开启' }).click();
  // Quick open asks about the failed conditions one at a time, engine first. Cancelling that
  // dialog does not end the run: the volume dialog follows.
  const installer = page.getByRole('dialog').filter({ hasText: 'TTS语音引擎' });
  await expect(installer).toBeVisible();
  await installer.getByRole('button', { name: '取消' }).click();
  const volume = page.getByRole('dialog').filter({ hasText: '媒体音量为0' });
  await expect(volume).toBeVisible();
  await page.screenshot({ path: screenshotPath('voice-notice-volume-dialog') });
  await volume.getByRole('button', { name: '确认' }).click();
  await expect(muteRow.getByText('已开启')).toBeVisible();
  // Of the two failed conditions only the volume was settled. The engine is still missing, so the
  // quick open button has to stay.
  await expect(voice.locator('.voice-tile').nth(4).getByText('未安装')).toBeVisible();
  await expect(voice.getByRole('button', { name: '一键开启' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('voice-notice') });
});
