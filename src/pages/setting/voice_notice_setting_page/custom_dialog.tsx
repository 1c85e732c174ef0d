import { Dialog } from 'antd-mobile';
import { S } from '../../../generated/l10n';

/**
 * Asks the user with a "tip" dialog that only its buttons close: cancel in
 * grey, then `confirmText`. True only when the confirm button closed it.
 */
export function customDialog(confirmText: string, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    Dialog.show({
      title: S.current.tip,
      content: <div className="custom-dialog-content">{message}</div>,
      closeOnMaskClick: false,
      closeOnAction: true,
      actions: [
        [
          {
            key: 'cancel',
            text: <span className="custom-dialog-cancel">{S.current.cancel}</span>,
            onClick: () => resolve(false),
          },
          { key: 'confirm', text: confirmText, onClick: () => resolve(true) },
        ],
      ],
    });
  });
}
