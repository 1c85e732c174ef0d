/*
 * Draws the upgrade panel from the phase of a download object that it creates and listens to. A
 * line button starts the download, the object notifies as its phase or percentage changes, and
 * each notice redraws the body and the buttons together. The component keeps no state of its own:
 * failure brings back the notes and lines because the object returns to idle.
 */
import { useMemo } from 'react';
import { joinTexts } from '../../../generated/join_texts';
import { useS } from '../../../generated/l10n';
import { useListenable } from '../../../lib/change_notifier';
import { useNavigator } from '../../../lib/navigator';
import type { AppLogModel } from '../../../models/app_log_model';
import { assetUrl } from '../../asset_url';
import { CircularProgress } from '../../circular_progress';
import { RaisedGradientButton } from '../../raised_gradient_button';
import { UpgradeDownload, UpgradePhase } from '../upgrade_download';
import { UpgradeContent } from './upgrade_content';

const FULLY_ROUNDED = 80;

/** The square panel: what is new, the two download lines, the progress and the install button. */
export function UpgradeDialog({ record }: { record: AppLogModel | undefined }) {
  const s = useS();
  const navigator = useNavigator();
  // Memoised so that redraws keep the same download. A different `record` or `navigator` object
  // would create a new one in the idle phase, and the panel would lose sight of a running
  // download, so callers should pass a stable record.
  const download = useMemo(() => new UpgradeDownload(record, () => navigator.pop()), [record, navigator]);
  useListenable(download);
  // These are plain fields that change in place, so they are read again on each render; the
  // subscription above is what causes that render.
  const { phase, progress } = download;

  // Exactly one phase holds at a time, so body and buttons agree: at 37 percent the spinner shows
  // `37 %` above a button whose press does nothing. A missing record or missing notes gives an
  // empty list.
  return (
    <div
      className="upgrade-dialog"
      style={{ backgroundImage: `url("${assetUrl('assets/common_images/dialog_bg.png')}")` }}
    >
      <h2 className="upgrade-dialog-title">{joinTexts(s.new_version_released)}</h2>
      <div className="upgrade-dialog-body">
        {phase === UpgradePhase.downloading ? (
          <div className="upgrade-dialog-progress">
            <CircularProgress color="#2196F3" />
            <span>{`${progress} %`}</span>
          </div>
        ) : phase === UpgradePhase.done ? (
          <p className="upgrade-dialog-done">{s.tip_download_done_tap_install}</p>
        ) : (
          <UpgradeContent lines={record?.content ?? []} />
        )}
      </div>
      <div className="upgrade-dialog-actions">
        {phase === UpgradePhase.idle && (
          <>
            <RaisedGradientButton borderRadius={FULLY_ROUNDED} onPressed={() => void download.download(true)}>
              {s.update_international}
            </RaisedGradientButton>
            <RaisedGradientButton borderRadius={FULLY_ROUNDED} onPressed={() => void download.download()}>
              {s.update_domestic}
            </RaisedGradientButton>
          </>
        )}
        {phase === UpgradePhase.done && (
          <RaisedGradientButton borderRadius={FULLY_ROUNDED} onPressed={() => void download.install()}>
            {s.install}
          </RaisedGradientButton>
        )}
        {phase === UpgradePhase.downloading && (
          <RaisedGradientButton borderRadius={FULLY_ROUNDED} onPressed={() => undefined}>
            {`${s.updating}...`}
          </RaisedGradientButton>
        )}
      </div>
    </div>
  );
}
