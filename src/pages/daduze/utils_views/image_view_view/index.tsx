import { ImageViewer, NavBar } from 'antd-mobile';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../../lib/navigator';
import { NoData } from '../../../../widgets/no_data';
import { readImageViewArguments } from '../../route_argument_readers';
import { ImageViewRoute } from '../../route_arguments';
import './image_view_view.css';

function DeleteIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
    </svg>
  );
}

/** How far, in px, and how long, in ms, a press may move and last to count as a tap. */
const TAP_SLOP = 10;
const TAP_MS = 1000;

/**
 * Calls `onTap` for a short press on `element` that hardly moved. The
 * pager's own tap fires on the touch's end, so the click that follows lands
 * on the page below once the pager has closed; a tap here is that click
 * itself, listened to on the element ahead of the pager's gesture handling.
 */
function useTap(element: HTMLElement | null, onTap: () => void) {
  const latest = useRef(onTap);
  latest.current = onTap;
  useEffect(() => {
    if (!element) return;
    let down: { x: number; y: number; at: number } | undefined;
    const onDown = (event: PointerEvent) => {
      // A second finger makes it a pinch.
      down = event.isPrimary ? { x: event.clientX, y: event.clientY, at: event.timeStamp } : undefined;
    };
    const onClick = (event: MouseEvent) => {
      const start = down;
      down = undefined;
      if (!start) return;
      const moved = Math.hypot(event.clientX - start.x, event.clientY - start.y);
      if (moved <= TAP_SLOP && event.timeStamp - start.at <= TAP_MS) latest.current();
    };
    element.addEventListener('pointerdown', onDown, true);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('pointerdown', onDown, true);
      element.removeEventListener('click', onClick, true);
    };
  }, [element]);
}

/** Pictures mounted on each side of the shown one: a list of thousands mounts a handful. */
const NEAR = 3;

/** The first position of the run of pictures mounted around `position`. */
function windowStart(position: number, count: number): number {
  return Math.max(0, Math.min(position - NEAR, count - (2 * NEAR + 1)));
}

/**
 * The full-screen picture pager of "/imageView": one page per address from
 * `index`, the position in the title, a tap on the picture closes it, and a
 * delete button only when the opener can delete. Only the pictures near the
 * shown one are mounted; the run moves along when a swipe reaches its end.
 */
export default function ImageViewView() {
  const S = useS();
  const navigator = useNavigator();
  const args = useRouteArguments(ImageViewRoute, readImageViewArguments);
  const images = args?.images ?? [];
  const last = Math.max(0, images.length - 1);
  const [position, setPosition] = useState(() => Math.min(Math.max(0, Math.trunc(args?.index ?? 0)), last));
  const [start, setStart] = useState(() => windowStart(position, images.length));
  const shown = useMemo(() => images.slice(start, start + 2 * NEAR + 1), [images, start]);
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  const close = () => void navigator.maybePop();
  useTap(body, close);
  const onDelete = args?.onDelete;
  const remove = () => {
    onDelete?.(position);
    close();
  };
  const onIndexChange = (index: number) => {
    const now = start + index;
    setPosition(now);
    const atEdge =
      (index === 0 && start > 0) || (index === shown.length - 1 && start + shown.length < images.length);
    if (atEdge) setStart(windowStart(now, images.length));
  };

  return (
    <div className="image-view-view" data-page="image-view">
      <NavBar
        className="image-view-view-bar"
        onBack={close}
        right={
          onDelete && (
            <button type="button" className="image-view-view-delete" aria-label={S.delete} onClick={remove}>
              <DeleteIcon />
            </button>
          )
        }
      >
        {images.length > 0 ? `${position + 1}/${images.length}` : ''}
      </NavBar>
      <div className="image-view-view-body" ref={setBody}>
        {images.length === 0 && <NoData color="transparent" />}
        {body && images.length > 0 && (
          <ImageViewer.Multi
            // A new run of pictures is a new pager, opened at the shown one.
            key={start}
            images={shown}
            defaultIndex={position - start}
            onIndexChange={onIndexChange}
            visible
            getContainer={body}
          />
        )}
      </div>
    </div>
  );
}
