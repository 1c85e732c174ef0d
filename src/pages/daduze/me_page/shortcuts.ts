import { S } from '../../../generated/l10n';

/** A task or news shortcut: its label, the (audit status, status) pair it opens, its icon. */
export interface MyTaskItem {
  readonly label: string;
  readonly status: number;
  readonly auditStatus: number;
  readonly svgPath: string;
}

/** A tender shortcut: its label, the tender status it opens, its icon. */
export interface MyTenderItem {
  readonly label: string;
  readonly status: number;
  readonly svgPath: string;
}

const icon = (name: string) => `assets/icons/${name}.svg`;

/** The shortcuts of type 0 (tasks) or any other type (news posts), in the order of their counts. */
export function myTaskItems(type: number): MyTaskItem[] {
  const s = S.current;
  const item = (label: string, auditStatus: number, status: number, name: string): MyTaskItem => ({
    label,
    auditStatus,
    status,
    svgPath: icon(name),
  });
  if (type === 0) {
    return [
      item(s.audit_ing, 0, 0, 'hm_confirm_wait'),
      item(s.runing, 1, 0, 'hm_run'),
      item(s.has_selected_tender, 1, 1, 'hm_selected'),
      item(s.has_done, 1, 2, 'hm_done'),
      item(s.has_expired, 1, 3, 'hm_expired'),
      item(s.has_closed, 1, 4, 'hm_close'),
      item(s.audit_failed, 2, 0, 'hm_confirm_failed'),
    ];
  }
  return [
    item(s.audit_ing, 0, 0, 'hm_confirm_wait'),
    item(s.runing, 1, 0, 'hm_confirm_suc'),
    item(s.has_closed, 1, 4, 'hm_close'),
    item(s.audit_failed, 2, 0, 'hm_confirm_failed'),
  ];
}

/** The tender shortcuts in status order 0 to 5. */
export function myTenderItems(): MyTenderItem[] {
  const s = S.current;
  return [
    { label: s.confirm_ing, status: 0, svgPath: icon('hm_wait') },
    { label: s.has_bid, status: 1, svgPath: icon('hm_tender_suc') },
    { label: s.no_bid, status: 2, svgPath: icon('hm_tender_failed') },
    { label: s.has_done, status: 3, svgPath: icon('hm_done') },
    { label: s.has_canceled, status: 4, svgPath: icon('hm_close') },
    { label: s.no_done, status: 5, svgPath: icon('hm_failed') },
  ];
}
