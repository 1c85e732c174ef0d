import { Env } from '../config/env';
import { jpush } from '../platform/jpush';
import { logFailure, logFailureOf } from './failure_log';

/** The app's link to the push SDK. */
export class JPushUtil {
  static readonly jpush = jpush;
  /** The id the SDK registered this installation under; "" until it answers. */
  static registrationId = '';

  /**
   * Sets the SDK up and completes once the calls are made, without waiting
   * for the SDK: push is optional, so a build or device without it starts all
   * the same, and its failures are only printed.
   */
  static async initJPush(): Promise<void> {
    void JPushUtil.addEvent();
    jpush
      .setup({ appKey: Env.jpushAppkey, channel: 'developer-default', production: false, debug: false })
      .catch(logFailureOf('push set-up'));
    jpush
      .applyPushAuthority({ sound: false, alert: true, badge: false })
      .catch(logFailureOf('push permission'));
    jpush
      .getRegistrationID()
      .then((id) => {
        JPushUtil.registrationId = id;
      })
      .catch(logFailureOf('push registration id'));
  }

  /** Registers the notice handlers; a refused registration is printed and start-up goes on. */
  static async addEvent(): Promise<void> {
    try {
      await jpush.addEventHandler({});
    } catch (e) {
      logFailure('push handlers', e);
    }
  }
}
