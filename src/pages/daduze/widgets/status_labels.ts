import type { Bilingual } from '../../../widgets/placeholder/bilingual';

/**
 * The task's state label: the audit first (under review, failed), then the
 * status. These labels are fixed words of the marketplace ("已经过期" here,
 * where the tabs say "已过期"), not catalog texts; English shows their twins.
 */
export function taskStatusLabel(task: { auditStatus?: number; status?: number }): Bilingual | undefined {
  if (task.auditStatus === 0) return { zh: '审核中', en: 'under review' };
  if (task.auditStatus === 2) return { zh: '审核失败', en: 'audit failed' };
  switch (task.status) {
    case 0:
      return { zh: '进行中', en: 'in progress' };
    case 1:
      return { zh: '已选标', en: 'tender selected' };
    case 2:
      return { zh: '已完成', en: 'done' };
    case 3:
      return { zh: '已经过期', en: 'expired' };
    case 4:
      return { zh: '已关闭', en: 'closed' };
    default:
      return undefined;
  }
}

const TENDER_LABELS: readonly Bilingual[] = [
  { zh: '确认中', en: 'confirming' },
  { zh: '中标', en: 'won' },
  { zh: '未中标', en: 'lost' },
  { zh: '完成', en: 'done' },
  { zh: '关闭', en: 'closed' },
  { zh: '未完成', en: 'not done' },
];

/** The tender's state label by its status; another status or none has none. */
export function tenderStatusLabel(tender: { status?: number }): Bilingual | undefined {
  return tender.status === undefined ? undefined : TENDER_LABELS[tender.status];
}
