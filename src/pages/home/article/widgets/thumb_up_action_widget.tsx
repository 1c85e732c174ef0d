import { useRef, useState } from 'react';
import { sendThumb, type ThumbTarget } from '../../../../api/article';
import { logFailure, logFailureOf } from '../../../../common/failure_log';
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { useRead } from '../../../../lib/provider';
import { canVibrate, vibrateShort } from '../../../../platform/haptics';
import { AuthState } from '../../../../states/auth_state';
import { ThumbUpIcon } from '../../../../widgets/icons';
import './action_widgets.css';

/** What a thumb control acts on. */
export const ThumbUpType = { post: 'post', comment: 'comment', subcomment: 'subcomment' } as const;
export type ThumbUpType = (typeof ThumbUpType)[keyof typeof ThumbUpType];

export interface ThumbUpActionWidgetProps {
  readonly height: number;
  readonly width: number;
  readonly showLabelAfter?: boolean;
  readonly showLabelBefore?: boolean;
  /** Thumbed when the control is created; later values are not taken (a new key makes a new control). */
  readonly active: boolean;
  readonly type: ThumbUpType;
  readonly dynamicId: number;
  /** A comment: its id; a reply: the id of the comment it belongs to. */
  readonly commentId?: number;
  /** A reply: its id. */
  readonly replyId?: number;
  /** The count when the control is created. */
  readonly count: number;
  /** Told after each completed toggle, before the control updates itself; a failure leaves it unchanged. */
  readonly onThumb?: (id: number, thumbed: boolean) => void;
}

/** The target a control's kind sends, and the id its owner is told. */
export function thumbTargetOf(props: ThumbUpActionWidgetProps): { target: ThumbTarget; reportedId: number } {
  const { type, dynamicId, commentId = 0, replyId = 0 } = props;
  switch (type) {
    case ThumbUpType.post:
      return { target: { type, dynamicId }, reportedId: dynamicId };
    case ThumbUpType.comment:
      return { target: { type, dynamicId, commentId }, reportedId: commentId };
    case ThumbUpType.subcomment:
      return { target: { type, dynamicId, commentId, replyId }, reportedId: replyId };
  }
}

/**
 * Thumbs a post, a comment or a reply, and keeps its own count: it changes
 * only after the service took the change, then tells its owner. A guest is
 * sent to the login page; taps during a request are ignored.
 */
export function ThumbUpActionWidget(props: ThumbUpActionWidgetProps) {
  const s = useS();
  const navigator = useNavigator();
  const auth = useRead(AuthState);
  const [active, setActive] = useState(props.active);
  const [count, setCount] = useState(props.count);
  // Read at the tap itself, so a second tap before the re-render is ignored.
  const busy = useRef(false);

  const toggle = async () => {
    if (!auth.isLogin) {
      void navigator.pushNamed('password-login');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      if (canVibrate()) vibrateShort().catch(logFailureOf('vibration'));
      const thumbed = !active;
      const { target, reportedId } = thumbTargetOf(props);
      await sendThumb(target, thumbed);
      props.onThumb?.(reportedId, thumbed);
      setCount(thumbed ? count + 1 : count - 1);
      setActive(thumbed);
    } catch (failure) {
      // A refusal was shown by the news client; without a reply nothing is shown and nothing changes.
      logFailure('thumb', failure);
    } finally {
      busy.current = false;
    }
  };

  const label = count > 0 ? String(count) : s.thumn_up;
  const iconSize = Math.round(0.9 * Math.min(props.height, props.width));
  return (
    <button
      type="button"
      className={`thumb-up-action${active ? ' is-active' : ''}`}
      aria-pressed={active}
      aria-label={s.thumn_up}
      onClick={(event) => {
        event.stopPropagation();
        void toggle();
      }}
    >
      {props.showLabelBefore && (
        <span className="thumb-up-label" style={{ lineHeight: `${props.height}px` }}>
          {label}
        </span>
      )}
      <span className="thumb-up-icon">
        <ThumbUpIcon size={iconSize} active={active} />
      </span>
      {props.showLabelAfter && <span className="thumb-up-label action-label">{label}</span>}
    </button>
  );
}
