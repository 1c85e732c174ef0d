import { Untranslated } from '../../../../widgets/untranslated';
import './shop_tags.css';

/** One tag chip (`_buildTag`): the tag in small deep orange on light orange. */
export function ShopTag({ text }: { text: string }) {
  return <Untranslated className="shop-tag">{text}</Untranslated>;
}

/** The shop's tag chips in a wrapping row (`_buildTags`). */
export function ShopTags({ tags }: { tags: readonly string[] }) {
  return (
    <div className="shop-tags">
      {tags.map((tag, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: equal tags may repeat, and the list never changes under the chips
        <ShopTag key={`${i}-${tag}`} text={tag} />
      ))}
    </div>
  );
}
