import { ConfigProvider } from 'antd-mobile';
import { type PointerEvent, useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { AppAnalysis } from './app_analysis';
import { logFailureOf } from './common/failure_log';
import { Global } from './common/global';
import { toastNavigatorObserver } from './common/toast';
import { AntdLocalizationDelegate, antdLocaleFor } from './generated/antd_locale';
import { AppLocalizationDelegate } from './generated/l10n';
import { supportedLanguages } from './generated/supported_locales';
import { ErrorBoundary } from './lib/error_boundary';
import { Locale } from './lib/locale';
import { Localizations, useLocale } from './lib/localizations';
import { Navigator, type RouteNameWithoutArguments } from './lib/navigator';
import { useWatch } from './lib/provider';
import { screenUtilStyle } from './lib/screen_util';
import { addLifecycleObserver } from './platform/lifecycle';
import { setTransparentStatusBar } from './platform/status_bar';
import { onGenerateRoute } from './routes';
import { AppState } from './states/app_state';
import { applyTheme } from './theme';
import { StartFailure } from './widgets/start_failure';
import './my_app.css';

const supportedLocales = supportedLanguages.map((code) => new Locale(code));
const delegates = [AppLocalizationDelegate, AntdLocalizationDelegate];

// Taps on these go to the control alone; any other tap drops the keyboard focus.
const CONTROLS =
  'input, textarea, select, button, a[href], [role="button"], [contenteditable="true"], .adm-input';

function dropFocusOnEmptyTap(event: PointerEvent<HTMLDivElement>): void {
  const target = event.target as Element | null;
  if (target?.closest(CONTROLS)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** Rebuilds on resume and on an inactive event while no native activity screen is open. */
function useLifecycleRebuild(): number {
  const [builds, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () =>
      addLifecycleObserver((state) => {
        if (state === 'resumed') {
          Global.delActivity().catch(logFailureOf('activity flag'));
          rebuild();
        } else if (state === 'inactive' && !Global.isInActivity()) {
          rebuild();
          void dynamicUpdateIcon();
        }
      }),
    [],
  );
  return builds;
}

/** Kept for the launcher-icon switch; it has nothing to do yet. */
async function dynamicUpdateIcon(): Promise<void> {}

/** The application root. */
export function MyApp() {
  const builds = useLifecycleRebuild();
  useLayoutEffect(() => applyTheme(), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: applied again on every rebuild of the root
  useEffect(() => setTransparentStatusBar(), [builds]);
  // The navigator takes its first page once; later builds never change the stack.
  const [initialRoute] = useState<RouteNameWithoutArguments>(() =>
    Global.showGuide ? 'guide' : 'main-page',
  );
  return (
    <div className="app-root" style={screenUtilStyle()} onPointerDown={dropFocusOnEmptyTap}>
      {/* What fails above the pages (the texts, the navigator itself) leaves the app unable to start. */}
      <ErrorBoundary label="app root" fallback={() => <StartFailure />}>
        <AppShell initialRoute={initialRoute} />
      </ErrorBoundary>
    </div>
  );
}

/**
 * Observes the app's language: a change re-renders the locale around the
 * navigator, while the pages on the stack follow through the locale context.
 */
function AppShell({ initialRoute }: { initialRoute: RouteNameWithoutArguments }) {
  const app = useWatch(AppState);
  return (
    <Localizations locale={app.locale} supportedLocales={supportedLocales} delegates={delegates}>
      <LocalizedNavigator initialRoute={initialRoute} />
    </Localizations>
  );
}

function LocalizedNavigator({ initialRoute }: { initialRoute: RouteNameWithoutArguments }) {
  const locale = useLocale();
  // The document's language picks the right fonts and tells assistive technology how to read it.
  useEffect(() => {
    document.documentElement.lang = locale.toLanguageTag();
  }, [locale]);
  return (
    <ConfigProvider locale={antdLocaleFor(locale)}>
      <Navigator
        navigatorKey={Global.navigatorKey}
        initialRoute={initialRoute}
        onGenerateRoute={onGenerateRoute}
        observers={[toastNavigatorObserver, new AppAnalysis()]}
      />
    </ConfigProvider>
  );
}
