import type { ReactNode } from 'react';
import { ErrorBoundary } from '../error_boundary';
import { FailureNotice } from '../failure_notice';
import type { FailureAction } from '../failure_notice_props';
import { useLocale } from '../localizations';
import { PageLoadError } from './lazy_page';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

const TEXTS = {
  zh: {
    broken: '页面出错了',
    brokenNote: '请返回后再试',
    notLoaded: '页面加载失败',
    notLoadedNote: '请检查网络后重试',
    back: '返回',
    retry: '重试',
    reload: '重新加载',
  },
  en: {
    broken: 'This page stopped working',
    brokenNote: 'Please go back and try again',
    notLoaded: 'The page could not be loaded',
    notLoadedNote: 'Check the network and try again',
    back: 'Back',
    retry: 'Try again',
    reload: 'Reload',
  },
} as const;

/**
 * Keeps a failing page to its own route: the page is replaced by a short
 * message with a way on. A page whose code did not arrive can be loaded again;
 * a page that broke can be closed, or, as the first page, the app reloaded.
 */
export function RouteErrorBoundary({
  route,
  navigator,
  children,
}: {
  route: Route;
  navigator: NavigatorState;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      label={`page ${route.name ?? '(unnamed)'}`}
      fallback={(failure, retry) => (
        <RouteFailure
          retry={
            failure instanceof PageLoadError
              ? () => {
                  failure.loadAgain();
                  retry();
                }
              : undefined
          }
          route={route}
          navigator={navigator}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The message in place of a failed page; `retry` is there when its code did not arrive. */
function RouteFailure({
  retry,
  route,
  navigator,
}: {
  retry: (() => void) | undefined;
  route: Route;
  navigator: NavigatorState;
}) {
  const texts = useLocale().languageCode === 'zh' ? TEXTS.zh : TEXTS.en;
  const notLoaded = retry !== undefined;
  const close = () => navigator.popRoute(route);
  const actions: FailureAction[] = [];
  if (notLoaded) actions.push({ label: texts.retry, primary: true, onClick: retry });
  if (!route.isFirst) actions.push({ label: texts.back, onClick: close });
  if (route.isFirst && !notLoaded)
    actions.push({ label: texts.reload, primary: true, onClick: () => window.location.reload() });
  return (
    <FailureNotice
      className="nav-route-failure"
      status={notLoaded ? 'disconnected' : 'default'}
      title={notLoaded ? texts.notLoaded : texts.broken}
      description={notLoaded ? texts.notLoadedNote : route.isFirst ? null : texts.brokenNote}
      actions={actions}
    />
  );
}
