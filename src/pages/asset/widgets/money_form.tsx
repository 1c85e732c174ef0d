import type { ReactNode } from 'react';
import { formatDefault, formatFixed, ZERO } from '../../../common/money';
import { useS } from '../../../generated/l10n';
import { DAILY_LIMIT_OPEN, type DailyLimitModel } from '../../../models/daily_limit_model';
import { theme } from '../../../theme';
import { CircularProgress } from '../../../widgets/circular_progress';

/** Today's use of a limit and the limit, in their default number form: "200/1000". */
export function limitText(limit: DailyLimitModel | undefined): string {
  if (limit === undefined) return '-';
  return `${formatDefault(limit.used ?? ZERO)}/${limit.amount === undefined ? '-' : formatDefault(limit.amount)}`;
}

/** A limit's fee rate as a whole percentage: 0.05 reads "5%". */
export function rateText(limit: DailyLimitModel): string {
  return limit.rate === undefined ? '-' : `${formatFixed(limit.rate.times(100), 0)}%`;
}

/**
 * A money form's body: a spinner while what it waits for (`ready`) is not
 * there, only "this feature is disabled" for a closed limit, else the form.
 */
export function MoneyFormBody({
  ready,
  limit,
  children,
}: {
  ready: boolean;
  limit: DailyLimitModel | undefined;
  children: () => ReactNode;
}) {
  const s = useS();
  if (!ready) {
    return (
      <div className="asset-notice" data-testid="form-loading">
        <CircularProgress color={theme.primary} />
      </div>
    );
  }
  if (limit !== undefined && limit.status !== DAILY_LIMIT_OPEN) {
    return <div className="asset-notice">{s.tip_this_fn_is_ban}</div>;
  }
  return <>{children()}</>;
}

/** One line of a form's result at the end of the row: "实际支出:" and its amount. */
export function TotalLine({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className="withdraw-total">
      <span>{label}</span>
      <span className="withdraw-total-value" data-testid={testId}>
        {value}
      </span>
    </div>
  );
}
