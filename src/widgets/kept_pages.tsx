import { memo, type ReactNode, useState } from 'react';

/**
 * One kept page. It renders again only on its own changes (its hooks), never
 * because another page was shown: the pages read nothing from their owner, and
 * a switch would otherwise render every kept page again (the home tab's feed
 * with its tabs and lists among them).
 */
const KeptPage = memo(function KeptPage({ page: Page }: { page: () => ReactNode }) {
  return <Page />;
});

/**
 * Pages of which one shows at a time. A page is built when it is first shown
 * and then kept with its state; the current one changes only when the owner
 * says so, never by a swipe.
 */
export function KeptPages({ pages, current }: { pages: readonly (() => ReactNode)[]; current: number }) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!visited.has(current)) setVisited(new Set([...visited, current]));
  return (
    <div className="kept-pages">
      {pages.map((page, index) =>
        visited.has(index) || index === current ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page's index is its identity
          <div key={index} className="kept-page" hidden={index !== current}>
            <KeptPage page={page} />
          </div>
        ) : null,
      )}
    </div>
  );
}
