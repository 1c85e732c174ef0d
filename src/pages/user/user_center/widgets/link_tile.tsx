import { List } from 'antd-mobile';
import { useNavigator } from '../../../../lib/navigator';

/** A row in a list of its own that opens a page: the points or the composite statistics. */
export function LinkTile({ label, route }: { label: string; route: 'my-assets' | 'composite' }) {
  const navigator = useNavigator();
  return (
    <List className="user-center-list">
      <List.Item arrow onClick={() => void navigator.pushNamed(route)}>
        {label}
      </List.Item>
    </List>
  );
}
