/*
 * Lists the app's documents as rows under a title bar whose back arrow pops the page. The rows
 * come from a fixed table of label and document type; a tap pushes the "docs" route with that type
 * as its argument.
 */
import { List, NavBar } from 'antd-mobile';
import { useS } from '../../generated/l10n';
import { useNavigator } from '../../lib/navigator';
import { DocType } from '../docs/route_arguments';

/**
 * Each type also serves as its row's React key, so no type may appear twice.
 */
const ROWS = [
  ['功能介绍', DocType.FuctionIntro],
  ['隐私政策', DocType.PrivacyPolicy],
  ['服务协议', DocType.ServiceAgreement],
  ['相关许可', DocType.License],
] as const;

/** About us: the four documents on the app and its terms. */
export default function AboutUs() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div style={{ minHeight: '100%', background: '#F5F5F5' }}>
      <NavBar style={{ background: '#fff' }} onBack={() => void navigator.maybePop()}>
        {s.about_us}
      </NavBar>
      <div style={{ height: 10 }} />
      <List style={{ '--padding-left': '16px' }}>
        {ROWS.map(([text, type]) => (
          <List.Item
            key={type}
            arrow
            onClick={() => void navigator.pushNamed('docs', { arguments: { type } })}
          >
            {text}
          </List.Item>
        ))}
      </List>
    </div>
  );
}
