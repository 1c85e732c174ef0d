import { lazy, Suspense } from 'react';
import { useS } from '../../../../generated/l10n';
import { useRead } from '../../../../lib/provider';
import { AuthState } from '../../../../states/auth_state';
import { Untranslated } from '../../../../widgets/untranslated';

// The app's avatar loads with the me tab, which is shown first: taking it from there adds no chunk.
const MyUserAvatar = lazy(() =>
  import('../../../../widgets/my_user_avatar').then((module) => ({ default: module.MyUserAvatar })),
);

const sum = (counts: readonly number[]) => counts.reduce((total, n) => total + n, 0);

/** One total: the value over its label. */
function _buildLableValue(value: number, label: string) {
  return (
    <div className="dz-me-total" key={label}>
      <span className="dz-me-total-value">{value}</span>
      <span className="dz-me-total-label">{label}</span>
    </div>
  );
}

/** The amber header: the avatar, the nickname and the three totals. */
export function UserCounts({
  tasks,
  news,
  tenders,
}: {
  tasks: readonly number[];
  news: readonly number[];
  tenders: readonly number[];
}) {
  const s = useS();
  const nickname = useRead(AuthState).user?.profile?.nickname ?? '';
  return (
    <div className="dz-me-header">
      <div className="dz-me-user">
        <Suspense fallback={<span className="dz-me-avatar-space" />}>
          <MyUserAvatar />
        </Suspense>
        <Untranslated className="dz-me-nickname">{nickname}</Untranslated>
      </div>
      <div className="dz-me-totals">
        {_buildLableValue(sum(tasks), s.my_tasks)}
        {_buildLableValue(sum(news), s.my_news)}
        {_buildLableValue(sum(tenders), s.my_tender)}
      </div>
    </div>
  );
}
