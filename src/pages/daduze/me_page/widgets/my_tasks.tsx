import { useState } from 'react';
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { TaskListRoute } from '../../route_arguments';
import { CardWidget } from '../../widgets/card_widget';
import { myListTitle } from '../../widgets/my_list_title';
import { SvgTextWidget } from '../../widgets/svg_text_widget';
import { myTaskItems, myTenderItems } from '../shortcuts';

interface Shortcut {
  readonly label: string;
  readonly svgPath: string;
  readonly open: () => Promise<unknown>;
}

/** A card of shortcuts, four to a row, each with its count's badge; the counts reload after a list closes. */
function ShortcutCard({
  title,
  shortcuts,
  counts,
  onRefresh,
}: {
  title: string;
  shortcuts: readonly Shortcut[];
  counts: readonly number[];
  onRefresh: () => Promise<void>;
}) {
  return (
    <CardWidget className="dz-me-card" title={title}>
      <div className="dz-me-grid">
        {shortcuts.map((shortcut, i) => (
          <SvgTextWidget
            key={shortcut.label}
            text={shortcut.label}
            svgPath={shortcut.svgPath}
            count={counts[i]}
            onTap={async () => {
              await shortcut.open();
              await onRefresh();
            }}
          />
        ))}
      </div>
    </CardWidget>
  );
}

/** The shortcuts of the user's tasks (type 0) or news posts, each opening the list at its state. */
export function MyTasks({
  type,
  counts,
  onRefresh,
}: {
  type: number;
  counts: readonly number[];
  onRefresh: () => Promise<void>;
}) {
  // Re-renders when the language changes.
  useS();
  const navigator = useNavigator();
  const [items] = useState(() => myTaskItems(type));
  const shortcuts = items.map((item) => ({
    ...item,
    open: () =>
      navigator.pushNamed(TaskListRoute, {
        arguments: { status: item.status, auditStatus: item.auditStatus, type },
      }),
  }));
  return (
    <ShortcutCard title={myListTitle(type)} shortcuts={shortcuts} counts={counts} onRefresh={onRefresh} />
  );
}

/** The shortcuts of the user's tenders by status. */
export function MyTender({
  counts,
  onRefresh,
}: {
  counts: readonly number[];
  onRefresh: () => Promise<void>;
}) {
  const s = useS();
  const navigator = useNavigator();
  const [items] = useState(myTenderItems);
  const shortcuts = items.map((item) => ({
    ...item,
    open: () => navigator.pushNamed('/daduze/tenderListPage', { arguments: { status: item.status } }),
  }));
  return <ShortcutCard title={s.my_tender} shortcuts={shortcuts} counts={counts} onRefresh={onRefresh} />;
}
