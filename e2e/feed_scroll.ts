import type { Page } from '@playwright/test';
import { openRoute } from './app_hooks';

/** What scrolling a feed channel to its end cost and showed. */
export interface FeedScroll {
  /** Rows the channel held at the end. */
  rows: number;
  /** The most elements under the list after any frame. */
  maxElements: number;
  /** Each frame's time while the last rows were scrolled through, in ms. */
  frames: number[];
}

/** Opens the news feed on the tab of `channel` and waits for its first rows. */
export async function openFeedChannel(page: Page, channel: string): Promise<void> {
  await openRoute(page, 'articles');
  const feed = page.locator('[data-route="articles"]');
  await feed.locator('.adm-tabs-tab', { hasText: channel }).click();
  await feed.locator(`.article-page[data-channel="${channel}"] .paged-list-row`).first().waitFor();
}

/**
 * Scrolls the open channel to its end: first by jumps to the end of what it
 * holds (each brings the next page), until `flingRows` rows of `total` are
 * left; then `step` pixels a frame (150: a fast fling) through the rest, the
 * last pages arriving on the way, to the end mark.
 */
export async function scrollFeedToEnd(
  page: Page,
  channel: string,
  { total, flingRows, step = 150 }: { total: number; flingRows: number; step?: number },
): Promise<FeedScroll> {
  // The page function names no inner functions: tsx, which runs the bench, would wrap them in a helper the page lacks.
  return page.evaluate(
    async ({ channel, target, step }) => {
      const pageBox = document.querySelector<HTMLElement>(
        `[data-route="articles"] .article-page[data-channel="${channel}"]`,
      )!;
      const list = pageBox.querySelector<HTMLElement>('.paged-list-scroll')!;
      const rowsBox = list.querySelector<HTMLElement>('.paged-list-rows')!;
      let maxElements = 0;
      while (Number(rowsBox.dataset.rows) < target && !pageBox.querySelector('.paged-list-end')) {
        const before = Number(rowsBox.dataset.rows);
        list.scrollTop = list.scrollHeight;
        const asked = performance.now();
        while (Number(rowsBox.dataset.rows) === before && !pageBox.querySelector('.paged-list-end')) {
          if (performance.now() - asked > 15_000) throw new Error(`no page came after ${before} rows`);
          await new Promise((resolve) => requestAnimationFrame(resolve));
          maxElements = Math.max(maxElements, list.querySelectorAll('*').length);
        }
      }
      const frames: number[] = [];
      const flung = performance.now();
      let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      while (
        !pageBox.querySelector('.paged-list-end') ||
        list.scrollTop + list.clientHeight < list.scrollHeight - 1
      ) {
        if (performance.now() - flung > 60_000) throw new Error('the end mark did not come within 60 s');
        list.scrollTop += step;
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        frames.push(now - last);
        last = now;
        maxElements = Math.max(maxElements, list.querySelectorAll('*').length);
      }
      return { rows: Number(rowsBox.dataset.rows), maxElements, frames };
    },
    { channel, target: total - flingRows, step },
  );
}

/**
 * From the page's start on, notes the key of every list row mounted, however
 * briefly; `mountedRows` reads them.
 */
export async function watchMountedRows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __mountedRows: Set<string> }).__mountedRows = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          if (node.dataset.rowKey !== undefined) seen.add(node.dataset.rowKey);
          for (const row of node.querySelectorAll<HTMLElement>('[data-row-key]'))
            seen.add(row.dataset.rowKey!);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export function mountedRows(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __mountedRows: Set<string> }).__mountedRows]);
}
