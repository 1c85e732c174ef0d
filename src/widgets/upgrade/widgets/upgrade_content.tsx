/** The release notes, one line each behind a dot. */
export function UpgradeContent({ lines }: { lines: readonly string[] }) {
  return (
    <div className="upgrade-content">
      {lines.map((line, i) => (
        // Lines may repeat; their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: the notes never reorder
        <p key={i}>· {line}</p>
      ))}
    </div>
  );
}
