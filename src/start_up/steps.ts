import { logFailureOf } from '../common/failure_log';
import { Global } from '../common/global';
import { loadHttpLibrary } from '../common/http/client_chain';
import { LocationInfo } from '../common/location';
import { Env } from '../config/env';
import { preloadMessages } from '../generated/intl/messages_all';
import type { Step } from '../lib/step_graph';
import { BackgroundDownloader } from '../platform/downloader';
import { UmengStatistics } from '../umeng_statistics/umeng_statistics';
import type { StartStepName } from './step_names';

/**
 * Every start-up step with the steps whose results it reads; the graph is
 * drawn in docs/architecture.md. Start-up runs a step as soon as what it
 * reads is there and starts the root once every step has completed. The
 * last three only start their work (the analytics calls, the flag's removal
 * and the chosen language's table) and complete at once; a failure there is
 * only logged.
 */
export function startUpSteps(): Step<StartStepName>[] {
  return [
    { name: 'downloader', reads: [], run: () => BackgroundDownloader.initialize({ debug: false }) },
    {
      name: 'env',
      reads: [],
      run: async () => {
        await Env.load();
        // A missing address or salt would otherwise only show as a slow network on every request.
        Env.checkSettings();
        // Only a warning, so it waits for its code instead of the first screen carrying it.
        import('../config/origin_settings')
          .then((settings) => settings.warnUnusableOrigins())
          .catch(logFailureOf('settings check'));
      },
    },
    ...Global.initSteps(),
    // The first location request; a fix arrives later as an event, whose handler reads the navigator key.
    { name: 'location', reads: ['navigatorKey'], run: () => LocationInfo.getLocationInfo() },
    // The HTTP library arrives and is evaluated while the steps wait for their answers, instead of
    // in a long task after the first page is drawn; the clients are made at their first request.
    {
      name: 'httpLibrary',
      reads: [],
      run: () => {
        loadHttpLibrary().catch(logFailureOf('HTTP library'));
      },
    },
    {
      name: 'analytics',
      reads: ['env'],
      run: () => {
        // Both go out on the analytics channel in this order, before the root's first page report.
        UmengStatistics.initAppKey(Env.umengKey).catch(logFailureOf('analytics set-up'));
        UmengStatistics.setPageCollectionModeManual().catch(logFailureOf('analytics page mode'));
      },
    },
    {
      name: 'activityFlag',
      reads: ['preferences'],
      run: () => {
        Global.delActivity().catch(logFailureOf('activity flag'));
      },
    },
    // A language chosen in the app may differ from the device's.
    { name: 'chosenLanguage', reads: ['preferences'], run: () => preloadMessages(Global.getLocale()) },
  ];
}
