/*
 * Shows the user's own posts in one scrolling page, whose root element is the scroll container for
 * the lists of the tabs as well. Tapping a tab makes it active and mounts its list on the first
 * visit; lists mounted earlier stay, hidden. The publishing figures are held here, passed down to
 * the header, and fetched on opening and again when a list reports a deletion. The scroll offset
 * sets one flag that styles both the page's bar and the platform status bar.
 */
import { Tabs } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { loadPublishStat } from '../../../../api/article';
import { logFailure } from '../../../../common/failure_log';
import { S, useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { useInitState } from '../../../../lib/use_init_state';
import { Stat } from '../../../../models/article/publish_stat';
import { setStatusBarBrightness } from '../../../../platform/status_bar';
import { type Choice, PostListView } from './post_list_view';
import { UserInfo } from './user_info';
import './my_posts_page.css';

/** Past this scroll offset the bar turns white over the collapsed header. */
const LIGHT_BAR_OFFSET = 200;

/** The three tabs, titled in the language of the moment the page opens. */
function choices(): Choice[] {
  const s = S.current;
  return [
    { title: s.all, value: 'all' },
    { title: s.article_post, value: 'dynamic' },
    { title: s.article_article, value: 'article' },
  ];
}

/**
 * The signed-in user's own publishing: the figures in a header that
 * collapses over the pinned tab bar, and the posts in three tabs.
 */
export default function MyPostsPage() {
  const s = useS();
  const navigator = useNavigator();
  const [tabs] = useState(choices);
  const [active, setActive] = useState<Choice['value']>('all');
  // Tabs visited so far. Only these have a list mounted, and none is taken out again, so coming
  // back to a tab finds its list as it was left. After a tap on "article" the set is all and
  // article, and "dynamic" has still loaded nothing.
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set(['all']));
  const [stat, setStat] = useState(() => new Stat());
  const [lightBar, setLightBar] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const live = useRef(true);
  // A getter, because the ref is still null while the first render runs; the lists call it once
  // the element exists.
  const scrollElement = useCallback(() => scroller.current, []);

  // The empty dependency list keeps this one function for the life of the page, so the lists get
  // the same callback on each render.
  const fetchStat = useCallback(() => {
    loadPublishStat()
      .then((loaded) => {
        // A reply that comes after the page has gone is dropped.
        if (live.current) setStat(loaded);
      })
      // Without a reply the figures shown stay.
      .catch((failure) => logFailure('publish stat', failure));
  }, []);

  useEffect(() => {
    // Set again on each mount: React's Strict Mode runs the cleanup once and then the effect anew
    // on the same ref, which would otherwise stay false and drop the figures.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useInitState(() => [fetchStat]);
  useEffect(() => setStatusBarBrightness(lightBar ? 'light' : 'dark'), [lightBar]);

  const onScroll = () => {
    const offset = scroller.current?.scrollTop ?? 0;
    // State changes only when the threshold is crossed, not on each scroll event: 200 is still
    // dark, 201 turns the bar light, and going on to 260 sets nothing.
    if (offset > LIGHT_BAR_OFFSET !== lightBar) setLightBar(offset > LIGHT_BAR_OFFSET);
  };

  return (
    <div className="my-posts-page" ref={scroller} onScroll={onScroll}>
      <div className={`my-posts-bar${lightBar ? ' is-light' : ''}`}>
        <button
          type="button"
          className="my-posts-back"
          aria-label={s.back}
          onClick={() => void navigator.maybePop()}
        >
          <LeftOutline fontSize={22} />
        </button>
      </div>
      <div className="my-posts-header">
        <UserInfo stat={stat} />
      </div>
      <div className="my-posts-tabs">
        <Tabs
          activeKey={active}
          onChange={(key) => {
            setActive(key as Choice['value']);
            setOpened((old) => new Set([...old, key]));
          }}
        >
          {tabs.map((tab) => (
            <Tabs.Tab key={tab.value} title={tab.title} />
          ))}
        </Tabs>
      </div>
      <div className="my-posts-lists">
        {tabs
          .filter((tab) => opened.has(tab.value))
          .map((tab) => (
            <div key={tab.value} hidden={tab.value !== active}>
              <PostListView choice={tab} onRefresh={fetchStat} scrollElement={scrollElement} />
            </div>
          ))}
      </div>
    </div>
  );
}
