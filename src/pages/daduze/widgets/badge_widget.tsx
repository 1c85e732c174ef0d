/** A count in a small red pill with a white rim. */
export function BadgeWidget({ count }: { count: number }) {
  return <span className="dz-badge">{count}</span>;
}
