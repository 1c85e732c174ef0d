/*
 * Turns the profile of a verified user into a read-only list of label and value rows.
 */
import { List } from 'antd-mobile';
import { useS } from '../../../../generated/l10n';
import type { ProfileModel } from '../../../../models/profile_model';
import { Untranslated } from '../../../../widgets/untranslated';
import { birthOf, maskNumber } from '../id_card_rules';

/** The verified identity, read only; the ID and card numbers are masked. */
export function IdCardInfo({ profile }: { profile: ProfileModel }) {
  const s = useS();
  // The birth date is cut from the full ID number, not from its masked form. An absent number or
  // birth date shows "-", while the other absent values stay blank. The labels also serve as React
  // keys, so no two rows may share one.
  const rows: Array<[string, string]> = [
    [s.name, profile.name ?? ''],
    [s.birth, birthOf(profile.idCard)],
    [s.bank, profile.bankName ?? ''],
    [s.cardnumber, maskNumber(profile.bankCard)],
    [s.idcard, maskNumber(profile.idCard)],
    [s.identification, profile.idVerifiedAt ?? ''],
  ];
  return (
    <div className="id-card-info" data-testid="id-card-info">
      <List>
        {rows.map(([label, value]) => (
          <List.Item key={label} extra={<Untranslated className="id-card-value">{value}</Untranslated>}>
            <span className="id-card-label">{label}</span>
          </List.Item>
        ))}
      </List>
    </div>
  );
}
