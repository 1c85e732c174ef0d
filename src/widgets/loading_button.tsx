import { useRef, useState } from 'react';
import { logFailure } from '../common/failure_log';
import { useS } from '../generated/l10n';
import { dp } from '../lib/screen_util';
import { theme } from '../theme';
import { CircularProgress } from './circular_progress';
import { RaisedGradientButton } from './raised_gradient_button';

/**
 * The submit button of the forms. While `isLoading` is true, or while the
 * work that `onPressed` returned is running, it shows a spinner and takes no
 * taps, so a double tap cannot submit twice; it lets go in `finally`.
 */
export function LoadingButton({
  text,
  isLoading = false,
  onPressed,
  gradient,
  radius,
}: {
  text?: string;
  isLoading?: boolean;
  // Work it returns (a promise) keeps the button busy until it settles.
  onPressed: () => unknown;
  gradient?: string;
  radius?: number;
}) {
  const s = useS();
  const [running, setRunning] = useState(false);
  // Holds the gate between a tap and the render that disables the button.
  const busy = useRef(false);

  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await onPressed();
    } catch (failure) {
      logFailure('button action', failure);
    } finally {
      busy.current = false;
      setRunning(false);
    }
  };

  const loading = isLoading || running;
  return (
    <RaisedGradientButton onPressed={loading ? undefined : press} gradient={gradient} borderRadius={radius}>
      {loading ? (
        <CircularProgress color={theme.primary} track="#FFFFFF" />
      ) : (
        <span style={{ color: '#FFFFFF', fontSize: dp(24) }}>{text ?? s.ok}</span>
      )}
    </RaisedGradientButton>
  );
}
