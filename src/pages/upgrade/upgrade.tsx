import { Version } from '../../common/version';
import { useWillPop } from '../../platform/navigator';
import { UpgradeDialog } from './widgets/upgrade_dialog';
import './upgrade.css';

/** The upgrade offer over the page below, dimmed; back requests are refused, so it is answered here. */
export function Upgrade() {
  useWillPop(() => false);
  return (
    <div className="upgrade-page">
      <UpgradeDialog record={Version.log} />
    </div>
  );
}
