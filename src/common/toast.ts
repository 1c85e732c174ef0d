import { Toast } from 'antd-mobile';
import type { NavigatorObserver, Route } from '../platform/navigator';
import { mountLoadingOverlay } from './loading_overlay';

/** A plain text toast at the centre for 2 seconds. */
export function normalToast(text: string): void {
  Toast.show({ content: text, position: 'center', duration: 2000 });
}

/** A dark card with an error icon above the text, for 3 seconds. */
export function errorToast(text?: string): void {
  Toast.show({ icon: 'fail', content: text ?? '', position: 'center', duration: 3000 });
}

/** A dark card with a success icon above the text, for 3 seconds. */
export function successToast({ msg = '成功' }: { msg?: string } = {}): void {
  Toast.show({ icon: 'success', content: msg, position: 'center', duration: 3000 });
}

/** Closes one loading overlay; closing it again does nothing. */
export type CloseLoading = () => void;

interface OpenOverlay {
  /** The page on top when it was opened; none before the navigator showed one. */
  readonly page: Route | undefined;
  readonly remove: () => void;
}

const openOverlays = new Set<OpenOverlay>();
/** The top page as the navigator last reported it. */
let topPage: Route | undefined;

function close(overlay: OpenOverlay): void {
  if (openOverlays.delete(overlay)) overlay.remove();
}

/**
 * A loading overlay that blocks taps on the whole screen until it is closed
 * or the page that opened it is popped. It is drawn apart from the toasts, so
 * a toast shown while it is up stays when it closes. Each call opens an
 * overlay of its own and returns the closer of that one only.
 */
export function showLoading(text?: string): CloseLoading {
  const overlay: OpenOverlay = { page: topPage, remove: mountLoadingOverlay(text) };
  openOverlays.add(overlay);
  return () => close(overlay);
}

/** The toast layer's observer: a loading overlay never outlives the page that opened it. */
export const toastNavigatorObserver: NavigatorObserver = {
  didPush: (route) => {
    topPage = route;
  },
  didPop: (route, previousRoute) => {
    topPage = previousRoute;
    for (const overlay of [...openOverlays]) if (overlay.page === route) close(overlay);
  },
  didReplace: (newRoute, oldRoute) => {
    if (topPage === oldRoute) topPage = newRoute;
  },
  didRemove: (route, previousRoute) => {
    if (topPage === route) topPage = previousRoute;
  },
};
