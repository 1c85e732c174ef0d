/*
 * Runs the community widgets inside the whole app, with the news service played by a mock server.
 * One helper starts the app, signs in if asked and pushes the element on a page of its own; the
 * cases then tap it and check the requests sent, the callbacks called and what the page shows.
 * Requests are recorded only after that page is up, so the app's start does not blur the counts.
 * Cases that need a special answer install their handler before the tap that triggers it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { newsRefused } from '../../../../../demo-service/fixtures/envelope';
import { NEWS_API } from '../../../../../demo-service/fixtures/news';
import { S } from '../../../../generated/l10n';
import { PageRoute } from '../../../../lib/navigator';
import { ArticleModel } from '../../../../models/article/article_model';
import { ArticlePostModel } from '../../../../models/article/post_model';
import { AuthState } from '../../../../states/auth_state';
import { newsUrl } from '../../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../../test_support/msw/server';
import { renderApp } from '../../../../test_support/render_app';
import { ImageShowType, ImageShowWidget } from '../../../../widgets/image_show_widget';
import { FeedbackButton } from '../article/widgets/articles/feedback_buttton';
import { PostItemWidget } from './post_item_widget';
import { ThumbUpActionWidget, type ThumbUpActionWidgetProps, ThumbUpType } from './thumb_up_action_widget';

startMswServer();

/** The app, signed in unless asked otherwise, with `element` on a page of its own over the main page. */
async function show(element: ReactNode, { signedIn = true } = {}) {
  // The token alone makes the difference between a signed-in user and a guest.
  const app = await renderApp({
    guide: '1',
    isAddressUpdated: '1',
    ...(signedIn ? { token: 'news-token' } : {}),
  });
  const auth = app.registry.read(AuthState);
  // The user arrives some time after the start. Without this wait a check for the user's own post
  // could run before there is an id to compare with.
  if (signedIn) await waitFor(() => expect(auth.user?.id).toBeDefined());
  // The push is voided because its promise completes only when the page is popped; returned to
  // `act`, it would turn this into an asynchronous call that waits for that.
  act(() => void app.navigator().push(new PageRoute(() => <div data-testid="under-test">{element}</div>)));
  const view = within(await screen.findByTestId('under-test'));
  // Read anew at each call, so a test can wait for the top route to change.
  const top = () => app.navigator().routes.at(-1)?.settings;
  return { app, auth, view, top };
}

/** The element under test, not the feed of the main page beneath it. */
const underTest = () => document.querySelector<HTMLElement>('[data-testid="under-test"]')!;

/**
 * Distinct addresses, counted from 0: `pictures(2)` ends in 0.png and 1.png.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/${i}.png`);

/**
 * A short post with id 7, published by user 1, who is the signed-in user of these tests. Given
 * fields are spread last and replace the defaults.
 */
function post(fields: Record<string, unknown> = {}): ArticlePostModel {
  return ArticlePostModel.fromJson({
    dynamic_id: 7,
    ctype: 'dynamic',
    nickname: '作者',
    publisher_id: '1',
    thumb: 0,
    thumb_times: 0,
    comment_times: 0,
    image_urls: [],
    ...fields,
  });
}

const at = (path: string) => newsUrl(`${NEWS_API}${path}`);

describe('ImageShowWidget', () => {
  it('takes no space without pictures; a grid of five opens the viewer at the first copy of the tapped one', async () => {
    // "a" stands at positions 0 and 2, so that a tap on the third cell can show which copy the
    // viewer opens at.
    const urls = ['a', 'b', 'a', 'c', 'd'].map((n) => `https://img.example/${n}.png`);
    const { top } = await show(
      <>
        <ImageShowWidget images={[]} type={ImageShowType.grid} />
        <ImageShowWidget images={urls} type={ImageShowType.grid} />
      </>,
    );
    const cells = underTest().querySelectorAll('.image-show-grid-cell');
    // Two widgets are on the page but only one grid, which proves that the empty one drew none.
    expect(underTest().querySelectorAll('.image-show-grid')).toHaveLength(1);
    expect(cells).toHaveLength(5);
    fireEvent.click(cells[2]!);
    await waitFor(() => expect(top()?.name).toBe('/imageView'));
    // The tap was on position 2, yet the index is 0, the first place of the same address. The
    // viewer still gets all five addresses, the double included.
    expect(top()?.arguments).toEqual({ images: urls, index: 0, type: 'network' });
  });
});

