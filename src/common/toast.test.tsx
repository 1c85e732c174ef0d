import { act, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { PageRoute } from '../platform/navigator';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { renderApp } from '../test_support/render_app';
import { request } from './request';
import { type CloseLoading, showLoading } from './toast';

startMswServer();

const opened: CloseLoading[] = [];

/** Opens an overlay the way a page's handler would; the test closes what is left afterwards. */
function open(text?: string): CloseLoading {
  let closer!: CloseLoading;
  act(() => {
    closer = showLoading(text);
  });
  opened.push(closer);
  return closer;
}

/** Closes an overlay and lets React take it down. */
async function closeNow(closer: CloseLoading): Promise<void> {
  await act(async () => closer());
}

const overlays = () => document.body.querySelectorAll('.loading-overlay');

/** Long enough for a closing toast to have faded out and left the page. */
async function letAnimationsSettle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

afterEach(async () => {
  for (const closer of opened.splice(0)) await closeNow(closer);
  await act(async () => Toast.clear());
});

describe('loading overlay', () => {
  it('stays apart from the toasts: a request failing under it leaves its error toast up', async () => {
    await renderApp({ guide: '1' });
    server.use(
      http.get(mainUrl('/thing'), () =>
        HttpResponse.json({ code: 500, message: '服务维护中' }, { status: 500 }),
      ),
    );
    const close = open('加载中');
    expect(overlays()).toHaveLength(1);
    expect(screen.getByText('加载中')).toBeInTheDocument();

    await act(async () => {
      await expect(request.get('/thing')).rejects.toMatchObject({ response: { status: 500 } });
    });
    expect(await screen.findByText('服务维护中')).toBeInTheDocument();
    expect(overlays()).toHaveLength(1);

    await closeNow(close);
    await letAnimationsSettle();
    expect(overlays()).toHaveLength(0);
    expect(screen.getByText('服务维护中')).toBeVisible();
  });

  it('gives each opening its own closer; closing twice does nothing more', async () => {
    const first = open('first');
    const second = open('second');
    expect(overlays()).toHaveLength(2);

    await closeNow(first);
    expect(overlays()).toHaveLength(1);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();

    await closeNow(first);
    expect(overlays()).toHaveLength(1);
    await closeNow(second);
    await closeNow(second);
    expect(overlays()).toHaveLength(0);
  });

  it('closes with the page that opened it, and only with that page', async () => {
    const app = await renderApp({ guide: '1' });
    const onMainPage = open('main page loading');
    act(() => {
      void app.navigator().push(new PageRoute(() => <p>deeper page</p>, { name: 'deeper' }));
    });
    open('deeper loading');
    act(() => {
      void app.navigator().push(new PageRoute(() => <p>deepest page</p>, { name: 'deepest' }));
    });
    act(() => app.navigator().pop());
    expect(overlays()).toHaveLength(2);

    await act(async () => app.navigator().pop());
    expect(screen.queryByText('deeper loading')).toBeNull();
    expect(screen.getByText('main page loading')).toBeInTheDocument();

    await closeNow(onMainPage);
    expect(overlays()).toHaveLength(0);
  });
});
