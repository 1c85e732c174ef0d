import type { AxiosResponse } from 'axios';
import {
  articleCommentRequest,
  articleCommentsRequest,
  commentDeleteRequest,
  fetchSubCommentsRequest,
  subCommentDeleteRequest,
} from '../api/article';
import { logFailure } from '../common/failure_log';
import { newsEnvelope } from '../common/http/envelope';
import { isFailureShown } from '../common/http/shown_failures';
import { errorToast } from '../common/toast';
import { joinTexts } from '../generated/join_texts';
import { S } from '../generated/l10n';
import { ChangeNotifier } from '../lib/change_notifier';
import type { UserScopedStore } from '../lib/provider';
import { ArticleCommentModel, CommentLevel } from '../models/article/article_comment_model';
import type { ArticlePostModel } from '../models/article/post_model';
import { asJsonObject, readJsonObject, readList, required } from '../models/json_reader';
import { LoadState, type LoadTurn } from './load';

/** Comments and replies come 10 to a page; a shorter page is the last. */
export const COMMENT_PAGE_SIZE = 10;

/** The comments of a list reply, in service order; a refusal or an unreadable item fails the page. */
function readCommentPage(reply: AxiosResponse<unknown>): ArticleCommentModel[] {
  const data = required(readJsonObject(newsEnvelope(reply), 'data'), 'data');
  return required(
    readList(data, 'result', (element, i) =>
      ArticleCommentModel.fromJson(asJsonObject(element, `result[${i}]`)),
    ),
    'result',
  );
}

/** One paged list of comments or replies, by the sort id of its last item. */
class CommentPages {
  items: ArticleCommentModel[] = [];
  noMore = false;
  sortId = 0;
  readonly load = new LoadState();

  /** The turn of a load: a first page when asked for or when nothing is held, else a next one. */
  start(refresh: boolean): { turn: LoadTurn; first: boolean; sortId: number } | undefined {
    const first = refresh || (!this.noMore && this.sortId === 0);
    if (first) return { turn: this.load.begin({ overtakes: true }), first, sortId: 0 };
    if (this.noMore) return undefined;
    const turn = this.load.beginMore();
    return turn && { turn, first, sortId: this.sortId };
  }

  apply(page: ArticleCommentModel[], first: boolean, turn: LoadTurn): void {
    this.load.succeed(turn);
    // After a first page, the next pages asked from the list it replaces no longer fit.
    if (first) this.load.dropUnderWay();
    this.items = first ? page : [...this.items, ...page];
    this.noMore = page.length < COMMENT_PAGE_SIZE;
    this.sortId = page.at(-1)?.sortId ?? 0;
  }

  clear(): void {
    this.load.reset();
    this.items = [];
    this.noMore = false;
    this.sortId = 0;
  }
}

/**
 * The post on the detail screen, its top-level comments and the replies of
 * the comment whose replies screen is open, each paged by sort id; it posts
 * new comments and replies and brings the lists in line with thumbs and
 * deletes. The comments carry the user's own thumbs, so logout empties it.
 */
export class PostDetailState extends ChangeNotifier implements UserScopedStore {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'PostDetailState';

  post: ArticlePostModel | undefined;
  /** The lists; screens read their load state, and change them only through the methods here. */
  readonly commentPages = new CommentPages();
  readonly replyPages = new CommentPages();
  /** The comment the replies belong to. */
  private repliesOf: number | undefined;
  /** The text of the last comment or reply the service did not take, offered again at the next writing. */
  unsentText: string | undefined;

  get comments(): readonly ArticleCommentModel[] {
    return this.commentPages.items;
  }

  get commentsNoMore(): boolean {
    return this.commentPages.noMore;
  }

  get commentsSortId(): number {
    return this.commentPages.sortId;
  }

  get subComments(): readonly ArticleCommentModel[] {
    return this.replyPages.items;
  }

  get subCommentsNoMore(): boolean {
    return this.replyPages.noMore;
  }

  get subCommentsSortId(): number {
    return this.replyPages.sortId;
  }

  /** Starts a post (or none): both lists empty. Not notified: the detail screen calls it while it is set up. */
  setPost(post: ArticlePostModel | undefined): void {
    this.post = post;
    this.commentPages.clear();
    this.replyPages.clear();
    this.repliesOf = undefined;
    this.unsentText = undefined;
  }

  /** Loads the first page (on refresh, or when nothing is held) or the next page of the post's comments. */
  async fetchPostComments(postId: number, userId: string, { refresh = false } = {}): Promise<void> {
    const pages = this.commentPages;
    const load = pages.start(refresh);
    if (!load) return;
    try {
      const reply = await articleCommentsRequest(postId, load.sortId, userId);
      // The user may have moved on to another post meanwhile.
      if (!pages.load.isCurrent(load.turn) || this.post?.dynamicId !== postId) return;
      pages.apply(readCommentPage(reply), load.first, load.turn);
      this.notifyListeners();
    } catch (failure) {
      pages.load.fail(load.turn, failure);
      throw failure;
    } finally {
      pages.load.endMore(load.turn);
    }
  }

