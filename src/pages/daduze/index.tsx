import { type ReactNode, useState } from 'react';
import { assetUrl } from '../../widgets/asset_url';
import { useBilingual } from '../../widgets/placeholder/bilingual';
import MePage from './me_page/index';
import TaskCenterPage from './task_center_page/index';
import './widgets/daduze.css';

/**
 * The shell's three pages and their bar items. The labels are the
 * marketplace's fixed words; English shows their twins.
 */
const ITEMS: ReadonlyArray<{ zh: string; en: string; icon: string; page: () => ReactNode }> = [
  { zh: '消息', en: 'News', icon: 'hm_message', page: () => <TaskCenterPage key="news" type={1} /> },
  { zh: '任务', en: 'Tasks', icon: 'hm_task', page: () => <TaskCenterPage key="tasks" type={0} /> },
  { zh: '我的', en: 'Me', icon: 'hm_me', page: () => <MePage key="me" /> },
];

/**
 * The part-time module: its bottom bar over the news centre, the task centre
 * (shown first) and the me page. A page is built afresh each time it is
 * shown, so it loads again; tapping the current item does nothing.
 */
export default function DadUze() {
  const text = useBilingual();
  const [index, setIndex] = useState(1);
  return (
    <div className="dz-shell">
      <div className="dz-shell-page">{ITEMS[index]!.page()}</div>
      <nav className="dz-shell-bar">
        {ITEMS.map((item, i) => (
          <button
            key={item.icon}
            type="button"
            className={`dz-shell-item${i === index ? ' is-current' : ''}`}
            aria-current={i === index ? 'page' : undefined}
            onClick={() => {
              if (i !== index) setIndex(i);
            }}
          >
            <img src={assetUrl(`assets/icons/${item.icon}.svg`)} width={30} height={30} alt="" />
            <span>{text(item)}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
