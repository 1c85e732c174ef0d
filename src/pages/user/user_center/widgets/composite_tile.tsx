/*
 * Draws a list of one row whose tap pushes the 'composite' route; void drops the navigator's
 * result, so nothing here waits for it.
 */
import { List } from 'antd-mobile';
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../platform/navigator';

/** The row to the composite statistics. */
export function CompositeTile() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <List className="user-center-list">
      <List.Item arrow onClick={() => void navigator.pushNamed('composite')}>
        {s.composite}
      </List.Item>
    </List>
  );
}
