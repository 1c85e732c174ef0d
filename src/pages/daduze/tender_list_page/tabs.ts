import { S } from '../../../generated/l10n';

/** The tender tabs in their order (cancelled before done), each a tender status and its label. */
export function tenderTabs(): Array<{ status: number; label: string }> {
  const s = S.current;
  return [
    { status: 0, label: s.confirm_ing },
    { status: 1, label: s.has_bid },
    { status: 2, label: s.no_bid },
    { status: 4, label: s.has_canceled },
    { status: 3, label: s.has_done },
    { status: 5, label: s.no_done },
  ];
}

/** The tab of the status; a status no tab shows opens the first. */
export function initialTenderTab(tabs: ReadonlyArray<{ status: number }>, status: number): number {
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.status === status),
  );
}
