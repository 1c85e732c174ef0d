import { MethodChannel, setWebMethodCallHandler } from '../platform/method_channel';

const channel = new MethodChannel('umeng_statistics');

// The browser has no analytics SDK: the stand-in accepts every report.
setWebMethodCallHandler('umeng_statistics', () => true);

/** The app's bridge to the analytics SDK. */
export class UmengStatistics {
  static initAppKey(androidKey: string | undefined): Promise<boolean> {
    return channel.invokeMethod<boolean>('initAppKey', {
      android: androidKey,
      ios: '',
      channel: 'channel',
      logEnabled: false,
      encryptEnabled: false,
      processEvent: false,
    });
  }

  static setPageCollectionModeManual(): Promise<boolean> {
    return channel.invokeMethod<boolean>('setPageCollectionModeManual');
  }

  static onPageStart(viewName: string): Promise<boolean> {
    return channel.invokeMethod<boolean>('onPageStart', { viewName });
  }

  static onPageEnd(viewName: string): Promise<boolean> {
    return channel.invokeMethod<boolean>('onPageEnd', { viewName });
  }
}
