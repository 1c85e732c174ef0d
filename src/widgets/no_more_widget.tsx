import { sentence } from '../generated/join_texts';
import { useS } from '../generated/l10n';

/** The end of an endless list: "no more" in black, small and centred. */
export function NoMoreWidget() {
  const s = useS();
  return (
    <p style={{ margin: 0, padding: 8, fontSize: 12, color: '#000000', textAlign: 'center' }}>
      {sentence(s.no_more)}
    </p>
  );
}
