import { useS } from '../../generated/l10n';
import { Loading } from '../loading';
import { RaisedGradientButton } from '../raised_gradient_button';
import './load_more_button.css';
import { sentence } from '../../generated/join_texts';

const GRADIENT = 'linear-gradient(to right, #FF9800, #F44336)';

/**
 * The footer of a paged list: "load more" on a gradient while pages remain,
 * else "no more". Taps pass to `onPressed` even while loading: the owner
 * decides whether a second page request goes out.
 */
export function LoadMoreButton({
  onPressed,
  isLoading,
  hasMore,
}: {
  onPressed: () => void;
  isLoading: boolean;
  hasMore: boolean;
}) {
  const s = useS();
  if (!hasMore) return <p className="load-more-end">{sentence(s.no_more)}</p>;
  return (
    <div className="load-more">
      <RaisedGradientButton onPressed={onPressed} gradient={GRADIENT} borderRadius={80} width="100%">
        {isLoading ? <Loading /> : sentence(s.load_more)}
      </RaisedGradientButton>
    </div>
  );
}
