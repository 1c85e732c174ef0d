import { RightOutline } from 'antd-mobile-icons';
import { assetUrl } from '../../../../widgets/asset_url';

/** One action row of the balance page: icon, label and a forward arrow, one tap target. */
export function ListItem({ icon, label, onTap }: { icon: string; label: string; onTap?: () => void }) {
  return (
    <button type="button" className="balance-row" onClick={onTap}>
      <img src={assetUrl(icon)} alt="" />
      <span className="balance-row-label">{label}</span>
      <RightOutline className="balance-row-arrow" />
    </button>
  );
}
