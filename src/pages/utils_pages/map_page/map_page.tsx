import { NavBar } from 'antd-mobile';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import './map_page.css';

/** The map page as it stands: its bar over an empty body. */
export default function MapPage() {
  const S = useS();
  const navigator = useNavigator();
  return (
    <div className="map-page" data-page="map-page">
      <NavBar onBack={() => void navigator.maybePop()}>{S.show_map}</NavBar>
      <div className="map-page-body">
        <div />
      </div>
    </div>
  );
}
