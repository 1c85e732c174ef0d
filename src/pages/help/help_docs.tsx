/*
 * Shows the help pictures for the current language one after another, handing each address to the
 * full-screen image widget.
 */
import { NavBar } from 'antd-mobile';
import { useS } from '../../generated/l10n';
import { useLocale } from '../../lib/localizations';
import { useNavigator } from '../../lib/navigator';
import { ImageFullscreen } from '../../widgets/image_fullscreen/image_fullscreen';
import { helpDocImages } from './help_models';
import './help.css';

/** The help documents: thirteen explanatory pictures, each opening full screen. */
export default function HelpDocs() {
  const S = useS();
  const navigator = useNavigator();
  // The same test as in the help centre: any code other than zh selects the .en.png twins, so both
  // pages agree on the language of their pictures.
  const english = useLocale().languageCode !== 'zh';
  return (
    <div className="help-page" data-page="help-docs">
      <NavBar onBack={() => void navigator.maybePop()}>{S.help_center}</NavBar>
      <div className="help-docs-list">
        {helpDocImages(english).map((url) => (
          <div key={url} className="help-docs-box">
            <ImageFullscreen url={url} title="" />
          </div>
        ))}
      </div>
    </div>
  );
}
