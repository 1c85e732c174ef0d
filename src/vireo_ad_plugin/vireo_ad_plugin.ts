import { MethodChannel, setWebMethodCallHandler } from '../platform/method_channel';
import { videoFeedStandIn } from './video_feed_stand_in';
import { VideoModel } from './video_model';

export const VIREO_AD_CHANNEL = 'vireo_ad_plugin';

const channel = new MethodChannel(VIREO_AD_CHANNEL);
setWebMethodCallHandler(VIREO_AD_CHANNEL, videoFeedStandIn.handler);

export interface OpenVideoOptions {
  appId: string;
  deviceId: string;
  httpBaseUrl: string;
  isLogin: boolean;
  /** The bearer token; the feed calls the main service with it. Never printed. */
  token: string | undefined;
  userId: string;
}

/** The app's bridge to the content SDK's native novel reader and short-video feed. */
export class VireoAdPlugin {
  /** Opens the novel reader for a user (or a guest's device id); completes when the native side answers. */
  static async openNovel({ appId, userId }: { appId: string; userId: string }): Promise<void> {
    await channel.invokeMethod('openNovel', { appId, userId });
  }

  /**
   * Opens the feed and completes with its closing record. The map's keys go
   * in the order the native side reads them. A failure of the call or of the
   * reply's decoding passes to the caller.
   */
  static async openVideo(options: OpenVideoOptions): Promise<VideoModel> {
    const reply = await channel.invokeMethod('getScore', {
      httpBaseUrl: options.httpBaseUrl,
      deviceId: options.deviceId,
      appId: options.appId,
      isLogin: options.isLogin,
      token: options.token,
      isCanGetScore: false,
      userId: options.userId,
      lookVideoStartTime: '',
      lookVideoEndTime: '',
    });
    return VideoModel.fromReply(reply);
  }
}
