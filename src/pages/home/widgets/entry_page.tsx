import { assetUrl } from '../../../widgets/asset_url';
import './entry_page.css';

/**
 * The layout of the game and novel tabs: the picture across the top, then
 * centred the slogan (its spaces kept), the caption and the entry button.
 */
export function EntryPage({
  marker,
  picture,
  slogan,
  caption,
  button,
  look,
  onEnter,
}: {
  marker: string;
  picture: string;
  slogan: string;
  caption: string;
  button: string;
  look: 'game' | 'novel';
  onEnter: () => void;
}) {
  return (
    <div className={`entry-page entry-page-${look}`} data-page={marker}>
      <img className="entry-page-picture" src={assetUrl(picture)} alt="" />
      <div className="entry-page-body">
        <p className="entry-page-slogan">{slogan}</p>
        <p className="entry-page-caption">{caption}</p>
        <button type="button" className="entry-page-button" onClick={onEnter}>
          {button}
        </button>
      </div>
    </div>
  );
}
