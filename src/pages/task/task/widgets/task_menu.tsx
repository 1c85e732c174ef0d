/*
 * Shows a popover menu and turns the chosen entry into a page or a toast. An entry's key travels
 * from the actions list through the popover back to choose, which switches on it. The tab loads
 * this module lazily, which keeps the popover code out of the tab's own first load.
 */
import { Popover } from 'antd-mobile';
import { normalToast } from '../../../../common/toast';
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { useBilingual } from '../../../../widgets/placeholder/bilingual';
import { TASK_TEXTS } from '../../task_texts';
import { MoreVertIcon } from './bar_icons';

/** The entries of the points tab's menu. */
export const MenuType = {
  adVideo: 'adVideo',
  shortVideo: 'shortVideo',
  walk: 'walk',
  article: 'article',
} as const;
/**
 * Shares its name with the object above and is the union of its values, so a new entry there
 * widens the type too.
 */
export type MenuType = (typeof MenuType)[keyof typeof MenuType];

/** The menu button: the two reward-record pages, and the two tasks that are not listed yet. */
export function TaskMenu() {
  const _s = useS();
  const t = useBilingual();
  const navigator = useNavigator();
  const actions = [
    { key: MenuType.adVideo, text: t(TASK_TEXTS.adVideo) },
    { key: MenuType.shortVideo, text: t(TASK_TEXTS.shortVideo) },
    { key: MenuType.walk, text: t(TASK_TEXTS.walk) },
    { key: MenuType.article, text: t(TASK_TEXTS.article) },
  ];
  const choose = (type: MenuType) => {
    switch (type) {
      case MenuType.adVideo:
        void navigator.pushNamed('task-ad-video-records');
        return;
      case MenuType.shortVideo:
        void navigator.pushNamed('task-short-video-records');
        return;
      // Walk and article land here, as would a new entry without a case of its own.
      default:
        normalToast(t(TASK_TEXTS.notListed));
    }
  };
  return (
    <Popover.Menu
      actions={actions}
      placement="bottom-end"
      trigger="click"
      onAction={(action) => choose(action.key as MenuType)}
    >
      <button type="button" className="task-page-icon-button" aria-label={t(TASK_TEXTS.menu)}>
        <MoreVertIcon />
      </button>
    </Popover.Menu>
  );
}
