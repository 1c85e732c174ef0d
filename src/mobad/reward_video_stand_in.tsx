import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { S } from '../generated/l10n';
import { emitChannelEvent } from '../platform/method_channel';
import { AD_EVENT_CHANNEL_PREFIX } from './ad_sdk';
import '../platform/stand_in_screen.css';
import './reward_video_stand_in.css';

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

  const s = S.current;
  const close = () => {
    if (left === 0) emit('onVideoComplete');
    emit('onAdClose');
    onClosed();
  };
  return (
    <div className="stand-in-screen" role="dialog" aria-label={s.ad_stand_in_video}>
      <div className="stand-in-video-play" aria-hidden="true" />
      <p className="stand-in-screen-title">{s.ad_stand_in_video}</p>
      <p className="stand-in-video-countdown">
        {left > 0 ? `${s.ad_reward_countdown} ${left} ${s.seconds}` : s.ad_reward_earned}
      </p>
      <button type="button" className="stand-in-screen-corner stand-in-video-close" onClick={close}>
        {s.close_video}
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
