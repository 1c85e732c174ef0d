import type { ReactNode } from 'react';
import type { Money } from '../../../../../common/money';
import { useS } from '../../../../../generated/l10n';
import { dp } from '../../../../../lib/screen_util';
import { assetUrl } from '../../../../../widgets/asset_url';
import { CountDown } from './count_down';
import { HeaderFooter } from './header_footer';

type S = ReturnType<typeof useS>;

/** The status and progress texts inside the ring. */
export function progressTexts(s: S, total: number, finished: number, count: number, videos: number) {
  if (total === 0) return { status: s.no_tasks, progress: '0/0' };
  if (finished < total) return { status: s.wait_done, progress: `${count}/${videos}` };
  return { status: s.has_done, progress: `${videos}/${videos}` };
}

const RING = 100;
const STROKE = 3;

/** A ring of `value` (0 to 1): a white track under a yellow arc. */
function Ring({ value, children }: { value: number; children: ReactNode }) {
  const r = (RING - STROKE) / 2;
  const length = 2 * Math.PI * r;
  const shown = Math.min(1, Math.max(0, value));
  return (
    <div className="task-ring" style={{ width: RING, height: RING }}>
      <svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`} aria-hidden="true">
        <circle cx={RING / 2} cy={RING / 2} r={r} fill="none" stroke="#fff" strokeWidth={STROKE} />
        <circle
          className="task-ring-arc"
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          fill="none"
          stroke="#FFEB3B"
          strokeWidth={STROKE}
          strokeDasharray={`${length * shown} ${length}`}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </svg>
      <div className="task-ring-texts">{children}</div>
    </div>
  );
}

/** The height of the action button, half of which hangs below the card. */
export const HEADER_BUTTON_HEIGHT = dp(70);

/**
 * The day's packet task card: the clock to the reset, the ring of the videos
 * counted towards the task, the earnings line and, over its lower edge, the
 * action button.
 */
export function Header({
  total,
  finished,
  videos,
  count,
  earnings,
  earned,
  button,
}: {
  total: number;
  finished: number;
  videos: number;
  count: number;
  earnings: Money | undefined;
  earned: Money | undefined;
  button: ReactNode;
}) {
  const s = useS();
  const texts = progressTexts(s, total, finished, count, videos);
  return (
    <div className="task-header" style={{ paddingBottom: `calc(${HEADER_BUTTON_HEIGHT} / 2)` }}>
      <div
        className="task-header-card"
        style={{
          backgroundImage: `url("${assetUrl('assets/common_images/bg_710x390.png')}")`,
          paddingBottom: HEADER_BUTTON_HEIGHT,
        }}
      >
        <CountDown />
        <Ring value={count / videos}>
          <span className="task-ring-status">{texts.status}</span>
          <span className="task-ring-progress">{texts.progress}</span>
        </Ring>
        <HeaderFooter videos={videos} finished={finished} total={total} earnings={earnings} earned={earned} />
      </div>
      <div className="task-header-button" style={{ height: HEADER_BUTTON_HEIGHT }}>
        {button}
      </div>
    </div>
  );
}
