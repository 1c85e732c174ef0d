import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { emitChannelEvent } from '../platform/event_channel';
import { standInText } from '../platform/stand_in_language';
import { AD_EVENT_CHANNEL_PREFIX } from './ad_channel';
import '../platform/stand_in_screen.css';
import './reward_video_stand_in.css';

const TEXTS = {
  title: { zh: '示例激励视频', en: 'Sample reward video' },
  countdown: { zh: '奖励倒计时', en: 'Reward in' },
  seconds: { zh: '秒', en: 'seconds' },
  earned: { zh: '已获得奖励，可关闭视频', en: 'Reward earned, you may close the video' },
  close: { zh: '关闭', en: 'Close' },
} as const;

/** How long the placeholder video plays before it earns the reward. */
export const STAND_IN_VIDEO_SECONDS = 5;

/**
 * The browser's stand-in of the SDK's reward video: a visible placeholder
 * that reports "onAdLoad" and "onAdShow" when it starts, "onReward" only once
 * its count-down ran out, and "onVideoComplete" (when watched to the end) and
 * "onAdClose" when its close button is tapped.
 */
function StandInVideo({ emit, onClosed }: { emit: (event: string) => void; onClosed: () => void }) {
  const [left, setLeft] = useState(STAND_IN_VIDEO_SECONDS);
  useEffect(() => {
    if (left === 0) return;
    const timer = setTimeout(() => setLeft(left - 1), 1000);
    return () => clearTimeout(timer);
  }, [left]);
  useEffect(() => {
    if (left === 0) emit('onReward');
  }, [left, emit]);

  const title = standInText(TEXTS.title);
  const close = () => {
    if (left === 0) emit('onVideoComplete');
    emit('onAdClose');
    onClosed();
  };
  return (
    <div className="stand-in-screen" role="dialog" aria-label={title}>
      <div className="stand-in-video-play" aria-hidden="true" />
      <p className="stand-in-screen-title">{title}</p>
      <p className="stand-in-video-countdown">
        {left > 0
          ? `${standInText(TEXTS.countdown)} ${left} ${standInText(TEXTS.seconds)}`
          : standInText(TEXTS.earned)}
      </p>
      <button type="button" className="stand-in-screen-corner stand-in-video-close" onClick={close}>
        {standInText(TEXTS.close)}
      </button>
    </div>
  );
}

/** Plays the placeholder video of one request, reporting on that request's event channel. */
export function playStandInVideo(requestId: number, unitId: string): void {
  const channel = `${AD_EVENT_CHANNEL_PREFIX}${requestId}`;
  const adId = `stand-in-${unitId}-${requestId}`;
  const emit = (event: string) => emitChannelEvent(channel, { event, id: adId });
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const closed = () => {
    container.remove();
    queueMicrotask(() => root.unmount());
  };
  root.render(<StandInVideo emit={emit} onClosed={closed} />);
  emit('onAdLoad');
  emit('onAdShow');
}
