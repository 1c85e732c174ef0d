import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n';
import { ArticleRecordModel } from '../../../../models/article_record_model';
import type { WebViewController, WebViewProps } from '../../../../platform/web_view';
import { deferred } from '../../../../test_support/deferred';
import { newsUrl, TEST_NEWS_URL } from '../../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../../test_support/msw/server';
import { overrideSettings } from '../../../../test_support/msw/settings';
import { renderApp } from '../../../../test_support/render_app';

const shown = vi.hoisted(() => ({ props: undefined as WebViewProps | undefined, opened: [] as string[] }));

// The device's web view and the system browser are out of reach here: a stand-in keeps what the page gave it.
vi.mock('../../../../platform/web_view', async (original) => ({
  ...(await original<typeof import('../../../../platform/web_view')>()),
  WebView: (props: WebViewProps) => {
    shown.props = props;
    return <div data-testid="web-view">{props.url}</div>;
  },
  openInSystemBrowser: async (url: string) => {
    shown.opened.push(url);
  },
}));

startMswServer();

const ORIGIN = 'https://news.example.com';
const API = '/zixun/api/v1/zixun/';
/** The paths the news service got, as its client sends them under the service's base. */
const NEWS_PATH = `${new URL(TEST_NEWS_URL).pathname}${API}`;
const DEVICE = 'device-7';
/** The settings the page reads, on top of the test environment's; a test may change them before it opens the page. */
const settings = { ARTICLE_WEB_ORIGINS: ORIGIN };

function record(fields: Partial<Record<keyof ArticleRecordModel, string>> = {}): ArticleRecordModel {
  return ArticleRecordModel.fromJson({
    ctype: 'news',
    docid: 'doc-1',
    image: 'https://img.example.com/1.png',
    title: '标题',
    url: `${ORIGIN}/a/1.html`,
    ...fields,
  });
}

/** Answers "check_user_article" with this reply (default: not collected). */
function statusReply(reply: () => object | Promise<object>) {
  server.use(
    http.post(newsUrl(`${API}check_user_article`), async () =>
      HttpResponse.json((await reply()) as Record<string, unknown>),
    ),
  );
}

const accepted = () => ({ code: 200, msg: 'ok', data: null });

async function openArticle(article = record()) {
  const requests = recordReceivedRequests();
  const app = await renderApp({ guide: '1', device_id: DEVICE });
  act(() => {
    void app.navigator().pushNamed('article-detail', { arguments: { article } });
  });
  await screen.findByText('新闻资讯');
  return { app, requests };
}

const star = () => screen.getByRole('button', { name: S.current.collect });

