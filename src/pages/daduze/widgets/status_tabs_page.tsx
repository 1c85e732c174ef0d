import { Tabs } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { PageBar } from './page_bar';
import './daduze.css';

export interface StatusTab {
  readonly key: string;
  readonly title: string;
}

/**
 * A page of status tabs under the marketplace's amber bar: the tab strip and
 * the shown tab's view, made afresh each time its tab is shown (so a list
 * shown again loads its first page again, after what changed in another tab).
 */
export function StatusTabsPage({
  page,
  title,
  tabs,
  initialIndex,
  renderTab,
}: {
  /** The page's marker (its route name). */
  page: string;
  title: string;
  tabs: readonly StatusTab[];
  initialIndex: number;
  renderTab: (tab: StatusTab, index: number) => ReactNode;
}) {
  const first = tabs[initialIndex]?.key ?? tabs[0]?.key ?? '';
  const [active, setActive] = useState(first);
  return (
    <div className="dz-page" data-page={page}>
      <PageBar title={title} />
      <Tabs className="dz-tabs" activeKey={active} onChange={setActive}>
        {tabs.map((tab) => (
          <Tabs.Tab key={tab.key} title={tab.title} />
        ))}
      </Tabs>
      <div className="dz-tab-views">
        {tabs.map((tab, index) =>
          tab.key === active ? (
            <div key={tab.key} className="dz-tab-view" data-tab={tab.key}>
              {renderTab(tab, index)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
