import { sentence } from '../generated/join_texts';
import { useS } from '../generated/l10n';
import { theme } from '../theme';
import { CircularProgress } from './circular_progress';

/** The last row of an endless list while its next page is fetched. */
export function MoreLoadingWidget() {
  const s = useS();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 8, gap: 10 }}>
      <span style={{ fontSize: 12 }}>{sentence(s.load_more)}</span>
      <CircularProgress color={theme.primary} size={10} />
    </div>
  );
}
