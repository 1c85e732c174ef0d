import { Toast } from 'antd-mobile';
import type { NavigatorObserver } from '../platform/navigator';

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

let loadingOpen = false;

/** A loading overlay that blocks the page until closed or until its page is left. */
export function showLoading(text?: string): void {
  loadingOpen = true;
  Toast.show({ icon: 'loading', content: text, duration: 0, maskClickable: false });
}

export function hideLoading(): void {
  if (!loadingOpen) return;
  loadingOpen = false;
  Toast.clear();
}

/** The toast layer's observer: a loading overlay never outlives the page that opened it. */
export const toastNavigatorObserver: NavigatorObserver = {
  didPop: () => hideLoading(),
};
