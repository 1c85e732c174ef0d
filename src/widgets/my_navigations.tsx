import { LeftOutline, LoopOutline, RightOutline } from 'antd-mobile-icons';
import { type ReactNode, useMemo } from 'react';
import { logFailureOf } from '../common/failure_log';
import { debounce } from '../common/utils';
import { useS } from '../generated/l10n';
import type { WebViewController } from '../platform/web_view';

const STEP_DELAY_MS = 200;
const RELOAD_DELAY_MS = 1000;

/**
 * Back and forward through a web view's history, and reload when asked for:
 * disabled until the view is ready, each tap run once the taps have paused
 * (200 ms for a step, 1 s for a reload).
 */
export function MyNavigations({
  controller,
  withReload = false,
}: {
  controller: WebViewController | undefined;
  withReload?: boolean;
}) {
  const s = useS();
  const [back, forward, reload] = useMemo(() => {
    if (!controller) return [undefined, undefined, undefined];
    const step = (can: () => Promise<boolean>, go: () => Promise<void>) =>
      debounce(() => {
        can()
          .then((yes) => (yes ? go() : undefined))
          .catch(logFailureOf('web page step'));
      }, STEP_DELAY_MS);
    return [
      step(controller.canGoBack, controller.goBack),
      step(controller.canGoForward, controller.goForward),
      debounce(() => {
        controller.reload().catch(logFailureOf('web page reload'));
      }, RELOAD_DELAY_MS),
    ];
  }, [controller]);

  return (
    <>
      <BarButton label={s.back} onClick={back} icon={<LeftOutline />} />
      <BarButton label={s.go_forward} onClick={forward} icon={<RightOutline />} />
      {withReload && <BarButton label={s.refresh} onClick={reload} icon={<LoopOutline />} />}
    </>
  );
}

/** One icon button of the bar, disabled while it has nothing to do. */
function BarButton({
  label,
  onClick,
  icon,
}: {
  label: string;
  onClick: (() => void) | undefined;
  icon: ReactNode;
}) {
  return (
    <button
      type="button"
      className="webview-bar-button"
      aria-label={label}
      disabled={!onClick}
      onClick={onClick}
    >
      {icon}
    </button>
  );
}
