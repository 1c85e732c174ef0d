/*
 * Renders the earnings line of the task card in one of two wordings, chosen by comparing the
 * finished tasks with the total; either amount is printed with 3 decimals, or as "-" when it is
 * undefined.
 */
import type { Money } from '../../../../../common/money';
import { useS } from '../../../../../generated/l10n';
import { CoinId, CoinModel } from '../../../../../models/coin_model';
import { fixed } from '../../../packet_texts';

const QM = CoinModel.name(CoinId.qm) ?? '';

/** The day's earnings line: what was earned once every task is done, else what the videos give. */
export function HeaderFooter({
  videos,
  finished,
  total,
  earnings,
  earned,
}: {
  videos: number;
  finished: number;
  total: number;
  earnings: Money | undefined;
  earned: Money | undefined;
}) {
  const s = useS();
  // Without the `total > 0` test a day with 0 of 0 tasks would count as complete and show the
  // earned wording.
  if (total > 0 && total === finished) {
    return (
      <p className="task-header-footer">
        {`${s.has_earned} `}
        <b className="task-header-amount">{fixed(earned, 3)}</b>
        {` ${QM}`}
      </p>
    );
  }
  return (
    <p className="task-header-footer">
      {`${s.browse} ${videos} ${s.available_after_video} `}
      <b className="task-header-amount">{fixed(earnings, 3)}</b>
      {` ${QM}`}
    </p>
  );
}
