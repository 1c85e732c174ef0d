import { useS } from '../../generated/l10n';
import { theme } from '../../theme';
import { CircularProgress } from '../circular_progress';
import { ArrowUpwardIcon } from '../icons';
import './more_loading.css';
import { sentence } from '../../generated/join_texts';

/** The footer of the asset flow list: "no more", a spinner while fetching, else an invitation to pull up. */
export function MoreLoading({ isLoading, hasMore }: { isLoading: boolean; hasMore: boolean }) {
  const s = useS();
  return (
    <div className="more-loading">
      {!hasMore ? (
        <span className="more-loading-note">{sentence(s.no_more)}</span>
      ) : isLoading ? (
        <CircularProgress color={theme.primary} />
      ) : (
        <>
          <ArrowUpwardIcon />
          <span className="more-loading-note">{sentence(s.up_pull_to_load)}</span>
        </>
      )}
    </div>
  );
}
