import { useS } from '../../../generated/l10n';
import InterimPage from '../../../widgets/placeholder/interim_page';

/** The scanner; until in-store payment lands it says scanning is not available yet. */
export function Scan() {
  return <InterimPage name={useS().scan} />;
}
