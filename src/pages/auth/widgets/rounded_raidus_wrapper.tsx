import type { ReactNode } from 'react';

/**
 * The white panel of the sign-in forms. It fills the screen below the app
 * bar but for a gap, so a form's flexible space puts the footer at the
 * bottom; it scrolls when the keyboard takes room.
 */
export function RoundedRadiusWrapper({ children }: { children: ReactNode }) {
  return (
    <div className="auth-panel-area">
      <div className="auth-panel">{children}</div>
    </div>
  );
}
