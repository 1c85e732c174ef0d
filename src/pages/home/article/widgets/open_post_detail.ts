import type { Navigation } from '../../../../lib/navigator';
import type { ArticlePostModel } from '../../../../models/article/post_model';

/**
 * Opens a post's page; when the user comes back, a thumb given or taken back
 * there reaches the card's owner as the card's own control would tell it.
 * The page changes the flag of the very object the card shows, but the owner
 * keeps its own copy (and count), and React redraws nothing for a mutated
 * object.
 */
export async function openPostDetail(
  navigator: Pick<Navigation, 'pushNamed'>,
  post: ArticlePostModel,
  onThumb?: (postId: number, thumbed: boolean) => void,
): Promise<void> {
  const before = post.thumb;
  await navigator.pushNamed('/PostDetailPage', { arguments: { post } });
  if (post.thumb !== before && post.dynamicId !== undefined) onThumb?.(post.dynamicId, post.thumb);
}
