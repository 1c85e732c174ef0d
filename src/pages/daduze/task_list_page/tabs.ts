import { S } from '../../../generated/l10n';

/** One tab of the user's tasks or news posts: an (audit status, status) pair and its label. */
export interface TabbarItem {
  readonly auditStatus: number;
  readonly status: number;
  readonly label: string;
}

type Pair = readonly [auditStatus: number, status: number, label: () => string];

const s = () => S.current;
const UNDER_REVIEW: Pair = [0, 0, () => s().audit_ing];
const RUNNING: Pair = [1, 0, () => s().runing];
const CLOSED: Pair = [1, 4, () => s().has_closed];
const FAILED: Pair = [2, 0, () => s().audit_failed];

const TASK_TABS: readonly Pair[] = [
  UNDER_REVIEW,
  RUNNING,
  [1, 1, () => s().has_selected_tender],
  [1, 2, () => s().has_done],
  [1, 3, () => s().has_expired],
  CLOSED,
  FAILED,
];
const NEWS_TABS: readonly Pair[] = [UNDER_REVIEW, RUNNING, CLOSED, FAILED];

/** The tabs of type 0 (seven, for tasks) or of any other type (four, for news posts), labelled now. */
export function taskTabs(type: number): TabbarItem[] {
  return (type === 0 ? TASK_TABS : NEWS_TABS).map(([auditStatus, status, label]) => ({
    auditStatus,
    status,
    label: label(),
  }));
}

/** The tab of the pair; a pair no tab shows opens the first. */
export function initialTaskTab(tabs: readonly TabbarItem[], status: number, auditStatus: number): number {
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.status === status && tab.auditStatus === auditStatus),
  );
}
