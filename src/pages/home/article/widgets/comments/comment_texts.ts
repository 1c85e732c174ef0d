import type { Bilingual } from '../../../../../widgets/placeholder/bilingual';

/** The comment screens' own short texts, loaded with them rather than with the first screen's catalog. */
export const COMMENT_TEXTS = {
  /** After a comment's reply count in the post's list. */
  repliesLink: { zh: ' 回复 >', en: ' replies >' },
  /** The reply link without a count. */
  replyLink: { zh: ' 回复 >', en: 'Reply >' },
  noComment: { zh: '暂无评论', en: 'No comments yet' },
  writeComment: { zh: '写评论...', en: 'Write a comment...' },
} as const satisfies Record<string, Bilingual>;
