import { logFailureOf } from './common/failure_log';
import type { NavigatorObserver, Route } from './lib/navigator';
import { UmengStatistics } from './umeng_statistics/umeng_statistics';

function report(call: Promise<boolean>): void {
  call.catch(logFailureOf('page report'));
}

/**
 * Reports page views by route name. Routes without a name (dialogs, sheets,
 * pages pushed without one) are not pages: opening or closing one reports
 * nothing, not even for the page below it. Replacements and removals report
 * nothing either.
 */
export class AppAnalysis implements NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void {
    if (route.name === undefined) return;
    if (previousRoute?.name !== undefined) report(UmengStatistics.onPageEnd(previousRoute.name));
    report(UmengStatistics.onPageStart(route.name));
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name === undefined) return;
    report(UmengStatistics.onPageEnd(route.name));
    if (previousRoute?.name !== undefined) report(UmengStatistics.onPageStart(previousRoute.name));
  }
}
