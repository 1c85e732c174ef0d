import { useS } from '../../../generated/l10n';

/** Stands in for a form whose coin it does not handle. */
export function NoSupport() {
  const s = useS();
  return <div className="asset-notice">{s.temporarily_not_support}</div>;
}
