/*
 * Turns the type and state pair from the route into a set of tabs and a starting index, then gives
 * each tab a TaskList filtered by that tab's own pair.
 */
import { useState } from 'react';
import { useS } from '../../../generated/l10n';
import { useRouteArguments } from '../../../lib/navigator';
import { readTaskListArguments } from '../list_argument_readers';
import { TaskListRoute } from '../route_arguments';
import { myListTitle } from '../widgets/my_list_title';
import { StatusTabsPage } from '../widgets/status_tabs_page';
import { initialTaskTab, taskTabs } from './tabs';
import { TaskList } from './widgets/task_list';

/** The user's own tasks or news posts, a tab per state, opened at the state asked for. */
export default function TaskListPage() {
  // Re-renders when the language changes.
  useS();
  // Opened without arguments, the page shows tasks at the first tab, the pair 0 and 0.
  const args = useRouteArguments(TaskListRoute, readTaskListArguments) ?? {
    status: 0,
    auditStatus: 0,
    type: 0,
  };
  const [tabs] = useState(() => taskTabs(args.type));
  // Audit status 1 with status 4 gives index 5 among the task tabs but 2 among the news tabs.
  const [initial] = useState(() => initialTaskTab(tabs, args.status, args.auditStatus));
  return (
    <StatusTabsPage
      page={TaskListRoute}
      title={myListTitle(args.type)}
      tabs={tabs.map((tab) => ({ key: `${tab.auditStatus}-${tab.status}`, title: tab.label }))}
      initialIndex={initial}
      renderTab={(_, index) => {
        const tab = tabs[index]!;
        return <TaskList status={tab.status} auditStatus={tab.auditStatus} type={args.type} />;
      }}
    />
  );
}
