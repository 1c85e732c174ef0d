import { useS } from '../../../../generated/l10n';
import { ItemWrapper } from './item_wrapper';

/** A task of the points tab that is not open yet: its fixed count, and a disabled button. */
function ComingItem({ image, title, dailyLimit }: { image: string; title: string; dailyLimit: number }) {
  const s = useS();
  return (
    <ItemWrapper
      image={image}
      title={title}
      finishedCount={0}
      dailyLimit={dailyLimit}
      buttonText={s.task_not_open}
    />
  );
}

/** The article-reading task of the points tab. */
export const Article = () => (
  <ComingItem image="assets/integral_images/article.png" title={useS().task_article} dailyLimit={3} />
);

/** The walking task. */
export const Walk = () => (
  <ComingItem image="assets/integral_images/walk.png" title={useS().task_walk} dailyLimit={5000} />
);
