import { createRoot } from 'react-dom/client';
import { logFailure, logFailureOf } from './common/failure_log';
import { Global } from './common/global';
import { LocationInfo } from './common/location_info';
import { Env } from './config/env';
import { MyApp } from './my_app';
import { BackgroundDownloader } from './platform/downloader';
import { providers } from './providers';
import { UmengStatistics } from './umeng_statistics/umeng_statistics';
import 'antd-mobile/es/global';

/** Start-up: each awaited step must finish before the next begins; a failure stops the sequence. */
export async function main(container: HTMLElement): Promise<void> {
  await BackgroundDownloader.initialize({ debug: false });
  await Env.load();
  await LocationInfo.getLocationInfo();
  await Global.init();
  UmengStatistics.initAppKey(Env.umengKey).catch(logFailureOf('analytics set-up'));
  UmengStatistics.setPageCollectionModeManual().catch(logFailureOf('analytics page mode'));
  Global.delActivity().catch(logFailureOf('activity flag'));
  createRoot(container).render(providers(<MyApp />));
}

const container = document.getElementById('root');
if (container) {
  main(container).catch((e: unknown) => {
    logFailure('start-up', e);
    container.textContent = '启动失败，请稍后重试 / The app could not start. Please try again later.';
  });
}
