import { lazy, Suspense, useState } from 'react';
import { verbWithAdverb } from '../../../../../../../generated/join_texts';
import { useS } from '../../../../../../../generated/l10n';
import type { ArticleModel } from '../../../../../../../models/article/article_model';
import './download_button.css';

// The dialog and its download code load at the first tap: most readers never download.
const DownloadDialog = lazy(() =>
  import('./download_dialog').then(({ DownloadDialog }) => ({ default: DownloadDialog })),
);

/** The download-now button on an advertised app's card: opens the download dialog; the tap does not open the card. */
export function DownloadButton({ item }: { item: ArticleModel }) {
  const s = useS();
  const [opening, setOpening] = useState(0);
  const [open, setOpen] = useState(false);
  return (
    // Taps in the dialog reach this element through React's tree too: none of them opens the card.
    <span className="download-button-box" onClick={(event) => event.stopPropagation()}>
      <button
        type="button"
        className="download-button"
        onClick={() => {
          setOpening((n) => n + 1);
          setOpen(true);
        }}
      >
        {verbWithAdverb(s.immediately, s.download)}
      </button>
      {open && (
        <Suspense fallback={null}>
          <DownloadDialog key={opening} item={item} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </span>
  );
}
