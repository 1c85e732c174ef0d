import type { CSSProperties, ReactNode } from 'react';
import './raised_gradient_button.css';

const DEFAULT_GRADIENT = 'linear-gradient(to right, #F44236, #F1E6FF)';

/** An elevated button whose surface is a gradient; 36 high, at least 88 wide. */
export function RaisedGradientButton({
  onPressed,
  gradient = DEFAULT_GRADIENT,
  borderRadius = 0,
  width,
  children,
}: {
  onPressed?: () => void;
  gradient?: string;
  borderRadius?: number;
  width?: CSSProperties['width'];
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="raised-gradient-button"
      style={{ background: gradient, borderRadius, width }}
      onClick={onPressed}
      disabled={!onPressed}
    >
      {/* A bare text gets an element of its own: in the button's flex box a style can reach its first letter. */}
      {typeof children === 'string' ? <span>{children}</span> : children}
    </button>
  );
}
