import { Env } from '../config/env';
import { jpush } from '../platform/jpush';

/** The app's link to the push SDK. */
export class JPushUtil {
  static readonly jpush = jpush;
  static registrationId = '';

  /** Sets the SDK up; completes once the set-up calls are made, without waiting for the SDK. */
  static async initJPush(): Promise<void> {
    JPushUtil.jpush.setup({
      appKey: Env.jpushAppkey,
      channel: 'developer-default',
      production: true,
      debug: false,
    });
    await JPushUtil.addEvent();
  }

  static async addEvent(): Promise<void> {
    JPushUtil.jpush.addEventHandler({});
  }
}
