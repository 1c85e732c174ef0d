import { useEffect, useRef } from 'react';
import { joinTexts } from '../../generated/join_texts';
import { useS } from '../../generated/l10n';
import { assetUrl } from '../asset_url';
import { type Size, videoButtonSize } from './bar_layout';
import { CYCLE_MS, keyframesOf, PULSE, SLIDE } from './video_animation';

const ICONS = 'assets/video_icon/';

/**
 * Runs the sequence on the element for as long as it exists. The browser's
 * animation engine moves only the transform, so no frame lays anything out.
 */
function useCycle(ref: React.RefObject<HTMLElement | null>, keyframes: () => Keyframe[]): void {
  const build = useRef(keyframes);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    const animation = element.animate(build.current(), {
      duration: CYCLE_MS,
      iterations: Number.POSITIVE_INFINITY,
    });
    return () => animation.cancel();
  }, [ref]);
}

/** The raised centre button: its background, a pulsing play icon and a sliding strip of texts. */
export function BottomVideoButton({
  size,
  screenWidth,
  onTap,
}: {
  size: Size;
  screenWidth: number;
  onTap: () => void;
}) {
  const s = useS();
  const { width: a, height: c } = videoButtonSize(size, screenWidth);
  // Drawn as text, so the strip reads in the language shown.
  const reward = joinTexts(s.claim_reward);
  const watch = joinTexts(s.watch_short_videos);
  const stripTexts = [reward, watch, reward, watch];
  const play = useRef<HTMLImageElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  useCycle(play, () => keyframesOf(PULSE, (v) => ({ transform: `scale(${v})` })));
  useCycle(strip, () => keyframesOf(SLIDE, (v) => ({ transform: `translateX(${v * 100}%)` })));

  return (
    <button type="button" className="video-button" style={{ width: a, height: c }} onClick={onTap}>
      <img
        className="video-button-background"
        src={assetUrl(`${ICONS}video_background.png`)}
        alt=""
        style={{ width: a, height: c, left: 0, top: -0.2 * c }}
      />
      <img
        ref={play}
        className="video-button-play"
        src={assetUrl(`${ICONS}video_play.png`)}
        alt=""
        style={{ width: 0.25 * c, height: 0.25 * c, left: 0.4 * a, top: 0.14 * c }}
      />
      <span
        className="video-button-window"
        style={{ left: 0.05 * a, bottom: 0, width: 0.9 * a, height: 0.28 * c, borderRadius: 0.12 * a }}
      >
        <div ref={strip} className="video-button-strip">
          {stripTexts.map((text, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the strip repeats its texts on purpose
              key={i}
              className="video-button-text"
              // The strip shows each text twice; the button is named by the first two.
              aria-hidden={i >= 2}
              style={{ width: 0.9 * a, height: 0.28 * c, fontSize: 0.13 * c }}
            >
              {text}
            </span>
          ))}
        </div>
      </span>
    </button>
  );
}
