import { textsInChinese } from '../lib/intl/message_lookup';

type Rule =
  | { readonly below: number; readonly per: number; readonly unit: string; readonly english: string }
  | { readonly below: number; readonly text: string; readonly english: string };

/**
 * A past time as a short text: in Chinese "3分钟前", "昨天", "2年前"; in any
 * other language the English "3 minutes ago", "yesterday", "2 years ago".
 */
export class RelativeDateFormat {
  static readonly ONE_MINUTE = 60000;
  static readonly ONE_HOUR = 3600000;
  static readonly ONE_DAY = 86400000;
  static readonly ONE_WEEK = 604800000;

  // The first rule whose bound the elapsed time stays below gives the text.
  private static readonly rules: readonly Rule[] = [
    { below: RelativeDateFormat.ONE_MINUTE, per: 1000, unit: '秒前', english: 'second' },
    {
      below: 60 * RelativeDateFormat.ONE_MINUTE,
      per: RelativeDateFormat.ONE_MINUTE,
      unit: '分钟前',
      english: 'minute',
    },
    {
      below: 24 * RelativeDateFormat.ONE_HOUR,
      per: RelativeDateFormat.ONE_HOUR,
      unit: '小时前',
      english: 'hour',
    },
    { below: 48 * RelativeDateFormat.ONE_HOUR, text: '昨天', english: 'yesterday' },
    { below: 30 * RelativeDateFormat.ONE_DAY, per: RelativeDateFormat.ONE_DAY, unit: '天前', english: 'day' },
    {
      below: 48 * RelativeDateFormat.ONE_WEEK,
      per: 30 * RelativeDateFormat.ONE_DAY,
      unit: '月前',
      english: 'month',
    },
    {
      below: Number.POSITIVE_INFINITY,
      per: 365 * RelativeDateFormat.ONE_DAY,
      unit: '年前',
      english: 'year',
    },
  ];

  /** The empty text for no time; a time in the future counts as one second ago. */
  static format(date: Date | null | undefined): string {
    if (!date) return '';
    const elapsed = Date.now() - date.getTime();
    const rule = RelativeDateFormat.rules.find((r) => elapsed < r.below)!;
    const chinese = textsInChinese();
    if ('text' in rule) return chinese ? rule.text : rule.english;
    const n = elapsed / rule.per;
    const count = n <= 1 ? 1 : Math.trunc(n);
    if (chinese) return `${count}${rule.unit}`;
    return `${count} ${rule.english}${count === 1 ? '' : 's'} ago`;
  }
}
