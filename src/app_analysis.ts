import { logFailureOf } from './common/failure_log';
import type { NavigatorObserver, Route } from './platform/navigator';
import { UmengStatistics } from './umeng_statistics/umeng_statistics';

function report(call: Promise<boolean>): void {
  call.catch(logFailureOf('page report'));
}

/** Reports page views by route name; routes without a name (dialogs, sheets) are not pages. */
export class AppAnalysis implements NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void {
    if (previousRoute?.name !== undefined) report(UmengStatistics.onPageEnd(previousRoute.name));
    if (route.name !== undefined) report(UmengStatistics.onPageStart(route.name));
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) report(UmengStatistics.onPageEnd(route.name));
    if (previousRoute?.name !== undefined) report(UmengStatistics.onPageStart(previousRoute.name));
  }
}
