import { useState } from 'react';
import { type DailyLimitTypeValue, loadDailyLimit } from '../../../api/daily_limit';
import { logFailure } from '../../../common/failure_log';
import { showRefusal } from '../../../common/http/envelope';
import { useInitState } from '../../../lib/use_init_state';
import { useMounted } from '../../../lib/use_mounted';
import type { DailyLimitModel } from '../../../models/daily_limit_model';

/**
 * Today's limit of a money form, asked for after the form's first frame
 * (unless `enabled` is false). A failure is told once and keeps the limit
 * shown: none at first, so the form's spinner stays. Nothing changes after
 * the form has closed.
 */
export function useDailyLimit(type: DailyLimitTypeValue, enabled = true) {
  const [limit, setLimit] = useState<DailyLimitModel | undefined>(undefined);
  const mounted = useMounted();

  const reload = async () => {
    try {
      const loaded = await loadDailyLimit(type);
      if (mounted.current) setLimit(loaded);
    } catch (failure) {
      logFailure('daily limit', failure);
      showRefusal(failure);
    }
  };

  useInitState(() => (enabled ? [() => void reload()] : undefined));
  return { limit, reload, mounted };
}
