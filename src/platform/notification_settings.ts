import { Capacitor } from '@capacitor/core';
import { MethodChannel, setWebMethodCallHandler } from './method_channel';

/**
 * The system's notification settings of the app. On a device they open
 * through the settings plugin; a browser has no such page, so its stand-in on
 * the "notification_settings" channel only takes the call, where tests and
 * the demo page see it.
 */
export const NOTIFICATION_SETTINGS_CHANNEL = 'notification_settings';

const channel = new MethodChannel(NOTIFICATION_SETTINGS_CHANNEL);
setWebMethodCallHandler(NOTIFICATION_SETTINGS_CHANNEL, () => false);

/** Opens the app's notification settings; true when the platform opened a page. */
export async function openNotificationSettings(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.App,
    });
    return status;
  }
  return (await channel.invokeMethod('open')) === true;
}
