import { Dialog } from 'antd-mobile';
import { S } from '../../../generated/l10n';

/** The places of the guest notice, each shown in its own colour. */
const NOTICE_PLACES = /(\{guest\}|\{login\})/;

/**
 * Invites a guest to log in before playing. Answers true for "立即登录";
 * false for "继续试玩" or a tap outside.
 */
export function showLoginAlert(): Promise<boolean> {
  return new Promise((resolve) => {
    const notice = S.current.game_guest_notice.split(NOTICE_PLACES).map((piece) => {
      if (piece === '{guest}')
        return (
          <span key={piece} className="game-notice-guest">
            {S.current.game_guest}
          </span>
        );
      if (piece === '{login}')
        return (
          <span key={piece} className="game-notice-login">
            {S.current.game_guest_login}
          </span>
        );
      return piece;
    });
    const dialog = Dialog.show({
      title: S.current.warm_tips,
      content: <div className="game-notice">{notice}</div>,
      closeOnMaskClick: true,
      onClose: () => resolve(false),
      actions: [
        [
          {
            key: 'continue',
            text: <span className="webview-dialog-cancel">{S.current.game_keep_playing}</span>,
            onClick: () => {
              resolve(false);
              dialog.close();
            },
          },
          {
            key: 'login',
            text: S.current.immediately_login,
            onClick: () => {
              resolve(true);
              dialog.close();
            },
          },
        ],
      ],
    });
  });
}

/** Asks before the game page closes; a tap outside does not close the question. */
export function showCloseAlert(): Promise<boolean> {
  return Dialog.confirm({
    title: S.current.tip,
    content: S.current.game_close_question,
    cancelText: <span className="webview-dialog-cancel">{S.current.cancel}</span>,
    confirmText: S.current.confirm_close,
    closeOnMaskClick: false,
  });
}
