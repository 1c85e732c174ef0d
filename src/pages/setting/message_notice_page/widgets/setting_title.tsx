/** A section title in grey on the page background. */
export function SettingTitle({ text }: { text: string }) {
  return <div className="setting-title">{text}</div>;
}
