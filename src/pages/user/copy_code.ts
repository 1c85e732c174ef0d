import { logFailure } from '../../common/failure_log';
import { errorToast, successToast } from '../../common/toast';
import { joinTexts } from '../../generated/join_texts';
import { S } from '../../generated/l10n';
import { SystemClipboard } from '../../platform/clipboard';

/** Puts exactly the code on the clipboard; the toast tells whether the system took it. */
export async function copyCode(
  code: string,
  success = joinTexts(S.current.copy, S.current.success),
): Promise<void> {
  try {
    await SystemClipboard.setText(code);
  } catch (failure) {
    logFailure('clipboard', failure);
    errorToast(joinTexts(S.current.copy, S.current.failed));
    return;
  }
  successToast({ msg: success });
}
