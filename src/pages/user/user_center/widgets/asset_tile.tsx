/*
 * Draws a list of one row whose tap pushes the 'my-assets' route; void drops the navigator's
 * result, so nothing here waits for it.
 */
import { List } from 'antd-mobile';
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../platform/navigator';

/** The row to the user's points. */
export function AssetTile() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <List className="user-center-list">
      <List.Item arrow onClick={() => void navigator.pushNamed('my-assets')}>
        {s.my_points}
      </List.Item>
    </List>
  );
}
