import { ArticlePostModel } from '../models/article/post_model';
import { PostItemWidget, postItemHeight, postItemKey } from '../pages/home/article/widgets/post_item_widget';
import { assetUrl } from '../widgets/asset_url';
import { PagedList } from '../widgets/paged_list/paged_list';

/** The name of the long list's route. */
export const LONG_LIST_ROUTE = 'e2e-long-list';

/** `count` posts of every card layout by turns: short and article posts with 0 to 5 pictures. */
function posts(count: number): ArticlePostModel[] {
  const picture = assetUrl('assets/images/logo_placeholder.png');
  return Array.from({ length: count }, (_, i) =>
    ArticlePostModel.fromJson({
      dynamic_id: i + 1,
      ctype: i % 2 === 0 ? 'dynamic' : 'article',
      title: `Post ${i + 1}`,
      nickname: `Author ${i % 17}`,
      publisher_id: '0',
      thumb_times: i % 9,
      comment_times: i % 5,
      image_urls: Array.from({ length: [0, 1, 2, 3, 5][i % 5]! }, () => picture),
    }),
  );
}

/** A page of one fully loaded list of `count` post cards, for measuring how a long list scrolls. */
export function LongListPage({ count }: { count: number }) {
  const items = posts(count);
  return (
    <div data-page={LONG_LIST_ROUTE} style={{ height: '100%', background: '#f7f7f7' }}>
      <PagedList
        items={items}
        itemKey={postItemKey}
        itemHeight={postItemHeight}
        renderItem={(post) => <PostItemWidget post={post} isFeed={false} />}
        status="ready"
        hasMore={false}
        loadingMore={false}
        onRefresh={async () => undefined}
        onLoadMore={() => undefined}
        footer="on-view"
      />
    </div>
  );
}
