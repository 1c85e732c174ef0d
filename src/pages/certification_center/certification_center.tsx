import { NavBar } from 'antd-mobile';
import { useS } from '../../generated/l10n';
import { useNavigator } from '../../lib/navigator';
import { CertificationType } from './certification_type';
import { CertificationItem } from './widgets/certification_item';
import './certification_center.css';

/** What the higher certification levels grant, and the way to level 2 by face matching. */
export default function CertificationCenter() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className="cert-page" data-page="certification-center">
      <NavBar className="cert-bar" onBack={() => void navigator.maybePop()}>
        {s.auth_center}
      </NavBar>
      <div className="cert-scroll">
        <CertificationItem type={CertificationType.Primary} />
        <CertificationItem type={CertificationType.Senior} />
      </div>
    </div>
  );
}
