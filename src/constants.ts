import type { CSSProperties } from 'react';
import { dp } from './lib/screen_util';

let articleTitleStyle: CSSProperties | undefined;
let articleSubtitleStyle: CSSProperties | undefined;

/** Title of a feed item. */
export function kArticleTitleStyle(): CSSProperties {
  articleTitleStyle ??= { color: '#000000', fontSize: dp(30) };
  return articleTitleStyle;
}

/** Grey line under a feed item's title. */
export function kArticleSubttileStyle(): CSSProperties {
  articleSubtitleStyle ??= { color: '#9E9E9E', fontSize: dp(22) };
  return articleSubtitleStyle;
}

/** A flat gold: both stops are the same colour. */
export const kGradientColor = 'linear-gradient(to bottom, #B17C35, #B17C35)';
