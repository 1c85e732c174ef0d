/*
 * Draws a bar slot as a button that reports its own index when tapped, or as an empty span for the
 * placeholder. The slot holds no state: it is active when its index equals the owner's
 * `currentIndex`.
 */
import { assetUrl } from '../asset_url';

/** One slot of the bottom bar; the placeholder slot stays empty under the centre button. */
export function MyBottomNavigationItem({
  index,
  currentIndex,
  onTap,
  icon,
  activeIcon,
  label,
  placeholder = false,
}: {
  index: number;
  currentIndex: number;
  /**
   * Also called for the slot that is already current.
   */
  onTap: (index: number) => void;
  icon: string;
  activeIcon: string;
  label: string;
  placeholder?: boolean;
}) {
  if (placeholder) return <span className="appbar-item appbar-item-placeholder" />;
  const active = index === currentIndex;
  return (
    <button
      type="button"
      className={`appbar-item${active ? ' appbar-item-active' : ''}`}
      aria-current={active ? 'page' : undefined}
      onClick={() => onTap(index)}
    >
      <img src={assetUrl(active ? activeIcon : icon)} alt="" />
      <span className="appbar-item-label">{label}</span>
    </button>
  );
}