describe('ThumbUpActionWidget', () => {
  // All three ids are given to every kind of thumb, so a kind that sent an id it does not need, or
  // reported the wrong one, would fail the table below.
  const base = { height: 23, width: 23, showLabelAfter: true, dynamicId: 7, commentId: 70, replyId: 700 };

  // The columns are the kind, whether it is thumbed already, the method, path and body expected,
  // and the id reported. An unthumbed reply posts all three ids; a thumbed one sends a DELETE with
  // 700 in the path and no body. Both report 700, not the comment's 70.
  it.each([
    [ThumbUpType.post, false, 'POST', 'dynamic_thumb', { dynamic_id: 7 }, 7],
    [ThumbUpType.post, true, 'DELETE', 'cancel_dynamic_thumb/7', undefined, 7],
    [ThumbUpType.comment, false, 'POST', 'comment_thumb', { comment_id: 70, dynamic_id: 7 }, 70],
    [ThumbUpType.comment, true, 'DELETE', 'cancel_comment_thumb/70', undefined, 70],
    [
      ThumbUpType.subcomment,
      false,
      'POST',
      'comment_reply_thumb',
      { comment_id: 70, dynamic_id: 7, reply_id: 700 },
      700,
    ],
    [ThumbUpType.subcomment, true, 'DELETE', 'cancel_reply_thumb/700', undefined, 700],
  ] as const)(
    'a %s thumbed %s sends %s %s and reports id %s',
    async (type, active, method, path, body, id) => {
      const onThumb = vi.fn();
      const { view } = await show(
        <ThumbUpActionWidget {...base} type={type} active={active} count={5} onThumb={onThumb} />,
      );
      const received = recordReceivedRequests();
      fireEvent.click(view.getByRole('button'));
      await waitFor(() => expect(onThumb).toHaveBeenCalledWith(id, !active));
      await received.settled();
      const sent = received.sent.filter((r) => r.url.includes(NEWS_API));
      // Cuts each address after the service's prefix, leaving the tail that the table names.
      // Comparing the whole list also proves that just one request went out.
      expect(sent.map((r) => [r.method, r.url.slice(r.url.indexOf(NEWS_API) + NEWS_API.length)])).toEqual([
        [method, path],
      ]);
      if (body) expect(JSON.parse(sent[0]!.body)).toEqual(body);
      // The parent never changes `count` here, so the widget itself moves from 5 to 4 or 6.
      await waitFor(() => expect(view.getByRole('button')).toHaveTextContent(active ? '4' : '6'));
    },
  );

  it('reads "like" at 0, counts up and back; two fast taps send one request', async () => {
    let thumbs = 0;
    server.use(
      http.post(at('dynamic_thumb'), () => {
        // Counts the thumbs that reach the service; the cancelling call has another path and does
        // not add to it.
        thumbs += 1;
        return HttpResponse.json({ code: '200' });
      }),
    );
    const { view } = await show(<ThumbUpActionWidget {...base} type="post" active={false} count={0} />);
    const button = view.getByRole('button');
    expect(button).toHaveTextContent(S.current.thumn_up);
    fireEvent.click(button);
    // Tapped again at once, before the first answer can be handled. Were this taken as a second
    // tap, it would send another request or undo the first.
    fireEvent.click(button);
    await waitFor(() => expect(button).toHaveTextContent('1'));
    expect(thumbs).toBe(1);
    // Now that the first request is done the tap counts again, and takes the number from 1 back to
    // 0, where the label replaces it.
    fireEvent.click(button);
    await waitFor(() => expect(button).toHaveTextContent(S.current.thumn_up));
  });

  // In the first two cases the service fails. In the third only the owner's callback throws, and
  // the thumb must stay unchanged all the same.
  it.each<[string, () => void, Partial<ThumbUpActionWidgetProps>]>([
    [
      'a refusal',
      () =>
        server.use(http.post(at('dynamic_thumb'), () => HttpResponse.json(newsRefused('频繁操作', '500')))),
      {},
    ],
    ['no reply', () => server.use(http.post(at('dynamic_thumb'), () => HttpResponse.error())), {}],
    [
      'a throwing callback',
      () => undefined,
      {
        onThumb: () => {
          throw new Error('owner failed');
        },
      },
    ],
  ])('%s leaves state and count, and the next tap sends again', async (_case, serve, props) => {
    serve();
    // Keeps the expected failure messages out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { view } = await show(
      <ThumbUpActionWidget {...base} type="post" active={false} count={5} {...props} />,
    );
    const received = recordReceivedRequests();
    const button = view.getByRole('button');
    fireEvent.click(button);
    await waitFor(() => expect(received.sent.filter((r) => r.url.endsWith('dynamic_thumb'))).toHaveLength(1));
    // Nothing is meant to change, so there is no event to wait for. The requests are left to
    // finish, and 20 ms more give a wrong late update time to show.
    await act(async () => {
      await received.settled();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect([button.textContent, button.getAttribute('aria-pressed')]).toEqual(['5', 'false']);
    // A second request proves that the failure released the guard that swallows fast double taps.
    fireEvent.click(button);
    await waitFor(() => expect(received.sent.filter((r) => r.url.endsWith('dynamic_thumb'))).toHaveLength(2));
  });

  it('sends a guest to the login page and nothing to the service', async () => {
    const { view, top } = await show(<ThumbUpActionWidget {...base} type="post" active={false} count={5} />, {
      signedIn: false,
    });
    const received = recordReceivedRequests();
    fireEvent.click(view.getByRole('button'));
    await waitFor(() => expect(top()?.name).toBe('password-login'));
    // Each thumb path contains "thumb", so this covers them all and ignores what the main page may
    // load.
    expect(received.sent.filter((r) => r.url.includes('thumb'))).toEqual([]);
  });
});

describe('PostItemWidget', () => {
  // Up to two pictures give one cover, which stays without a picture when there are none. From
  // three on a grid replaces the cover and stops at three cells, also for five pictures.
  it.each([
    [0, { cover: 1, coverPicture: 0, grid: 0 }],
    [1, { cover: 1, coverPicture: 1, grid: 0 }],
    [2, { cover: 1, coverPicture: 1, grid: 0 }],
    [3, { cover: 0, coverPicture: 0, grid: 3 }],
    [5, { cover: 0, coverPicture: 0, grid: 3 }],
  ])('an article post with %i pictures shows %o', async (n, shown) => {
    await show(
      <PostItemWidget
        post={post({ ctype: 'article', title: '标题', image_urls: pictures(n) })}
        isFeed={false}
      />,
    );
    const card = underTest().querySelector('.post-item')!;
    expect({
      cover: card.querySelectorAll('.post-item-cover').length,
      coverPicture: card.querySelectorAll('.post-item-cover .adm-image').length,
      grid: card.querySelectorAll('.image-show-grid-cell').length,
    }).toEqual(shown);
    // The badge comes with the cover, so its count is the same: 1 up to two pictures, 0 from three
    // on.
    expect(card.querySelectorAll('.post-item-badge')).toHaveLength(shown.cover);
  });

  it('a short post shows every picture in its grid, and no text', async () => {
    await show(<PostItemWidget post={post({ content: '正文', image_urls: pictures(5) })} isFeed={false} />);
    // The cap of three holds for article posts only; here all five are shown.
    expect(underTest().querySelectorAll('.image-show-grid-cell')).toHaveLength(5);
    expect(screen.queryByText('正文')).toBeNull();
  });

  // The columns are signed in, publisher, in the feed, and menu expected. The guest row has the
  // same publisher as the own post, so only the missing login can hide the menu there.
  it.each([
    ['a guest', false, '1', false, false],
    ["another user's post", true, '2', false, false],
    ['an own post', true, '1', false, true],
    ['an own post in the feed', true, '1', true, false],
  ])('the author menu for %s: %s', async (_case, signedIn, publisher, isFeed, menu) => {
    await show(<PostItemWidget post={post({ publisher_id: publisher })} isFeed={isFeed} />, { signedIn });
    // The query form gives null instead of throwing, so one line serves both outcomes.
    expect(screen.queryByRole('button', { name: S.current.more }) !== null).toBe(menu);
  });

  it.each([
    [
      'success',
      () => server.use(http.delete(at('del_dynamic/7'), () => HttpResponse.json({ code: '200' }))),
      true,
    ],
    [
      'a refusal',
      () =>
        server.use(
          http.delete(at('del_dynamic/7'), () => HttpResponse.json(newsRefused('只能删除自己的动态', '403'))),
        ),
      false,
    ],
    ['no reply', () => server.use(http.delete(at('del_dynamic/7'), () => HttpResponse.error())), false],
  ])('a delete with %s', async (_case, serve, deleted) => {
    serve();
    // Silences the warnings and also records them; the failing cases read from it when the failure
    // has been handled.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onDelete = vi.fn();
    await show(<PostItemWidget post={post()} isFeed={false} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: S.current.more }));
    const sheet = await waitFor(() => document.querySelector<HTMLElement>('.post-author-menu')!);
    // Searched inside the sheet, so another "delete" elsewhere on the page cannot be hit.
    fireEvent.click(within(sheet).getByText(S.current.delete));
    if (deleted) {
      // 7 is the default id of `post()`, the same one the handlers have in their path.
      await waitFor(() => expect(onDelete).toHaveBeenCalledWith(7));
      await waitFor(() => expect(document.querySelector('.post-author-menu .adm-popup-body')).toBeNull());
    } else {
      // However long the failed reply takes: once it is handled, nothing was deleted and the menu stays.
      await waitFor(() => expect(warn.mock.calls.join('\n')).toContain('post delete'));
      expect(onDelete).not.toHaveBeenCalled();
      await waitFor(() => expect(within(sheet).getByText(S.current.delete)).toBeVisible());
    }
  });
});

