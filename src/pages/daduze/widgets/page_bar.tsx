import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../lib/navigator';

/** The marketplace's accent colour: its app bars and the end of its button gradient. */
export const ACCENT = '#F6DA56';

/** The marketplace's amber app bar without shadow; back pops the page. */
/** `plain` keeps the app's own bar colours (the tender form). */
export function PageBar({
  title,
  right,
  plain = false,
}: {
  title: string;
  right?: ReactNode;
  plain?: boolean;
}) {
  const navigator = useNavigator();
  return (
    <NavBar
      className="dz-page-bar"
      style={plain ? undefined : { background: ACCENT }}
      right={right}
      onBack={() => void navigator.maybePop()}
    >
      {title}
    </NavBar>
  );
}
