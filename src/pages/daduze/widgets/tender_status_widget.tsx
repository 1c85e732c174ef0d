/*
 * Looks up the label for a tender's state and puts it through the bilingual text function; a
 * tender without one gets an empty span.
 */
import type { TenderModel } from '../../../models/daduze/tender_model';
import { useBilingual } from '../../../widgets/placeholder/bilingual';
import { tenderStatusLabel } from './status_labels';

/** The tender's state label in grey. */
export function TenderStatusWidget({ tender }: { tender: TenderModel }) {
  const text = useBilingual();
  const label = tenderStatusLabel(tender);
  return <span className="dz-status dz-tender-status">{label ? text(label) : ''}</span>;
}
