// The composite tiles' icons, drawn in the current text colour so each tile tints its own.

function TileIcon({ path }: { path: string }) {
  return (
    <svg className="stat-icon" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={path} />
    </svg>
  );
}

/** Two opposite arrows: coins exchanged. */
export function ExchangeIcon() {
  return <TileIcon path="M6.99 11 3 15l3.99 4v-3H14v-2H6.99v-3zM21 9l-3.99-4v3H10v2h7.01v3L21 9z" />;
}

/** An arrow leaving a tray: money withdrawn. */
export function WithdrawIcon() {
  return <TileIcon path="M5 20h14v-2H5v2zm0-10h4v6h6v-6h4l-7-7-7 7z" />;
}
