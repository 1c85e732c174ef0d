/*
 * Draws a shop's rating as five stars and a text in the current language. The stars compare the
 * raw number, while the text takes its number from ratingText.
 */
import { withValues } from '../../../../generated/message_values';
import type { ExperienceShopModel } from '../../../../models/experience_shop_model';
import { StarIcon } from '../../../../widgets/icons';
import { useBilingual } from '../../../../widgets/placeholder/bilingual';
import { SHOP_TEXTS } from '../../shop_bilingual';
import { ratingText } from '../../shop_texts';
import './star_rating.css';

/** Five stars, those below the rating orange, then the rating with one decimal and "分". */
export function StarRating({ shop }: { shop: ExperienceShopModel }) {
  const t = useBilingual();
  // No rating counts as 0 and lights no star. A fraction lights one more: 3.5 is above the indexes
  // 0 to 3, so four stars are on.
  const rating = shop.rating ?? 0;
  return (
    <span className="star-rating">
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} className={i < rating ? 'star-rating-on' : 'star-rating-off'}>
          <StarIcon size={20} />
        </span>
      ))}
      <span className="star-rating-text">
        {withValues(t(SHOP_TEXTS.ratingPoints), { rating: ratingText(shop) })}
      </span>
    </span>
  );
}
