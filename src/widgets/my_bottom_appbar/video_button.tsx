import { useEffect, useRef } from 'react';
import { assetUrl } from '../asset_url';
import { type Size, videoButtonSize } from './bar_layout';
import { CYCLE_MS, keyframesOf, PULSE, SLIDE } from './video_animation';

const ICONS = 'assets/video_icon/';
const STRIP = [
  'video_text_award.png',
  'video_text_watch.png',
  'video_text_award.png',
  'video_text_watch.png',
];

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
  label,
  onTap,
}: {
  size: Size;
  screenWidth: number;
  /** What the button does, for those who cannot see its pictures. */
  label: string;
  onTap: () => void;
}) {
  const { width: a, height: c } = videoButtonSize(size, screenWidth);
  const play = useRef<HTMLImageElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  useCycle(play, () => keyframesOf(PULSE, (v) => ({ transform: `scale(${v})` })));
  useCycle(strip, () => keyframesOf(SLIDE, (v) => ({ transform: `translateX(${v * 100}%)` })));

  return (
    <button
      type="button"
      className="video-button"
      style={{ width: a, height: c }}
      aria-label={label}
      onClick={onTap}
    >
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
          {STRIP.map((file, i) => (
            <img
              // biome-ignore lint/suspicious/noArrayIndexKey: the strip repeats its pictures on purpose
              key={i}
              src={assetUrl(`${ICONS}${file}`)}
              alt=""
              style={{ width: 0.9 * a, height: 0.28 * c, padding: `${0.05 * c}px 0` }}
            />
          ))}
        </div>
      </span>
    </button>
  );
}
