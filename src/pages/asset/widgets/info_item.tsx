import type { ReactNode } from 'react';

/** One label and value box of a money form's information rows. */
export function InfoItem({ label, value }: { label: string; value: string }) {
  return (
    <div className="info-item">
      <span className="info-item-label">{label}</span>
      <span className="info-item-value">{value}</span>
    </div>
  );
}

/** Two boxes (or a toggle and a box) side by side, each half the width. */
export function InfoRow({ children }: { children: ReactNode }) {
  return <div className="info-row">{children}</div>;
}
