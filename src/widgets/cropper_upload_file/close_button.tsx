import type { MouseEvent } from 'react';
import { useS } from '../../generated/l10n';

/** The white close button at the top right of an uploaded image; its tap goes no further. */
export function CloseButton({ onClose }: { onClose: () => void }) {
  const S = useS();
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    onClose();
  };
  return (
    <button type="button" className="upload-close" aria-label={S.delete} onClick={onClick}>
      <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
        <path d="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
      </svg>
    </button>
  );
}
