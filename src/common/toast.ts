import { createElement, type ReactElement } from 'react';
import { sentence } from '../generated/join_texts';
import { S } from '../generated/l10n';
import type { NavigatorObserver, Route } from '../lib/navigator';
import { logFailureOf } from './failure_log';
import { mountLoadingOverlay } from './loading_overlay';
import { IconToastCard, TextToastCard } from './toast_cards';
import './toast.css';
import { withToastControls } from './toast_controls_loader';

const ERROR_RED = '#FF5252';
const SUCCESS_GREEN = '#69F0AE';

/**
 * The three toasts are one group: the control library keeps a single toast,
 * so showing one replaces whichever is up, and its timer starts anew. Taps
 * outside the card always reach the page. A toast's text is a sentence of
 * its own, so in English it starts with a capital.
 */
function showToast(card: ReactElement, duration: number, position: ToastPosition = 'center'): void {
  withToastControls(({ Toast }) => {
    Toast.show({
      content: card,
      position,
      duration,
      maskClickable: true,
      maskClassName: 'app-toast',
    });
  }, logFailureOf('toast'));
}

/** Where a toast stands: the centre, or near the bottom as a brief message bar. */
export type ToastPosition = 'center' | 'bottom';

/** The text alone for 2 seconds, at the centre unless asked otherwise; taps on it reach the page. */
export function normalToast(text: string, position: ToastPosition = 'center'): void {
  showToast(createElement(TextToastCard, { text: sentence(text) }), 2000, position);
}

/** The text under a red exclamation mark for 3 seconds. */
export function errorToast(text: string): void {
  showToast(createElement(IconToastCard, { text: sentence(text), iconColor: ERROR_RED }), 3000);
}

/** The text under the same exclamation mark in green for 3 seconds. */
export function successToast({ msg = S.current.success }: { msg?: string } = {}): void {
  showToast(createElement(IconToastCard, { text: sentence(msg), iconColor: SUCCESS_GREEN }), 3000);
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
