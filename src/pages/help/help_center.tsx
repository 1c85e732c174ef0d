/*
 * Lays out the help centre's tiles and opens what each stands for. The models come in display
 * order from helpCenterItems, and their class decides the tile: an ImageModel pushes its named
 * route, a VideoModel pushes an unnamed route built around its address. Both draw through the one
 * Thumbnail, so a change there affects both kinds.
 */
import { NavBar } from 'antd-mobile';
import { useS } from '../../generated/l10n';
import { useLocale } from '../../lib/localizations';
import { PageRoute, useNavigator } from '../../lib/navigator';
import { CachedImage } from '../../widgets/cached_image';
import { useBilingual } from '../../widgets/placeholder/bilingual';
import { helpCenterItems, ImageModel, type VideoModel } from './help_models';
import { HelpVideoPage } from './help_video_page';
import './help.css';

const TILE_PLACEHOLDER = 'assets/images/logo_placeholder470x940 .png';

function PlayMark() {
  return (
    <span className="help-tile-play">
      <svg width="28" height="28" viewBox="0 0 24 24" fill="#fff" aria-hidden="true">
        <path d="M8 5v14l11-7z" />
      </svg>
    </span>
  );
}

/** A tile's picture: the cover filling it, with the play mark over its centre. */
function Thumbnail({ cover, label, onTap }: { cover: string; label: string; onTap: () => void }) {
  // The button holds no text, so the label is its accessible name; the play mark's drawing is
  // hidden from screen readers.
  return (
    <button type="button" className="help-tile" aria-label={label} onClick={onTap}>
      <CachedImage url={cover} fit="cover" placeholder={TILE_PLACEHOLDER} width="100%" height="100%" />
      <PlayMark />
    </button>
  );
}

/** The tile that opens the help documents. */
export function ImageCover({ model }: { model: ImageModel }) {
  const navigator = useNavigator();
  const text = useBilingual();
  return (
    <Thumbnail
      cover={model.cover}
      label={text(model.title)}
      onTap={() => void navigator.pushNamed(model.routeName)}
    />
  );
}

/** The tile of one help video: a tap opens its player. */
export function VideoCover({ model }: { model: VideoModel }) {
  const navigator = useNavigator();
  // Resolved while the tile renders; the player is handed the finished string and does no lookup
  // of its own.
  const title = useBilingual()(model.title);
  const play = () =>
    void navigator.push(new PageRoute(() => <HelpVideoPage title={title} url={model.url} />));
  return <Thumbnail cover={model.cover} label={title} onTap={play} />;
}

/** The help centre: the documents' tile, then the tutorial videos, three to a row. */
export default function HelpCenter() {
  const S = useS();
  const navigator = useNavigator();
  // Every code but zh counts as English, so fr would also get the .en.png covers.
  const english = useLocale().languageCode !== 'zh';
  // The instanceof test needs ImageModel at run time, hence its import as a value while VideoModel
  // is a type only. Covers and video addresses serve as keys and must stay distinct.
  return (
    <div className="help-page" data-page="help-center">
      <NavBar onBack={() => void navigator.maybePop()}>{S.help_center}</NavBar>
      <div className="help-center-grid">
        {helpCenterItems(english).map((item) =>
          item instanceof ImageModel ? (
            <ImageCover key={item.cover} model={item} />
          ) : (
            <VideoCover key={item.url} model={item} />
          ),
        )}
      </div>
    </div>
  );
}