  /** Loads the first or the next page of a comment's replies; pages of another comment are dropped. */
  async fetchSubComments(commentId: number, { refresh = false } = {}): Promise<void> {
    const pages = this.replyPages;
    if (this.repliesOf !== commentId) {
      pages.clear();
      this.repliesOf = commentId;
    }
    const load = pages.start(refresh);
    if (!load) return;
    try {
      const reply = await fetchSubCommentsRequest(commentId, load.sortId);
      if (!pages.load.isCurrent(load.turn) || this.repliesOf !== commentId) return;
      pages.apply(readCommentPage(reply), load.first, load.turn);
      this.notifyListeners();
    } catch (failure) {
      pages.load.fail(load.turn, failure);
      throw failure;
    } finally {
      pages.load.endMore(load.turn);
    }
  }

  /** Empties the replies before the replies screen of a comment opens. */
  resetSubComments(): void {
    this.replyPages.clear();
    this.repliesOf = undefined;
    this.notifyListeners();
  }

  /**
   * Posts a comment on the post (no target) or a reply to the target, and puts
   * the created item where the screens show it: a comment first in the
   * comments, a reply to a comment first in the replies, a reply to a reply
   * right after that reply. An empty text sends nothing. Only a success
   * reply inserts; on any failure the text is kept as `unsentText` and the
   * failure passed on.
   */
  async comment(
    content: string | undefined,
    { comment: target }: { comment?: ArticleCommentModel } = {},
  ): Promise<void> {
    if (!content) return;
    const post = this.post;
    const postId = required(post?.dynamicId, 'dynamic_id');
    let created: ArticleCommentModel;
    try {
      const reply = await articleCommentRequest(target, content, postId);
      created = ArticleCommentModel.fromJson(required(readJsonObject(newsEnvelope(reply), 'data'), 'data'));
    } catch (failure) {
      if (this.post === post) this.unsentText = content;
      throw failure;
    }
    if (this.post !== post) return;
    this.unsentText = undefined;
    if (!target) {
      this.commentPages.items = [created, ...this.commentPages.items];
    } else {
      const replies = this.replyPages.items;
      const after = target.level <= CommentLevel.comment ? -1 : replies.findIndex((c) => c.id === target.id);
      this.replyPages.items = [...replies.slice(0, after + 1), created, ...replies.slice(after + 1)];
    }
    this.notifyListeners();
  }

  /** The thumb control has told the service: the post's flag follows (its count stays). */
  modifyPostThumb(_id: number, thumbed: boolean): void {
    if (!this.post) return;
    this.post.thumb = thumbed;
    this.notifyListeners();
  }

  modifyCommentThumb(commentId: number, thumbed: boolean): void {
    this.setThumb(this.commentPages, commentId, thumbed);
  }

  modifySubCommentThumb(replyId: number, thumbed: boolean): void {
    this.setThumb(this.replyPages, replyId, thumbed);
  }

  /** Deletes a comment; it leaves the list only when the service took the delete. */
  deleteComment(commentId: number): Promise<boolean> {
    return this.delete(this.commentPages, commentId, () => commentDeleteRequest(commentId));
  }

  /** Deletes a reply; it leaves the list only when the service took the delete. */
  deleteSubComment(replyId: number): Promise<boolean> {
    return this.delete(this.replyPages, replyId, () => subCommentDeleteRequest(replyId));
  }

  reset(): void {
    this.setPost(undefined);
    this.notifyListeners();
  }

  private setThumb(pages: CommentPages, id: number, thumbed: boolean): void {
    const item = pages.items.find((c) => c.id === id);
    if (!item) return;
    item.thumb = thumbed;
    this.notifyListeners();
  }

  private async delete(
    pages: CommentPages,
    id: number,
    send: () => Promise<AxiosResponse<unknown>>,
  ): Promise<boolean> {
    const post = this.post;
    try {
      newsEnvelope(await send());
    } catch (failure) {
      logFailure('comment delete', failure);
      // The news client has already shown the service's own refusal text.
      if (!isFailureShown(failure)) errorToast(joinTexts(S.current.delete, S.current.failed));
      return false;
    }
    // A new list, not the old one shortened: the lists on screen lay out their rows by its identity.
    if (this.post === post) {
      pages.items = pages.items.filter((c) => c.id !== id);
      this.notifyListeners();
    }
    return true;
  }
}
