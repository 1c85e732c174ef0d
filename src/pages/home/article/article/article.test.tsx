/*
 * Runs the news feed inside the app's home tab against a mocked news service. One test records
 * requests to show that opening costs one channel read and one first page, then checks that the
 * chosen channel outlasts a visit to the games. The other watches the document for an "empty"
 * message that comes too early. Both replace IntersectionObserver before rendering, so the list is
 * never told that its footer is in view.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { feedReply, NEWS_API, newsSeed } from '../../../../../demo-service/fixtures/news';
import { newsUrl } from '../../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../../test_support/msw/server';
import { renderApp } from '../../../../test_support/render_app';

// The real feed, in the app's home tab.
vi.unmock('./article');

startMswServer();

/** jsdom lays nothing out, so nothing is ever in view: the list's footer stays unseen. */
class NothingInView {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/**
 * Reduces the recorded traffic to short labels in order: a news_android request whose body has the
 * action refresh becomes "news_android refresh". A request with an empty body would end in a
 * space, which trim removes.
 */
const feedRequests = (sent: { url: string; body: string }[]) =>
  sent
    .filter(({ url }) => /\/(channel|news_android)$/.test(url))
    .map(({ url, body }) => `${url.split('/').pop()} ${body ? JSON.parse(body).action : ''}`.trim());

describe('the news feed on the home tab', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', NothingInView));

  it('shows first with its channels and first page, asks for nothing more, and keeps its channel behind the games', async () => {
    const received = recordReceivedRequests();
    const { container } = await renderApp({ guide: '1' });
    const home = container.querySelector<HTMLElement>('.home-layout')!;
    // The feed comes after the main page's first frames.
    expect(await within(home).findByText('推荐新闻 1')).toBeInTheDocument();
    expect(home.querySelector('.adm-tabs-tab-active')).toHaveTextContent('推荐');
    // Waiting for the traffic to settle gives a surplus page request time to show up; without it
    // the exact list below could pass too soon.
    await received.settled();
    expect(feedRequests(received.sent)).toEqual(['channel', 'news_android refresh']);

    fireEvent.click(within(home).getByText('热点'));
    await within(home).findByText('热点新闻 1');
    fireEvent.click(screen.getByRole('button', { name: '娱乐', pressed: false }));
    fireEvent.click(screen.getByRole('button', { name: '资讯' }));
    await waitFor(() => expect(home.querySelector('.adm-tabs-tab-active')).toHaveTextContent('热点'));
    expect(within(home).getByText('热点新闻 1')).toBeInTheDocument();
  });

  it('says a channel is empty only once its first page has come back empty', async () => {
    // Set when the feed request reaches the handler, so the observer can tell an early message
    // from a justified one.
    let served = false;
    server.use(
      http.post(newsUrl(`${NEWS_API}news_android`), () => {
        served = true;
        return HttpResponse.json(feedReply({ ...newsSeed(), feeds: { 推荐: [] } }, { channel: '推荐' }, ''));
      }),
    );
    // The page is watched from its first frame: the list must not say "empty" while its first page is still to come.
    let saidEmptyEarly = false;
    const watch = new MutationObserver(() => {
      if (!served && document.body.textContent?.includes('资讯为空')) saidEmptyEarly = true;
    });
    // Must start before renderApp, or a message shown briefly during the first frames would go
    // unseen.
    watch.observe(document.body, { subtree: true, childList: true, characterData: true });
    try {
      const { container } = await renderApp({ guide: '1' });
      const home = container.querySelector<HTMLElement>('.home-layout')!;
      expect(await within(home).findByText('资讯为空')).toBeInTheDocument();
      expect(served).toBe(true);
      expect(saidEmptyEarly).toBe(false);
    } finally {
      // Runs on failure too, so the observer does not live on into later tests.
      watch.disconnect();
    }
  });
});