beforeEach(() => {
  shown.props = undefined;
  shown.opened = [];
  settings.ARTICLE_WEB_ORIGINS = ORIGIN;
  overrideSettings(settings);
  for (const path of ['add_history', 'add_collect']) {
    server.use(http.post(newsUrl(`${API}${path}`), () => HttpResponse.json(accepted())));
  }
  server.use(http.delete(newsUrl(`${API}cancel_collect`), () => HttpResponse.json(accepted())));
  statusReply(() => ({ code: 200, msg: 'ok', data: { is_collect: 0 } }));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ArticleDetail', () => {
  it('for a guest too, records the visit, then asks the status, both by the device id, and loads the address as it is', async () => {
    const { requests } = await openArticle();
    await waitFor(() => expect(requests.sent.filter((r) => r.url.startsWith(NEWS_PATH))).toHaveLength(2));
    await requests.settled();
    const [history, status] = requests.sent.filter((r) => r.url.startsWith(NEWS_PATH));
    expect(history!.url).toBe(`${NEWS_PATH}add_history`);
    expect(JSON.parse(history!.body)).toEqual({
      ctype: 'news',
      docid: 'doc-1',
      image: 'https://img.example.com/1.png',
      title: '标题',
      uniqueID: DEVICE,
      url: `${ORIGIN}/a/1.html`,
    });
    expect(status!.url).toBe(`${NEWS_PATH}check_user_article`);
    expect(JSON.parse(status!.body)).toEqual({ docid: 'doc-1', uniqueID: DEVICE });
    expect(shown.props).toMatchObject({
      url: `${ORIGIN}/a/1.html`,
      origins: [ORIGIN],
      channels: ['Toaster'],
    });
  });

  it('shows an advertisement without a star and sends nothing', async () => {
    const { requests } = await openArticle(record({ ctype: 'advertisement' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests.sent.filter((r) => r.url.startsWith(NEWS_PATH))).toEqual([]);
    expect(screen.queryByRole('button', { name: S.current.collect })).toBeNull();
    expect(screen.getByTestId('web-view')).toBeInTheDocument();
  });

  it.each<[string, unknown, boolean]>([
    ['the number 1', { is_collect: 1 }, true],
    ['the text "1"', { is_collect: '1' }, false],
    ['0', { is_collect: 0 }, false],
    ['no data', null, false],
    ['data without the flag', {}, false],
  ])('"is_collect" %s shows the star filled: %s', async (_case, data, filled) => {
    statusReply(() => ({ code: 200, msg: 'ok', data }));
    await openArticle();
    if (filled) await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', 'true'));
    else {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(star()).toHaveAttribute('aria-pressed', 'false');
    }
  });

  it.each([
    ['off: adds', false, 'POST', `${NEWS_PATH}add_collect`],
    ['on: cancels', true, 'DELETE', `${NEWS_PATH}cancel_collect?docid=doc-1&uniqueID=${DEVICE}`],
  ])(
    'a tap on the star %s, and the star turns only once the service said yes',
    async (_case, on, method, url) => {
      statusReply(() => ({ code: 200, msg: 'ok', data: { is_collect: on ? 1 : 0 } }));
      const answer = deferred();
      const handler = async () => {
        await answer.promise;
        return HttpResponse.json(accepted());
      };
      server.use(
        on
          ? http.delete(newsUrl(`${API}cancel_collect`), handler)
          : http.post(newsUrl(`${API}add_collect`), handler),
      );
      const { requests } = await openArticle();
      await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', String(on)));
      fireEvent.click(star());
      await waitFor(() =>
        expect(requests.sent.map((r) => `${r.method} ${r.url}`)).toContain(`${method} ${url}`),
      );
      expect(star()).toHaveAttribute('aria-pressed', String(on));
      answer.resolve();
      await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', String(!on)));
    },
  );

  it.each([
    ['a refusal', () => HttpResponse.json({ code: '500', msg: '收藏失败', data: null })],
    ['no reply', () => HttpResponse.error()],
  ])('after %s the star keeps its state and the page stays usable', async (_case, reply) => {
    server.use(http.post(newsUrl(`${API}add_collect`), reply));
    await openArticle();
    fireEvent.click(star());
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(star()).toHaveAttribute('aria-pressed', 'false');
    expect(star()).not.toHaveAttribute('aria-busy', 'true');
  });

  it('a status reply arriving after a completed tap leaves the star as the tap set it', async () => {
    const status = deferred();
    statusReply(async () => {
      await status.promise;
      return { code: 200, msg: 'ok', data: { is_collect: 0 } };
    });
    await openArticle();
    fireEvent.click(star());
    await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', 'true'));
    status.resolve();
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(star()).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['https on an allowed host', `${ORIGIN}/a/2.html`, 'in-page'],
    ['https elsewhere', 'https://elsewhere.example.com/a', 'outside'],
    ['http on the allowed host', 'http://news.example.com/a/2.html', 'refused'],
    ['a script', 'javascript:alert(1)', 'refused'],
    ['data', 'data:text/html,<b>x</b>', 'refused'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'refused'],
  ])('%s: %s', async (_case, url, place) => {
    await openArticle(record({ url }));
    const notAllowed = screen.queryByText(S.current.web_page_not_allowed);
    expect(shown.props?.url).toBe(place === 'in-page' ? url : undefined);
    expect(notAllowed !== null).toBe(place === 'refused');
    await waitFor(() => expect(shown.opened).toEqual(place === 'outside' ? [url] : []));
  });

  it('never loads a page of the app’s own origin, even when the setting lists it', async () => {
    settings.ARTICLE_WEB_ORIGINS = `${window.location.origin},${ORIGIN}`;
    await openArticle(record({ url: `${window.location.origin}/index.html` }));
    expect(shown.props).toBeUndefined();
  });

  it('shows a "Toaster" text as a brief message, cut to 200 characters; other channels show nothing', async () => {
    await openArticle();
    act(() => shown.props!.onMessage!('Other', '别的频道'));
    act(() => shown.props!.onMessage!('Toaster', `${'长'.repeat(199)}尾巴`));
    expect(await screen.findByText(`${'长'.repeat(199)}尾`)).toBeInTheDocument();
    expect(screen.queryByText('别的频道')).toBeNull();
  });

  it('back steps over the frame’s own history before the page closes', async () => {
    const { app } = await openArticle();
    const controller: WebViewController = {
      canGoBack: vi.fn(async () => true),
      goBack: vi.fn(async () => undefined),
      canGoForward: vi.fn(async () => false),
      goForward: vi.fn(async () => undefined),
      release: vi.fn(async () => undefined),
      loadUrl: vi.fn(async () => undefined),
      evaluateJavascript: vi.fn(async () => '""'),
      reload: vi.fn(async () => undefined),
      clearCache: vi.fn(async () => undefined),
    };
    act(() => shown.props!.onCreated!(controller));
    await act(async () => {
      await app.navigator().maybePop();
    });
    expect(controller.release).toHaveBeenCalledTimes(1);
    expect(controller.goBack).not.toHaveBeenCalled();
    expect(app.navigator().currentRoute?.settings.name).toBe('main-page');
  });
});
