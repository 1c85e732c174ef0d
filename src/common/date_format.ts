import { S } from '../generated/l10n';
import { withValues } from '../generated/message_values';

type Catalog = typeof S.current;
type TextKey = { [K in keyof Catalog]: Catalog[K] extends string ? K : never }[keyof Catalog];

type Rule =
  | { readonly below: number; readonly per: number; readonly one: TextKey; readonly many: TextKey }
  | { readonly below: number; readonly text: TextKey };

/** A past time as a short text of the catalog: "3分钟前", "昨天", "2年前" / "3 minutes ago", "yesterday". */
export class RelativeDateFormat {
  static readonly ONE_MINUTE = 60000;
  static readonly ONE_HOUR = 3600000;
  static readonly ONE_DAY = 86400000;
  static readonly ONE_WEEK = 604800000;

  // The first rule whose bound the elapsed time stays below gives the text.
  private static readonly rules: readonly Rule[] = [
    { below: RelativeDateFormat.ONE_MINUTE, per: 1000, one: 'time_second_ago', many: 'time_seconds_ago' },
    {
      below: 60 * RelativeDateFormat.ONE_MINUTE,
      per: RelativeDateFormat.ONE_MINUTE,
      one: 'time_minute_ago',
      many: 'time_minutes_ago',
    },
    {
      below: 24 * RelativeDateFormat.ONE_HOUR,
      per: RelativeDateFormat.ONE_HOUR,
      one: 'time_hour_ago',
      many: 'time_hours_ago',
    },
    { below: 48 * RelativeDateFormat.ONE_HOUR, text: 'time_yesterday' },
    {
      below: 30 * RelativeDateFormat.ONE_DAY,
      per: RelativeDateFormat.ONE_DAY,
      one: 'time_day_ago',
      many: 'time_days_ago',
    },
    {
      below: 48 * RelativeDateFormat.ONE_WEEK,
      per: 30 * RelativeDateFormat.ONE_DAY,
      one: 'time_month_ago',
      many: 'time_months_ago',
    },
    {
      below: Number.POSITIVE_INFINITY,
      per: 365 * RelativeDateFormat.ONE_DAY,
      one: 'time_year_ago',
      many: 'time_years_ago',
    },
  ];

  /** The empty text for no time; a time in the future counts as one second ago. */
  static format(date: Date | null | undefined): string {
    if (!date) return '';
    const elapsed = Date.now() - date.getTime();
    const rule = RelativeDateFormat.rules.find((r) => elapsed < r.below)!;
    const s = S.current;
    if ('text' in rule) return s[rule.text];
    const n = elapsed / rule.per;
    const count = n <= 1 ? 1 : Math.trunc(n);
    return withValues(s[count === 1 ? rule.one : rule.many], { n: count });
  }
}
