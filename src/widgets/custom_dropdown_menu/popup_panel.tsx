import { type ReactNode, useEffect, useState } from 'react';
import { useNavigator } from '../../lib/navigator';
import {
  ARROW_HEIGHT,
  arrowTipOffset,
  CORNER_RADIUS,
  FAST_OUT_SLOW_IN,
  PANEL_BOTTOM_SPACE,
  PANEL_TOP_SPACE,
  panelPlacement,
  type TriggerRect,
} from './popup_geometry';

export const POPUP_TRANSITION_MS = 500;
const BORDER_COLOR = '#E0E0E0';

/** The pointer arrow over the box's top edge, drawn over the box's own border there. */
function PopupArrow({ tip }: { tip: number }) {
  const width = ARROW_HEIGHT * 2;
  return (
    <svg
      className="custom-dropdown-arrow"
      width={width}
      height={ARROW_HEIGHT + 1}
      viewBox={`0 0 ${width} ${ARROW_HEIGHT + 1}`}
      style={{ left: `${tip - ARROW_HEIGHT}px`, top: `${-ARROW_HEIGHT}px` }}
      aria-hidden="true"
    >
      <path d={`M0 ${ARROW_HEIGHT + 1} L${ARROW_HEIGHT} 0 L${width} ${ARROW_HEIGHT + 1} Z`} fill="#FFFFFF" />
      <path
        d={`M0 ${ARROW_HEIGHT} L${ARROW_HEIGHT} 0 L${width} ${ARROW_HEIGHT}`}
        fill="none"
        stroke={BORDER_COLOR}
      />
    </svg>
  );
}

/**
 * The page of the drop-down route: a clear layer over the screen (a tap on it
 * closes the panel without a choice) holding the panel, which slides down out
 * of the trigger while the route fades in.
 */
export function PopupPage({
  entries,
  trigger,
  overlayHeight,
  shadowColor,
}: {
  entries: readonly ReactNode[];
  trigger: TriggerRect;
  overlayHeight: number;
  shadowColor: string;
}) {
  const navigator = useNavigator();
  const place = panelPlacement(trigger, overlayHeight);
  const [top, setTop] = useState(place.startTop);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTop(place.top));
    return () => cancelAnimationFrame(frame);
  }, [place.top]);
  const tip = arrowTipOffset(place.width);

  return (
    <div className="custom-dropdown-barrier" onClick={() => navigator.pop()}>
      <div
        className="custom-dropdown-panel"
        data-testid="custom-dropdown-panel"
        role="menu"
        style={{
          left: `${place.left}px`,
          width: `${place.width}px`,
          top: `${top}px`,
          maxHeight: `${place.maxHeight}px`,
          paddingTop: `${PANEL_TOP_SPACE}px`,
          paddingBottom: `${PANEL_BOTTOM_SPACE}px`,
          transition: `top ${POPUP_TRANSITION_MS}ms ${FAST_OUT_SLOW_IN}`,
        }}
        onClick={(event) => event.stopPropagation()}
      >
        <div
          className="custom-dropdown-box"
          style={{
            borderRadius: `${CORNER_RADIUS}px`,
            border: `1px solid ${BORDER_COLOR}`,
            boxShadow: `0 0 6px -2px ${shadowColor}`,
          }}
        >
          <PopupArrow tip={tip} />
          <div className="custom-dropdown-list">{entries}</div>
        </div>
      </div>
    </div>
  );
}
