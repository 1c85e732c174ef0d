import { assetUrl } from '../../../widgets/asset_url';
import { BadgeWidget } from './badge_widget';

/** A tappable icon over its label, with a badge when the count is above 0. */
export function SvgTextWidget({
  text,
  svgPath,
  onTap,
  count,
  width = 24,
  height = 24,
}: {
  text: string;
  svgPath: string;
  onTap: () => void;
  count?: number;
  width?: number;
  height?: number;
}) {
  return (
    <button type="button" className="dz-svg-text" onClick={onTap}>
      <span className="dz-svg-text-icon">
        <img src={assetUrl(svgPath)} width={width} height={height} alt="" />
        {count !== undefined && count > 0 ? <BadgeWidget count={count} /> : null}
      </span>
      <span className="dz-svg-text-label">{text}</span>
    </button>
  );
}
