/*
 * Draws one dialog from the phase and progress of an AdDownload model. The phase picks the content
 * and the buttons, and a single Dialog at the end renders them for every phase. Taps go back to
 * the model or to the parent's onClose, and the model's change notices bring the next render.
 */
import { Dialog } from 'antd-mobile';
import type { Action } from 'antd-mobile/es/components/dialog';
import { type ReactNode, useState } from 'react';
import { joinTexts } from '../../../../../../../generated/join_texts';
import { useS } from '../../../../../../../generated/l10n';
import { useListenable } from '../../../../../../../lib/change_notifier';
import type { ArticleModel } from '../../../../../../../models/article/article_model';
import { CircularProgress } from '../../../../../../../widgets/circular_progress';
import { AdDownload, AdDownloadPhase } from './ad_download';
import './download_button.css';

const GREY = 'download-dialog-grey';

/**
 * The dialog that downloads an advertised app: the question, the progress,
 * the failure or the complete file with its install button. Only its buttons
 * close it; each opening starts from the question.
 */
export function DownloadDialog({ item, onClose }: { item: ArticleModel; onClose: () => void }) {
  const s = useS();
  // The initializer keeps one model for as long as the component stays mounted, so a later `item`
  // or `onClose` does not reach it.
  const [download] = useState(() => new AdDownload(item, onClose));
  useListenable(download);
  const { phase, progress } = download;

  const close: Action = { key: 'close', text: s.close_page, onClick: onClose };
  // Neither has a starting value: a new phase without a case here fails type checking.
  let content: ReactNode;
  let actions: Action[];
  switch (phase) {
    case AdDownloadPhase.confirm:
      content = joinTexts(s.tip_are_u_sure_to_download_apps_in_ad);
      actions = [
        { key: 'cancel', text: s.cancel, className: GREY, onClick: onClose },
        { key: 'download', text: joinTexts(s.download), onClick: () => void download.download() },
      ];
      break;
    case AdDownloadPhase.downloading:
      // The figure is shown as the model gives it: a progress of 42 reads "42 / 100".
      content = (
        <span className="download-dialog-progress">
          <CircularProgress color="#2196F3" />
          <span>{`${progress} / 100`}</span>
        </span>
      );
      // Only the first button asks the model to cancel; the second just calls onClose.
      actions = [
        {
          key: 'cancel-download',
          text: joinTexts(s.cancel, s.download),
          className: GREY,
          onClick: () => void download.cancelDownload(),
        },
        { key: 'background', text: joinTexts(s.backend, s.download), onClick: onClose },
      ];
      break;
    case AdDownloadPhase.failed:
      content = joinTexts(s.download, s.failed);
      actions = [close];
      break;
    case AdDownloadPhase.done:
      content = joinTexts(s.download, s.done);
      actions = [
        { ...close, className: GREY },
        { key: 'install', text: joinTexts(s.install), onClick: () => void download.install() },
      ];
      break;
  }

  // `visible` is constant, so the dialog goes away only when the parent unmounts it. The inner
  // array puts the buttons side by side in one row.
  return (
    <Dialog
      visible
      closeOnMaskClick={false}
      onClose={onClose}
      className="download-dialog"
      title={s.tip}
      content={<div className="download-dialog-content">{content}</div>}
      actions={[actions]}
    />
  );
}
