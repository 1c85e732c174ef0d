// The bare shell the benchmark measures the app against: the same stack
// (React, antd-mobile) with a tab bar and one list, and nothing else. A row
// opens a detail page on a small stack that the browser's back pops.
import { List, NavBar, TabBar } from 'antd-mobile';
import { StrictMode, useEffect, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { markInteractiveOnce } from '../../../src/widgets/my_bottom_appbar/interactive_mark';
import 'antd-mobile/es/global';

const TABS = ['首页', '小说', '积分', '我的'] as const;
const ROWS = Array.from({ length: 20 }, (_, i) => `第 ${i + 1} 行`);

function Bar({ current, onChange }: { current: string; onChange: (tab: string) => void }) {
  // A layout effect runs when the bar's elements are in the document but not yet painted; the
  // empty list ties the mark to mounting, not to tab changes.
  useLayoutEffect(markInteractiveOnce, []);
  return (
    <TabBar activeKey={current} onChange={onChange} className="shell-tab-bar">
      {TABS.map((tab) => (
        <TabBar.Item key={tab} title={tab} />
      ))}
    </TabBar>
  );
}

function Detail({ row }: { row: string }) {
  return (
    <div data-shell-page="detail">
      <NavBar onBack={() => history.back()}>{row}</NavBar>
      <p style={{ padding: 16 }}>{row}</p>
    </div>
  );
}

function Shell() {
  const [tab, setTab] = useState<string>(TABS[0]);
  // Rows opened so far, the last one showing; an empty stack shows the list.
  const [stack, setStack] = useState<string[]>([]);
  useEffect(() => {
    // The stack shrinks only here. The detail page's back arrow calls history.back(), so it takes
    // the same path as the browser's back.
    const pop = () => setStack((pages) => pages.slice(0, -1));
    window.addEventListener('popstate', pop);
    return () => window.removeEventListener('popstate', pop);
  }, []);
  const open = (row: string) => {
    // pushState fires no popstate, so each opened row adds one history entry and one stack entry,
    // and the two stay in step.
    history.pushState(null, '');
    setStack((pages) => [...pages, row]);
  };
  const top = stack[stack.length - 1];
  // Under a detail page the list is hidden, not removed, so the bar stays mounted.
  return (
    <>
      <div style={{ display: top === undefined ? 'flex' : 'none', flexDirection: 'column', height: '100vh' }}>
        <NavBar back={null}>{tab}</NavBar>
        <List style={{ flex: 1, overflow: 'auto' }}>
          {ROWS.map((row) => (
            <List.Item key={row} arrow onClick={() => open(row)}>
              {row}
            </List.Item>
          ))}
        </List>
        <Bar current={tab} onChange={setTab} />
      </div>
      {top !== undefined && <Detail row={top} />}
    </>
  );
}

const container = document.getElementById('root');
if (container)
  createRoot(container).render(
    <StrictMode>
      <Shell />
    </StrictMode>,
  );
