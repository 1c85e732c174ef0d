import { Version } from '../../common/version';
import { type Navigation, useWillPop } from '../../lib/navigator';
import { TransparnetPage } from '../transparnet_page';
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

/** Opens the upgrade offer over the current page. */
export function showUpgrade(navigator: Navigation): void {
  void navigator.push(new TransparnetPage(() => <Upgrade />));
}
