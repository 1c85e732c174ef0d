import { joinTexts } from '../../generated/join_texts';
import type { S } from '../../generated/l10n';

type TextKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

/** The catalog's title of each page still to come that has one, by route name. */
const TITLES: Readonly<Record<string, TextKey>> = {
  withdraw: 'withdraw',
  flow: 'flow',
  'my-experience-shop': 'my_shop',
  'experience-shop-application': 'experience_shop_apply',
  '/daduze/me': 'my_tasks',
  '/daduze/taskcenter': 'task_center',
  '/daduze/tenderListPage': 'tender_list',
  '/TaskDetailPage': 'task_detail',
  '/SubCommentsPage': 'reply_detail',
  'payee-code': 'by_qrcode_income',
  'coin-exchange-orders': 'exchange_record',
  'packet-task': 'task_center',
};

/**
 * The title an interim page shows for the route it stands for: the page's
 * catalog title where there is one, else `fallback`; never the route's name.
 */
export function interimTitle(s: S, routeName: string, fallback: string): string {
  const key = TITLES[routeName];
  return key === undefined ? fallback : joinTexts(s[key]);
}
