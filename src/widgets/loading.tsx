import { theme } from '../theme';
import { CircularProgress } from './circular_progress';
import './loading.css';

/** The waiting state: a half-size spinner in the theme's colour, centred in the space given. */
export function Loading() {
  return (
    <div className="loading">
      <CircularProgress color={theme.primary} />
    </div>
  );
}
