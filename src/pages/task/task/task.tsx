import { Fragment, lazy, Suspense } from 'react';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { assetUrl } from '../../../widgets/asset_url';
import { DocType } from '../../docs/route_arguments';
import { AdVideo } from './widgets/ad_video';
import { HelpOutlineIcon } from './widgets/bar_icons';
import { Article, Walk } from './widgets/coming_items';
import { ShortVideo } from './widgets/short_video';
import './task.css';
import { useBilingual } from '../../../widgets/placeholder/bilingual';
import { TASK_TEXTS } from '../task_texts';

const ITEMS = [AdVideo, ShortVideo, Article, Walk] as const;

// The menu's popover controls come after the tab's first frame.
const TaskMenu = lazy(() => import('./widgets/task_menu').then(({ TaskMenu }) => ({ default: TaskMenu })));

/**
 * The points tab: the header with help and the records menu over the card of
 * today's tasks. It loads nothing itself; the items show what the task store
 * holds, which start-up, every sign-in and the items keep current.
 */
export function Task() {
  const _s = useS();
  const t = useBilingual();
  const navigator = useNavigator();
  return (
    <div className="task-page" data-page="task">
      <img className="task-page-background" src={assetUrl('assets/common_images/bg_750x540.png')} alt="" />
      <div className="task-page-column">
        <div className="task-page-bar">
          <button
            type="button"
            className="task-page-icon-button"
            aria-label={t(TASK_TEXTS.help)}
            onClick={() => void navigator.pushNamed('docs', { arguments: { type: DocType.QCoinIntro } })}
          >
            <HelpOutlineIcon />
          </button>
          <Suspense fallback={null}>
            <TaskMenu />
          </Suspense>
        </div>
        <header className="task-page-header">
          <h1 className="task-page-title">{t(TASK_TEXTS.headerTitle)}</h1>
          <p className="task-page-motto">{t(TASK_TEXTS.headerMotto)}</p>
        </header>
        <section className="task-page-card" aria-label={t(TASK_TEXTS.todayTasks)}>
          <img
            className="task-page-money-bag"
            src={assetUrl('assets/integral_images/money_bag.png')}
            alt=""
          />
          <h2 className="task-page-card-title">{t(TASK_TEXTS.todayTasks)}</h2>
          {ITEMS.map((Item) => (
            <Fragment key={Item.name}>
              <hr className="task-page-divider" />
              <Item />
            </Fragment>
          ))}
        </section>
      </div>
    </div>
  );
}
