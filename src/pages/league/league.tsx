import { useEffect, useRef, useState } from 'react';
import { Global } from '../../common/global';
import { useNavigator } from '../../lib/navigator';
import { useWatch } from '../../lib/provider';
import { useInitState } from '../../lib/use_init_state';
import { LeagueState } from '../../states/league_state';
import { FansList } from './widgets/fans_list';
import { MyHeader } from './widgets/my_header';
import './league.css';
import { PullToRefresh } from '../../widgets/pull_to_refresh';

/**
 * The user's league: its figures in a collapsing header, a search over the
 * fans' mobiles and a card per fan. The league loads on opening, again after
 * the store was reset, and on a pull; never on a re-render, so a failing
 * service is not asked again at every keystroke.
 */
export default function League() {
  const navigator = useNavigator();
  const store = useWatch(LeagueState);
  const [search, setSearch] = useState('');
  // The box's text for loads that end after it changed.
  const searchNow = useRef('');

  const onSearch = (text: string) => {
    searchNow.current = text;
    setSearch(text);
    // Before the fans have come there is nothing to filter.
    if (store.fans) store.filter(text);
  };

  // A failed load keeps what the page shows; the client has told the user.
  const loadInfo = () => store.getInfo();
  // Loaded fans are all shown again: the box's text is applied to them, so the list matches it.
  const loadFans = async () => {
    await store.getFans();
    if (searchNow.current !== '' && store.fans) store.filter(searchNow.current);
  };

  useInitState(() => {
    if (store.loaded) {
      // A visit after an earlier one shows what the store holds, with the empty box's list.
      if (store.fans) store.filter('');
      return undefined;
    }
    return [() => void loadInfo(), () => void loadFans()];
  });

  // A reset empties the league: load it again for whoever is signed in now; after a logout nobody is.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the loads read the store and the box through refs
  useEffect(() => {
    let wasLoaded = store.loaded;
    const onChange = () => {
      if (wasLoaded && !store.loaded && Global.isLogined) {
        void loadInfo();
        void loadFans();
      }
      wasLoaded = store.loaded;
    };
    store.addListener(onChange);
    return () => store.removeListener(onChange);
  }, [store]);

  const refresh = async () => {
    await loadInfo();
    await loadFans();
  };

  return (
    <div className="league-page" data-page="league">
      <div className="league-scroll">
        <PullToRefresh onRefresh={refresh}>
          <div className="league-content">
            <MyHeader
              info={store.info}
              search={search}
              onSearch={onSearch}
              onBack={() => void navigator.maybePop()}
            />
            <div className="league-list">
              <FansList fans={store.filteredFans} />
            </div>
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