describe('FeedbackButton', () => {
  // An item with two reasons; the cases change its type or empty the reasons.
  const item = (fields: Record<string, unknown>) =>
    ArticleModel.fromJson({
      docid: 'd1',
      channel: '推荐',
      dislike_reasons: ['内容质量差', '不感兴趣'],
      ...fields,
    });

  // A news item puts "不喜欢" before each reason, a post offers the reasons as they are, and an item
  // without reasons gets no button at all.
  it.each([
    ['a news item', { ctype: 'news' }, () => ['不喜欢内容质量差', '不喜欢不感兴趣']],
    ['a post (a report)', { ctype: 'dynamic' }, () => ['内容质量差', '不感兴趣']],
    ['an item without reasons', { ctype: 'news', dislike_reasons: [] }, () => []],
  ])('offers for %s: %o', async (_case, fields, expected) => {
    const entries = expected();
    await show(<FeedbackButton item={item(fields)} />);
    const button = screen.queryByRole('button', { name: S.current.dislike });
    expect(button !== null).toBe(entries.length > 0);
    // Without a button there is no list to open, and the check above has already settled the case.
    if (!button) return;
    fireEvent.click(button);
    await waitFor(() => expect(document.querySelectorAll('.feedback-entry')).toHaveLength(entries.length));
    // Compares texts in order, so the entries must follow the order of the item's reasons.
    expect([...document.querySelectorAll('.feedback-entry')].map((e) => e.textContent)).toEqual(entries);
  });
});
