import { StarFill, StarOutline } from 'antd-mobile-icons';
import { useS } from '../../../../generated/l10n';

/**
 * The floating star: hollow and grey while the article is not collected,
 * filled and orange once it is, with a burst drawn by CSS when it fills.
 */
export function CollectStar({
  collected,
  busy,
  burst,
  onTap,
}: {
  collected: boolean;
  busy: boolean;
  /** Whether filling plays the burst: for a tap, not for the state the page opened with. */
  burst: boolean;
  onTap: () => void;
}) {
  const s = useS();
  return (
    <button
      type="button"
      className={`collect-star${collected ? ' is-on' : ''}`}
      aria-label={s.collect}
      aria-pressed={collected}
      aria-busy={busy}
      onClick={onTap}
    >
      {/* A new element each time the star fills, so the burst plays from its start. */}
      {collected ? (
        <span key="on" className={`collect-star-icon${burst ? ' collect-star-burst' : ''}`}>
          <StarFill />
        </span>
      ) : (
        <span key="off" className="collect-star-icon">
          <StarOutline />
        </span>
      )}
    </button>
  );
}
