/*
 * Shows all experience shops as markers on a map that opens at the device's position. The work
 * runs in sequence: locate the device, show the map, then load the shops and add their markers.
 * The located state decides whether the map is rendered, while the markers are held apart so that
 * they can arrive later. Because the user may leave during either wait, a shared flag is checked
 * before each state update that follows one.
 */
import { SpinLoading } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { loadAllExperienceShops } from '../../../api/experience_shop';
import { logFailure, logFailureOf } from '../../../common/failure_log';
import type { LatLng } from '../../../common/lat_lng';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useBuildContext } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import type { CameraPosition, MapController, MapMarker } from '../../../platform/map_view/map_types';
import { SHOP_MY_LOCATION_STYLE } from '../../../platform/map_view/map_types';
import { MapView } from '../../../platform/map_view/map_view';
import { MyLocationIcon } from '../../../widgets/icons';
import { useBilingual } from '../../../widgets/placeholder/bilingual';
import { SHOP_TEXTS } from '../shop_bilingual';
import { shopMarkers } from '../shop_markers';
import { locateForMap } from './locate_map';
import '../experience_shop_location/experience_shop_location.css';
import './experience_shop_on_map.css';

/**
 * Shared by the default camera and the one on the own position, so both show the same scale.
 */
const ZOOM = 17;
/** Where the map looks while no own position is known. */
export const DEFAULT_CAMERA: CameraPosition = {
  target: { latitude: 39.909187, longitude: 116.397451 },
  zoom: ZOOM,
  bearing: 0,
  tilt: 0,
};

/**
 * Used for the opening view and for the location button, so a tap restores zoom, bearing and tilt
 * as well as the centre.
 */
const cameraAt = (target: LatLng): CameraPosition => ({ target, zoom: ZOOM, bearing: 0, tilt: 0 });

/** Where the page stands: still locating, refused for good, or located (with or without a position). */
type Located = { state: 'locating' } | { state: 'refused' } | { state: 'located'; own: LatLng | undefined };

/** Every experience shop as a marker, around the device's position. */
export default function ExperienceShopOnMap() {
  const s = useS();
  const t = useBilingual();
  const navigator = useNavigator();
  const context = useBuildContext();
  const [located, setLocated] = useState<Located>({ state: 'locating' });
  // Empty until the shops have loaded; the map may already be visible by then.
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const controller = useRef<MapController | null>(null);
  // Tells the running async work whether the page is still mounted. A ref gives it the current
  // value, where a state variable would be frozen in its closure.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each mount, because React's strict mode in development runs the cleanup and
    // then the effect once more; the flag would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
      controller.current?.dispose();
      controller.current = null;
    };
  }, []);

  useInitState(() => [
    () =>
      void (async () => {
        // Three outcomes: a position, undefined when there is none to use, or 'refused'. Undefined
        // still leads to a map, at the default camera.
        let own: LatLng | undefined | 'refused';
        try {
          own = await locateForMap(context);
        } catch (failure) {
          // The permission request itself failed: printed, and the spinner stays.
          logFailure('shop map permission', failure);
          return;
        }
        // Both cases stop before the shops are requested, but the refusal is stored just while the
        // page is mounted.
        if (!shown.current || own === 'refused') {
          if (shown.current) setLocated({ state: 'refused' });
          return;
        }
        // Set before the shops are requested, so the map does not wait for them and remains,
        // without markers, if loading fails.
        setLocated({ state: 'located', own });
        try {
          const shops = await loadAllExperienceShops();
          // Checked again because the page may have been left while the shops were loading.
          if (shown.current) setMarkers(shopMarkers(shops));
        } catch (failure) {
          logFailure('shop map', failure);
        }
      })().catch(logFailureOf('shop map')),
  ]);

  // Undefined while locating, after a refusal and when no position was found, so the code below
  // tests one value instead of three states.
  const own = located.state === 'located' ? located.own : undefined;
  return (
    <div className="experience-shop-on-map" data-page="experience-shop-on-map">
      <div className="experience-shop-on-map-spinner">
        <SpinLoading />
      </div>
      {located.state === 'located' && (
        <MapView
          initialCameraPosition={own ? cameraAt(own) : DEFAULT_CAMERA}
          markers={markers}
          myLocationStyle={SHOP_MY_LOCATION_STYLE}
          ownPosition={own}
          onMapCreated={(created) => {
            console.info('onMapCreated');
            controller.current = created;
          }}
        />
      )}
      <button
        type="button"
        className="experience-shop-on-map-back"
        aria-label={s.back}
        onClick={() => void navigator.maybePop()}
      >
        <LeftOutline fontSize={20} />
      </button>
      <button
        type="button"
        className="experience-shop-on-map-mine"
        aria-label={t(SHOP_TEXTS.myLocation)}
        onClick={() => {
          // A tap does nothing until the map has been created and a position is known. It returns
          // to the position found on opening and does not locate again.
          if (controller.current && own) controller.current.moveCamera(cameraAt(own));
        }}
      >
        <MyLocationIcon size={30} />
      </button>
    </div>
  );
}
