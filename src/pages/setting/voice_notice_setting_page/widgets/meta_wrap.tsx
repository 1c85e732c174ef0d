/*
 * Turns a check status and a list of errors into one header row of icon, text and button. While a
 * check or a repair runs, the row shows a spinner and no button, so neither callback can fire from
 * here. Otherwise an empty error list decides all three parts: white disc, "opened" text and the
 * button that switches off. The component keeps no state, so the parent has to pass new props
 * after a callback for the row to change.
 */
import { useS } from '../../../../generated/l10n';
import { BottomClipper } from '../../../../widgets/bottom_clipper';
import { ColorLoader } from '../../../../widgets/color_loader';
import { CheckIcon } from '../../../../widgets/icons';
import { type VoiceError, VoiceStatus } from '../voice_check';

export const HEADER_BLUE = '#1777FF';
const ATTENTION_ORANGE = '#FFAB40';

/** The white disc with a check mark when all is well, the orange one with three dots otherwise. */
function StatusDisc({ allWell }: { allWell: boolean }) {
  return (
    <div className="voice-disc-ring">
      <div className="voice-disc" style={{ background: allWell ? '#FFFFFF' : ATTENTION_ORANGE }}>
        {allWell ? (
          <span style={{ color: HEADER_BLUE }}>
            <CheckIcon size={30} />
          </span>
        ) : (
          <span className="voice-disc-dots" style={{ color: HEADER_BLUE }}>
            •••
          </span>
        )}
      </div>
    </div>
  );
}

const spinner = <ColorLoader arc1Color="#FF6E40" arc2Color="#FFEB3B" arc3Color="#CCFF90" />;

/** The blue status header: what the checks found, and the button that fixes or switches off. */
export function MetaWrap({
  errors,
  status,
  onQuickOpen,
  onQuickClose,
}: {
  errors: readonly VoiceError[];
  status: VoiceStatus;
  onQuickOpen: () => void;
  onQuickClose: () => void;
}) {
  const s = useS();
  // Both running states hide the button, whatever errors an earlier check left in the list.
  const busy = status === VoiceStatus.checking || status === VoiceStatus.optmizing;
  const allWell = errors.length === 0;
  let text: string;
  // The order matters: the running states come first, so old errors do not show through. With two
  // errors and checkDone, "%s" becomes "2"; errors under a remaining status read as closed.
  if (status === VoiceStatus.checking) text = `${s.checking}...`;
  else if (status === VoiceStatus.optmizing) text = `${s.opening}...`;
  else if (allWell) text = s.opened;
  else if (status === VoiceStatus.checkDone) text = s.voice_has_abnormal.replace('%s', String(errors.length));
  else text = s.closed;

  return (
    <BottomClipper className="voice-meta">
      <div className="voice-meta-row">
        <div className="voice-meta-icon">{busy ? spinner : <StatusDisc allWell={allWell} />}</div>
        <div className="voice-meta-text">{text}</div>
        {!busy && (
          <button
            type="button"
            className="voice-meta-button"
            data-action={allWell ? 'quick-close' : 'quick-open'}
            onClick={allWell ? onQuickClose : onQuickOpen}
          >
            {allWell ? s.quick_close : s.quick_open}
          </button>
        )}
      </div>
    </BottomClipper>
  );
}
