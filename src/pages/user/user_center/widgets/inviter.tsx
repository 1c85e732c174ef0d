import { List } from 'antd-mobile';
import { useS } from '../../../../generated/l10n';
import { Untranslated } from '../../../../widgets/untranslated';

/** Who invited the user: nickname and mobile as the service sends them. */
export function Inviter({ nickname, mobile }: { nickname?: string; mobile?: string }) {
  const s = useS();
  return (
    <List className="user-center-list" header={<b className="user-center-heading">{s.invite_person}</b>}>
      <List.Item extra={<Untranslated>{nickname ?? ''}</Untranslated>}>{s.invite_person_nickname}</List.Item>
      <List.Item extra={mobile ?? ''}>{s.invite_person_mobile}</List.Item>
    </List>
  );
}
