import { NavBar } from 'antd-mobile';
import { useNavigator } from '../../../../lib/navigator';
import { useBilingual } from '../../../../widgets/placeholder/bilingual';
import type { RecordKind } from './record_kind';
import { RecordList } from './record_list';
import './record_page.css';

/** A reward-record page: its title in the app bar over the list of its records. */
export function RecordPage({ kind, marker }: { kind: RecordKind; marker: string }) {
  const t = useBilingual();
  const navigator = useNavigator();
  return (
    <div className="record-page" data-page={marker}>
      <NavBar onBack={() => void navigator.maybePop()}>{t(kind.title)}</NavBar>
      <div className="record-page-scroll">
        <RecordList kind={kind} />
      </div>
    </div>
  );
}
