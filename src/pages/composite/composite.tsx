import { NavBar } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { useS } from '../../generated/l10n';
import { useNavigator } from '../../lib/navigator';
import { useRead } from '../../lib/provider';
import { useInitState } from '../../lib/use_init_state';
import { CompositeState } from '../../states/composite_state';
import { Last7DaysUserState } from '../../states/last7_days_user_state';
import { Stat } from './widgets/stat/stat';
import './composite.css';
import { PullToRefresh } from '../../widgets/pull_to_refresh';

/** How often the open page reloads the figures, also while another page covers it. */
export const COMPOSITE_RELOAD_MS = 70_000;

/** The platform's figures of the day, kept current while the page is open. */
export default function Composite() {
  const s = useS();
  const navigator = useNavigator();
  const composite = useRead(CompositeState);
  const lastSevenDays = useRead(Last7DaysUserState);
  const open = useRef(true);

  // One reload: the figures, then the seven-day counts; a reload that finds the page gone stops.
  const initDataSource = async () => {
    if (!open.current) return;
    await composite.init();
    if (!open.current) return;
    await lastSevenDays.init();
  };
  const reload = () => void initDataSource();

  useInitState(() => [reload]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the timer lives from the page's mount to its removal
  useEffect(() => {
    open.current = true;
    const timer = setInterval(reload, COMPOSITE_RELOAD_MS);
    return () => {
      open.current = false;
      clearInterval(timer);
    };
  }, []);

  return (
    <div className="composite-page" data-page="composite">
      <NavBar className="composite-bar" onBack={() => void navigator.maybePop()}>
        {s.composite}
      </NavBar>
      <div className="composite-scroll">
        <PullToRefresh onRefresh={initDataSource}>
          <div className="composite-content">
            <Stat />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
