import { NavBar } from 'antd-mobile';
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import type { RecordKind } from './record_kind';
import { RecordList } from './record_list';
import './record_page.css';

/** A reward-record page: its title in the app bar over the list of its records. */
export function RecordPage({ kind, marker }: { kind: RecordKind; marker: string }) {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className="record-page" data-page={marker}>
      <NavBar onBack={() => void navigator.maybePop()}>{kind.title(s)}</NavBar>
      <div className="record-page-scroll">
        <RecordList kind={kind} />
      </div>
    </div>
  );
}
