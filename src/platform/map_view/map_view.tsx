import L from 'leaflet';
import markerIcon from 'leaflet/dist/images/marker-icon.png?no-inline';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png?no-inline';
import markerShadow from 'leaflet/dist/images/marker-shadow.png?no-inline';
import { useEffect, useRef } from 'react';
import { Env } from '../../config/env';
import { CallLog, type CallRecorder } from '../call_recorder';
import type { CameraPosition, MapController, MapLatLng, MapMarker, MyLocationStyle } from './map_types';
import 'leaflet/dist/leaflet.css';
import './map_view.css';

/** The setting with the tiles' address template ("{z}", "{x}", "{y}"). */
export const MAP_TILE_URL_SETTING = 'MAP_TILE_URL';

/** Accuracy radius of the own-position circle when the position carries none, in metres. */
const OWN_POSITION_RADIUS_M = 60;

// Leaflet looks for its marker pictures beside its stylesheet, which a bundle moves: they come through the
// bundler, as files of their own (inlined they would double in size inside the map pages' chunk).
const MARKER_ICON = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

/** What the controllers were asked (tests and the demo page). */
export type MapControllerCall = 'moveCamera' | 'clearDiskCache' | 'dispose';
const controllerCalls = new CallLog<MapControllerCall>();

export function recordMapControllerCalls(): CallRecorder<MapControllerCall> {
  return controllerCalls.startRecording();
}

export interface MapViewProps {
  readonly initialCameraPosition: CameraPosition;
  readonly markers: readonly MapMarker[];
  readonly myLocationStyle?: MyLocationStyle;
  /** The device's position for the own-position layer; none draws no layer. */
  readonly ownPosition?: MapLatLng;
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onCameraMove?: (camera: CameraPosition) => void;
  readonly onCameraMoveEnd?: (camera: CameraPosition) => void;
}

const toLeaflet = (position: MapLatLng): L.LatLngTuple => [position.latitude, position.longitude];

function cameraOf(map: L.Map): CameraPosition {
  const center = map.getCenter();
  return {
    target: { latitude: center.lat, longitude: center.lng },
    zoom: map.getZoom(),
    bearing: 0,
    tilt: 0,
  };
}

/** An info window's content: a node whose text is set as text, never read as markup. */
function titleNode(title: string): HTMLElement {
  const node = document.createElement('div');
  node.className = 'map-view-title';
  node.textContent = title;
  return node;
}

/**
 * The map view: tiles from the deployment's tile service, the camera, the
 * markers with their titles, and the own-position layer. It starts at the
 * initial camera; later camera changes go through the controller.
 */
export function MapView(props: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const ownLayer = useRef<L.LayerGroup | null>(null);
  const latest = useRef(props);
  latest.current = props;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the map is made once; later props reach it below
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const { initialCameraPosition: camera } = latest.current;
    const created = L.map(element, {
      center: toLeaflet(camera.target),
      zoom: camera.zoom,
      zoomControl: false,
      attributionControl: false,
    });
    const tiles = L.tileLayer(Env.setting(MAP_TILE_URL_SETTING) ?? '', { maxZoom: 19 }).addTo(created);
    markerLayer.current = L.layerGroup().addTo(created);
    ownLayer.current = L.layerGroup().addTo(created);
    created.on('move', () => latest.current.onCameraMove?.(cameraOf(created)));
    created.on('moveend', () => latest.current.onCameraMoveEnd?.(cameraOf(created)));
    map.current = created;
    let released = false;
    const controller: MapController = {
      moveCamera: (to) => {
        controllerCalls.record('moveCamera');
        if (!released) created.setView(toLeaflet(to.target), to.zoom);
      },
      clearDiskCache: () => {
        controllerCalls.record('clearDiskCache');
        if (!released) tiles.redraw();
      },
      dispose: () => {
        controllerCalls.record('dispose');
        if (released) return;
        released = true;
        created.remove();
        map.current = null;
      },
    };
    latest.current.onMapCreated?.(controller);
    return () => {
      if (!released) {
        released = true;
        created.remove();
      }
      map.current = null;
    };
  }, []);

  useEffect(() => {
    const layer = markerLayer.current;
    if (!layer) return;
    layer.clearLayers();
    for (const marker of props.markers) {
      L.marker(toLeaflet(marker.position), { icon: MARKER_ICON, title: marker.title, alt: marker.title })
        .bindPopup(titleNode(marker.title))
        .addTo(layer);
    }
  }, [props.markers]);

  const { ownPosition, myLocationStyle } = props;
  useEffect(() => {
    const layer = ownLayer.current;
    if (!layer) return;
    layer.clearLayers();
    if (!ownPosition || !myLocationStyle?.showMyLocation) return;
    L.circle(toLeaflet(ownPosition), {
      radius: OWN_POSITION_RADIUS_M,
      fillColor: myLocationStyle.circleFillColor,
      fillOpacity: 1,
      color: myLocationStyle.circleStrokeColor,
      weight: myLocationStyle.circleStrokeWidth,
    }).addTo(layer);
    L.circleMarker(toLeaflet(ownPosition), {
      radius: 6,
      color: '#FFFFFF',
      weight: 2,
      fillColor: '#1E88E5',
      fillOpacity: 1,
      className: 'map-view-own-position',
    }).addTo(layer);
  }, [ownPosition, myLocationStyle]);

  return <div ref={box} className="map-view" data-testid="map-view" />;
}
