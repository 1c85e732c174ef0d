import { type Bilingual, useBilingual } from '../../../../widgets/placeholder/bilingual';
import { TASK_TEXTS } from '../../task_texts';
import { ItemWrapper } from './item_wrapper';

/** A task of the points tab that is not open yet: its fixed count, and a disabled button. */
function ComingItem({ image, title, dailyLimit }: { image: string; title: Bilingual; dailyLimit: number }) {
  const t = useBilingual();
  return (
    <ItemWrapper
      image={image}
      title={t(title)}
      finishedCount={0}
      dailyLimit={dailyLimit}
      buttonText={t(TASK_TEXTS.notOpen)}
    />
  );
}

/** The article-reading task of the points tab. */
export const Article = () => (
  <ComingItem image="assets/integral_images/article.png" title={TASK_TEXTS.article} dailyLimit={3} />
);

/** The walking task. */
export const Walk = () => (
  <ComingItem image="assets/integral_images/walk.png" title={TASK_TEXTS.walk} dailyLimit={5000} />
);
