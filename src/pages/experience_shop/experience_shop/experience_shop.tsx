/*
 * Shows a paged shop list whose data and filters live in one state object made by the page.
 * Opening the page locates the device and loads; after that the search page, the radius menu, a
 * refresh and the list's end each call a method of that object. The page copies none of it into
 * React state and redraws when the object or its load notifies.
 */
import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { createElement, useState } from 'react';
import { logFailureOf } from '../../../common/failure_log';
import { useS } from '../../../generated/l10n';
import { useListenable } from '../../../lib/change_notifier';
import { PageRoute, useNavigator } from '../../../lib/navigator';
import { useBuildContext } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import type { ExperienceShopModel } from '../../../models/experience_shop_model';
import { PagedList } from '../../../widgets/paged_list/paged_list';
import { Untranslated } from '../../../widgets/untranslated';
import { ExperienceShopSearch } from '../experience_shop_search/experience_shop_search';
import { ExperienceShopListState } from './experience_shop_list_state';
import { locateAndLoad } from './locate_shops';
import { MyMenuButton } from './widgets/my_menu_button';
import { ShopItem, shopItemHeight } from './widgets/shop_item';
import './experience_shop.css';

/**
 * Missing parts become empty text, so a shop with id `a1` and no name has the key `a1:`.
 */
const shopKey = (shop: ExperienceShopModel): string => `${shop.id ?? ''}:${shop.name ?? ''}`;
/**
 * Kept at module level, so the list gets the same function on every render.
 */
const renderShop = (shop: ExperienceShopModel) => <ShopItem shop={shop} />;

/** The experience shops around the device, ten at a time, by radius and name. */
export default function ExperienceShop() {
  const s = useS();
  const navigator = useNavigator();
  const context = useBuildContext();
  // The initializer runs once, so filters and loaded pages survive each redraw.
  const [list] = useState(() => new ExperienceShopListState());
  useListenable(list);
  // The load is a listenable of its own and is subscribed to separately; the status passed to the
  // list is read from it.
  useListenable(list.load);

  // Nothing awaits this first load, so a rejection is caught and logged here.
  useInitState(() => [() => void locateAndLoad(context, list).catch(logFailureOf('shop list'))]);

  const search = async () => {
    const keyword = await navigator.push<string>(
      new PageRoute(() => createElement(ExperienceShopSearch, { keyword: list.keyword })),
    );
    // Undefined means the search page gave no result, and the list stays as it is. An empty string
    // is a result: it goes to `search` and removes the name filter.
    if (keyword !== undefined) await list.search(keyword);
  };

  const keyword = list.keyword;
  return (
    <div className="experience-shop-page" data-page="/experience-shop">
      <div className="experience-shop-bar">
        <button
          type="button"
          className="experience-shop-back"
          aria-label={s.back}
          onClick={() => void navigator.maybePop()}
        >
          <LeftOutline fontSize={20} />
        </button>
        <button type="button" className="experience-shop-search" onClick={() => void search()}>
          <SearchOutline fontSize={16} />
          {keyword ? <Untranslated>{keyword}</Untranslated> : <span>{s.shop_search}</span>}
        </button>
        <MyMenuButton onChange={(radius) => void list.chooseRadius(radius)} />
      </div>
      <div className="experience-shop-list">
        <PagedList
          items={list.list ?? []}
          itemKey={shopKey}
          itemHeight={shopItemHeight}
          renderItem={renderShop}
          status={list.load.status}
          hasMore={list.hasMore}
          loadingMore={list.loadingMore}
          onRefresh={() => list.refresh()}
          onLoadMore={() => void list.loadMore()}
          footer="button"
        />
      </div>
    </div>
  );
}
