/*
 * Draws one row from its props and keeps no state. While `checking` is true the given status and
 * its colour are hidden, but the mark and data-ok still follow `ok`.
 */
import { useS } from '../../../../generated/l10n';
import { CheckIcon } from '../../../../widgets/icons';

/**
 * The page's tests recognise a met row by this colour in rgb form, 76, 175, 80, so a new value has
 * to be changed there too.
 */
export const MET_GREEN = '#4CAF50';
export const FAILED_RED = '#F44336';
const MARK_BLUE = '#1777FF';
const MARK_GREY = '#9E9E9E';

/** One check: its title, its state (or "checking..."), and a check mark, blue when met. */
export function ListTileItem({
  title,
  status,
  ok,
  checking,
}: {
  title: string;
  status: string;
  ok: boolean;
  checking: boolean;
}) {
  const s = useS();
  return (
    <div className="voice-tile" data-ok={ok}>
      <div className="voice-tile-text">
        <div className="voice-tile-title">{title}</div>
        {checking ? (
          <div className="voice-tile-status">{`${s.checking}...`}</div>
        ) : (
          <div className="voice-tile-status" style={{ color: ok ? MET_GREEN : FAILED_RED }}>
            {status}
          </div>
        )}
      </div>
      <span className="voice-tile-mark" style={{ color: ok ? MARK_BLUE : MARK_GREY }}>
        <CheckIcon size={22} />
      </span>
    </div>
  );
}
