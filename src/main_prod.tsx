import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { logFailure, logFailureOf } from './common/failure_log';
import { Global } from './common/global';
import { LocationInfo } from './common/location';
import { Env, MissingSettingError } from './config/env';
import { preloadMessages } from './generated/intl/messages_all';
import { MyApp } from './my_app';
import { BackgroundDownloader } from './platform/downloader';
import { EnvLineError } from './platform/env_loader';
import { systemLocaleText } from './platform/system_locale';
import { providers } from './providers';
import { preloadFirstPage } from './routes';
import { UmengStatistics } from './umeng_statistics/umeng_statistics';
import { StartFailure } from './widgets/start_failure';
import 'antd-mobile/es/global';

/** Start-up: each awaited step must finish before the next begins; a failure stops the sequence. */
export async function main(container: HTMLElement): Promise<void> {
  // Only the end-to-end build has the hooks; every other build drops this line and the module.
  if (__E2E_HOOKS__) (await import('./e2e_hooks')).installE2eHooks();
  // The table of the device's language loads while the steps below run.
  preloadMessages(systemLocaleText());
  await BackgroundDownloader.initialize({ debug: false });
  await Env.load();
  // So does the first page's code, once the environment file's request is out.
  preloadFirstPage();
  // A missing address or salt would otherwise only show as a slow network on every request.
  Env.checkSettings();
  // Only a warning, so it waits for its code instead of the first screen carrying it.
  import('./config/origin_settings')
    .then((settings) => settings.warnUnusableOrigins())
    .catch(logFailureOf('settings check'));
  await LocationInfo.getLocationInfo();
  await Global.init();
  // A language chosen in the app may differ from the device's.
  preloadMessages(Global.getLocale());
  UmengStatistics.initAppKey(Env.umengKey).catch(logFailureOf('analytics set-up'));
  UmengStatistics.setPageCollectionModeManual().catch(logFailureOf('analytics page mode'));
  Global.delActivity().catch(logFailureOf('activity flag'));
  createRoot(container).render(<StrictMode>{providers(<MyApp />)}</StrictMode>);
}

/** Runs start-up; when it fails, logs why and says so on the page, naming any missing setting. */
export function start(container: HTMLElement): Promise<void> {
  return main(container).catch((e: unknown) => {
    logFailure('start-up', e);
    const detail =
      e instanceof MissingSettingError
        ? `缺少设置 / Missing setting: ${e.keys.join(', ')}`
        : e instanceof EnvLineError
          ? `设置有误 / Malformed setting: ${e.key}`
          : undefined;
    container.replaceChildren();
    createRoot(container).render(<StartFailure detail={detail} />);
  });
}

const container = document.getElementById('root');
if (container) void start(container);
