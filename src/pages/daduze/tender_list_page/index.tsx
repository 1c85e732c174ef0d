/*
 * Converts the requested status into a starting tab and gives the tabbed page a `TenderList` for
 * the tab being rendered. Tab positions differ from status numbers, so both directions go through
 * the `tabs` array.
 */
import { useState } from 'react';
import { useS } from '../../../generated/l10n';
import { useRouteArguments } from '../../../lib/navigator';
import { readTenderListArguments } from '../list_argument_readers';
import { StatusTabsPage } from '../widgets/status_tabs_page';
import { initialTenderTab, tenderTabs } from './tabs';
import { TenderList } from './widgets/tender_list';

/** The user's own tenders, a tab per status, opened at the status asked for. */
export default function TenderListPage() {
  const s = useS();
  const args = useRouteArguments('/daduze/tenderListPage', readTenderListArguments) ?? { status: 0 };
  const [tabs] = useState(tenderTabs);
  // Status 3 opens index 4, as status 4 stands before it; an unlisted 9 gives -1, raised to 0.
  const [initial] = useState(() => initialTenderTab(tabs, args.status));
  return (
    <StatusTabsPage
      page="/daduze/tenderListPage"
      title={s.my_tender}
      tabs={tabs.map((tab) => ({ key: String(tab.status), title: tab.label }))}
      initialIndex={initial}
      renderTab={(_, index) => <TenderList status={tabs[index]!.status} />}
    />
  );
}
