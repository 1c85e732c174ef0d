import { wordsRunTogether } from '../../../generated/join_texts';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { DocType } from '../../docs/route_arguments';

/** The agreement line at the bottom of the sign-in forms, linking the two documents it names. */
export function Footer() {
  const s = useS();
  const navigator = useNavigator();
  const open = (type: DocType) => void navigator.pushNamed('docs', { arguments: { type } });
  // Chinese marks a document's title with 《》; English has no such marks, the blue link alone shows it.
  const titled = (title: string) => (wordsRunTogether() ? `《${title}》` : title);
  return (
    <div className="auth-footer">
      <span>{s.lgoin_register_represent_agreen}</span>
      <button type="button" className="auth-link" onClick={() => open(DocType.ServiceAgreement)}>
        {titled(s.service_agreement)}
      </button>
      <span>{s.and}</span>
      <button type="button" className="auth-link" onClick={() => open(DocType.PrivacyPolicy)}>
        {titled(s.privacy_agreement)}
      </button>
    </div>
  );
}
