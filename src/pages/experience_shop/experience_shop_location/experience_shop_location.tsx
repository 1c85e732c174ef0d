/*
 * Shows one shop on a full-screen map and offers a menu of map apps to navigate there. The shop
 * comes from the route arguments; without it the page shows NoData and a back button. Otherwise
 * the camera and the marker are derived from the shop, and the map returns a controller once it is
 * created. That controller is kept until the page closes, when it is used to clean up.
 */
import { ActionSheet } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { logFailureOf } from '../../../common/failure_log';
import { MapTypes, MapUtil } from '../../../common/map';
import { type S, useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import { useBuildContext } from '../../../lib/provider';
import type { ExperienceShopModel } from '../../../models/experience_shop_model';
import type { MapController } from '../../../platform/map_view/map_types';
import { SHOP_MY_LOCATION_STYLE } from '../../../platform/map_view/map_types';
import { MapView } from '../../../platform/map_view/map_view';
import { AddLocationIcon } from '../../../widgets/icons';
import { NoData } from '../../../widgets/no_data';
import { Untranslated } from '../../../widgets/untranslated';
import { ExperienceShopLocationRoute } from '../route_arguments';
import { readShopRouteArguments } from '../shop_arguments';
import { shopMarkers, shopPosition } from '../shop_markers';
import { knownPosition } from '../shop_position';
import './experience_shop_location.css';

/** The camera's zoom on the shop. */
const SHOP_ZOOM = 17;

/** The navigation menu's entries, in order. */
const MENU: ReadonlyArray<{ type: MapTypes; text: (s: S) => string }> = [
  { type: MapTypes.amap, text: (s) => s.gaode_map },
  { type: MapTypes.baidu, text: (s) => s.baidu_map },
  { type: MapTypes.tencent, text: (s) => s.tencent_map },
  { type: MapTypes.apple, text: (s) => s.apple_map },
];

/** One shop on a full-screen map, with a menu that hands its position to a navigation app. */
export default function ExperienceShopLocation() {
  const shop = useRouteArguments(ExperienceShopLocationRoute, readShopRouteArguments)?.shop;
  const navigator = useNavigator();
  // This return comes before any map hook. Those hooks live in ShopLocation, because React needs
  // the same hooks to run on each render of a component.
  if (!shop) {
    return (
      <div className="experience-shop-location" data-page="experience-shop-location">
        <BackButton onBack={() => void navigator.maybePop()} />
        <NoData />
      </div>
    );
  }
  return <ShopLocation shop={shop} />;
}

/**
 * Shared by the page with a shop and the one without. The button holds just an icon, so its label
 * gives screen readers a name for it.
 */
function BackButton({ onBack }: { onBack: () => void }) {
  const s = useS();
  return (
    <button type="button" className="experience-shop-location-back" aria-label={s.back} onClick={onBack}>
      <LeftOutline fontSize={20} />
    </button>
  );
}

function ShopLocation({ shop }: { shop: ExperienceShopModel }) {
  const s = useS();
  const navigator = useNavigator();
  const context = useBuildContext();
  // A ref, not state: nothing drawn depends on the controller, so storing it should not cause
  // another render.
  const controller = useRef<MapController | null>(null);
  // Memoised so that MapView receives the same object on each render until the shop changes.
  const camera = useMemo(
    () => ({ target: shopPosition(shop), zoom: SHOP_ZOOM, bearing: 0, tilt: 0 }),
    [shop],
  );
  // The same marker builder serves the map of all shops; here it gets a list of one and a function
  // that leaves the name as it is.
  const markers = useMemo(() => shopMarkers([shop], (name) => name), [shop]);
  // The device's position as the page opens; a later fix does not move it.
  const [ownPosition] = useState(() => knownPosition(context));

  // Leaving: the map's cache goes, then the map itself.
  useEffect(
    () => () => {
      // The cache is cleared through the controller, so this has to come before dispose. The
      // optional calls cover a page that is left before the map was created.
      controller.current?.clearDiskCache();
      controller.current?.dispose();
      controller.current = null;
    },
    [],
  );

  // Each menu entry uses the map type as its key, so the chosen key alone tells which app to open.
  const openMenu = () => {
    const sheet = ActionSheet.show({
      cancelText: s.cancel,
      actions: MENU.map(({ type, text }) => ({ key: type, text: text(s) })),
      // The handler runs on a later tap, when show has already returned, so the sheet constant is
      // set by then.
      onAction: (action) => {
        // An ActionSheet does not close by itself on a choice, so it is closed here before the
        // link is opened.
        sheet.close();
        // The cast holds because the keys were built from MENU just above. Longitude goes first,
        // then latitude. A rejected call is logged and the page stays as it is.
        MapUtil.goTo(action.key as MapTypes, shop.longitude, shop.latitude).catch(
          logFailureOf('navigation link'),
        );
      },
    });
  };

  return (
    <div className="experience-shop-location" data-page="experience-shop-location">
      <MapView
        initialCameraPosition={camera}
        markers={markers}
        myLocationStyle={SHOP_MY_LOCATION_STYLE}
        ownPosition={ownPosition}
        onMapCreated={(created) => {
          console.info('onMapCreated');
          // Kept for the cleanup above, which is the one place that uses it.
          controller.current = created;
        }}
      />
      <BackButton onBack={() => void navigator.maybePop()} />
      <div className="experience-shop-location-card">
        <div className="experience-shop-location-text">
          <Untranslated className="experience-shop-location-name">{shop.name ?? ''}</Untranslated>
          <Untranslated className="experience-shop-location-address">
            {`${shop.location ?? ''} ${shop.address ?? ''}`}
          </Untranslated>
        </div>
        <button
          type="button"
          className="experience-shop-location-navigate"
          aria-label={s.navigator_to_shop}
          onClick={openMenu}
        >
          <AddLocationIcon size={26} />
        </button>
      </div>
    </div>
  );
}
