import { MethodChannel, orWhenMissing, setWebMethodCallHandler } from '../platform/method_channel';

export const UMENG_STATISTICS_CHANNEL = 'umeng_statistics';

const channel = new MethodChannel(UMENG_STATISTICS_CHANNEL);

// The browser has no analytics SDK: the stand-in accepts every report.
setWebMethodCallHandler(UMENG_STATISTICS_CHANNEL, () => true);

/** Sends one call; a build without the SDK's native side answers false, as a refused report would. */
function report(method: string, args?: Record<string, unknown>): Promise<boolean> {
  return orWhenMissing(
    channel.invokeMethod(method, args).then((answer) => answer === true),
    false,
  );
}

/** The app's bridge to the analytics SDK. */
export class UmengStatistics {
  static initAppKey(androidKey: string | undefined): Promise<boolean> {
    return report('initAppKey', {
      android: androidKey,
      ios: '',
      channel: 'channel',
      logEnabled: false,
      encryptEnabled: false,
      processEvent: false,
    });
  }

  static setPageCollectionModeManual(): Promise<boolean> {
    return report('setPageCollectionModeManual');
  }

  static onPageStart(viewName: string): Promise<boolean> {
    return report('onPageStart', { viewName });
  }

  static onPageEnd(viewName: string): Promise<boolean> {
    return report('onPageEnd', { viewName });
  }
}
