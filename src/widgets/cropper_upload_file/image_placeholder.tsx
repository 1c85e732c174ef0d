import { assetUrl } from '../asset_url';
import './cropper_upload_file.css';

const ADD_ICON = 'assets/icons/add.svg';

/** The empty upload tile: a light grey box with the grey add icon at its centre. */
export function ImagePlaceholder() {
  const mask = `url("${assetUrl(ADD_ICON)}") center / contain no-repeat`;
  return (
    <div className="image-placeholder" data-testid="image-placeholder">
      <span className="image-placeholder-icon" style={{ mask, WebkitMask: mask }} />
    </div>
  );
}
