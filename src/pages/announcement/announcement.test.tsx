/*
 * Runs the announcement list and detail pages inside the whole app against mocked HTTP replies,
 * then checks the date, colour and HTML helpers on tables of inputs. Page tests follow one order:
 * the replies are installed first, because the list asks for its first page as it opens; the route
 * is then pushed, and the test waits for the rendered result. Requested page numbers are recorded,
 * so a test can prove that a request was not repeated. A flag on the window shows whether code
 * inside the served content ran, and it is cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnnouncementJson } from '../../../demo-service/fixtures/announcement';
import { S } from '../../generated/l10n';
import { mainUrl } from '../../test_support/msw/hosts';
import { server, startMswServer } from '../../test_support/msw/server';
import { renderApp } from '../../test_support/render_app';
import { typeColor } from './announcement/widgets/announcement_type_widget';
import { splitCreatedAt } from './announcement/widgets/date_time_info';
import { MAX_CONTENT_LENGTH } from './announcement_detail/announcement_detail';
import { safeHtml } from './safe_html';

startMswServer();

/**
 * Holds one sample of each kind of content: plain text, an inline handler, a script, and links
 * with `javascript:`, `https:` and `http:` addresses. The handler and both scripts set the same
 * window flag, so one check covers them. The ids let a test find each link after its address is
 * gone.
 */
const UNSAFE_CONTENT =
  '<p>正文</p><img src="x" onerror="window.__announcementRan=true">' +
  '<script>window.__announcementRan=true</script>' +
  '<a id="js" href="javascript:window.__announcementRan=true">脚本</a>' +
  '<a id="web" href="https://quorvane.example/notice">详情</a>' +
  '<a id="plain" href="http://quorvane.example/notice">明文</a>';

/**
 * The remainder keeps the type within 0 to 8, the numbers that have a badge colour: id 3 gives
 * type 3, id 9 gives type 0. Fields in `extra` come last and so replace the defaults.
 */
const row = (id: number, extra: Partial<AnnouncementJson> = {}): AnnouncementJson => ({
  id,
  title: `公告 ${id}`,
  type: id % 9,
  type_display: '系统公告',
  content: `<p>内容 ${id}</p>`,
  created_at: '2021-03-04 05:06:07',
  ...extra,
});

/** Serves the given pages (page 1 first); counts the requests per page. */
function servePages(pages: ReadonlyArray<readonly AnnouncementJson[] | 'fail'>, delayMs = 0) {
  // The caller keeps this same array and the handler goes on pushing to it, so it can be compared
  // after later requests too.
  const asked: number[] = [];
  server.use(
    http.get(mainUrl('/announcements'), async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Recorded before the delay and before a failure is chosen, so slow and failed requests
      // count as well.
      asked.push(page);
      if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
      // Pages are numbered from 1 and the array from 0. A page past the end is answered with an
      // empty list, not with an error.
      const rows = pages[page - 1] ?? [];
      if (rows === 'fail')
        return HttpResponse.json({ code: 500, message: '出错了', data: null }, { status: 500 });
      return HttpResponse.json({ code: 200, message: 'success', data: rows });
    }),
  );
  return asked;
}

async function openList() {
  const app = await renderApp({ guide: '1' });
  // The braces and `void` make the callback return nothing, so `act` stays synchronous and does
  // not wait for the promise of the push.
  act(() => {
    void app.navigator().pushNamed('announcement');
  });
  // `waitFor` tries again for as long as its callback throws, so the error is what keeps it
  // polling until the page is in the document.
  const page = await waitFor(() => {
    const found = document.querySelector<HTMLElement>('[data-route="announcement"] .announcement-page');
    if (!found) throw new Error('the list page has not rendered');
    return found;
  });
  // The queries are bound to the list page, so text on other pages of the stack cannot match.
  return { app, page: within(page) };
}

// The window is shared by the tests of this file; a flag left set would make a later check fail
// for the wrong reason.
afterEach(() => {
  delete (window as { __announcementRan?: boolean }).__announcementRan;
});

describe('Announcement', () => {
  // Five rows make a full page, so another may follow; four are a short page and end the list. The
  // two texts exclude each other, which is why the second check expects the opposite of the first.
  it.each([
    [4, false],
    [5, true],
  ])('a first page of %i shows its cards and, when full, the load-more button', async (count, more) => {
    servePages([Array.from({ length: count }, (_, i) => row(i + 1))]);
    const { page } = await openList();
    await page.findByText('公告 1');
    expect(page.getAllByRole('button', { name: /公告/ })).toHaveLength(count);
    expect(page.queryByText(S.current.load_more) !== null).toBe(more);
    expect(page.queryByText(S.current.no_more) !== null).toBe(!more);
  });

  // An empty reply and a failed one must both leave the loading state, or the user would have no
  // button to try again with.
  it.each([
    ['an empty first page', [[]]],
    ['a failed first page', ['fail']],
  ] as const)('%s ends the loading with the empty view, whose refresh asks again', async (_case, pages) => {
    const asked = servePages(pages);
    const { page } = await openList();
    const refresh = await page.findByText(S.current.refresh);
    expect(document.querySelector('[data-route="announcement"] .announcement-loading')).toBeNull();
    fireEvent.click(refresh);
    // Two requests for page 1: the one on opening and the one from the refresh button. A refresh
    // starts over and does not go on to page 2.
    await waitFor(() => expect(asked).toEqual([1, 1]));
  });

  // The 30 ms delay keeps page 2 unanswered while the second tap arrives. Page 1 holds rows 1 to 5
  // and page 2 rows 6 and 7, so "公告 7" shows that page 2 has arrived, and its two rows end the
  // list.
  it('two quick taps on load-more ask for one page', async () => {
    const asked = servePages(
      [Array.from({ length: 5 }, (_, i) => row(i + 1)), Array.from({ length: 2 }, (_, i) => row(i + 6))],
      30,
    );
    const { page } = await openList();
    const more = await page.findByText(S.current.load_more);
    fireEvent.click(more);
    fireEvent.click(more);
    await page.findByText('公告 7');
    expect(asked).toEqual([1, 2]);
    expect(page.getByText(S.current.no_more)).toBeInTheDocument();
  });

  it('a row shows the date over the time and opens its detail', async () => {
    servePages([[row(3)]]);
    // The list and the detail are separate requests; only the detail's reply carries the unsafe
    // content here.
    server.use(
      http.get(mainUrl('/announcements/3'), () =>
        HttpResponse.json({ code: 200, message: 'success', data: row(3, { content: UNSAFE_CONTENT }) }),
      ),
    );
    const { app, page } = await openList();
    const card = await page.findByRole('button', { name: /公告 3/ });
    expect(within(card).getByText('2021-03-04')).toBeInTheDocument();
    expect(within(card).getByText('05:06:07')).toBeInTheDocument();
    fireEvent.click(card);
    // The route must be current before its element is looked up below, since that lookup asserts
    // that the element exists.
    await waitFor(() => expect(app.navigator().currentRoute?.settings.name).toBe('announcement-detail'));
    const detail = within(document.querySelector<HTMLElement>('[data-route="announcement-detail"]')!);
    expect(await detail.findByText(`${S.current.publish_at} 2021-03-04 05:06:07`)).toBeInTheDocument();
    expect(detail.getByText('正文')).toBeInTheDocument();
    // Still undefined means that neither the image's handler nor the script ran once the content
    // was on the page.
    expect((window as { __announcementRan?: boolean }).__announcementRan).toBeUndefined();
  });
});

// The service can refuse inside an HTTP 200 reply through its own `code`, or fail with an HTTP
// error status. The page must show the same text for both.
describe('AnnouncementDetail', () => {
  it.each([
    [
      'a refusal (code not 200) in a 200 reply',
      () => HttpResponse.json({ code: 404, message: '公告不存在', data: null }),
    ],
    [
      'a failed request',
      () => HttpResponse.json({ code: 500, message: 'error', data: null }, { status: 500 }),
    ],
  ])('%s shows the failure text', async (_case, reply) => {
    server.use(http.get(mainUrl('/announcements/9'), reply));
    const app = await renderApp({ guide: '1' });
    act(() => {
      void app.navigator().pushNamed('announcement-detail', { arguments: { id: 9 } });
    });
    expect(await screen.findByText(S.current.tip_server_has_question)).toBeInTheDocument();
  });
});

describe('AnnouncementDetail with a very long content', () => {
  it('shows the content up to its cap, then says it is too long', async () => {
    const endOfCap = '<p id="cap-end">末</p>';
    // The opening paragraph has 9 characters and `endOfCap` 21, with 262144 - 11 - 21 = 262112 of
    // filler between them. `endOfCap` therefore ends at 262142, two before the cap, and the cut
    // leaves just "<p" of the next paragraph. The 5 MiB tail makes the whole far longer than the
    // cap.
    const content = `<p>开头</p>${'x'.repeat(MAX_CONTENT_LENGTH - 11 - endOfCap.length)}${endOfCap}<p id="beyond">之后</p>${'y'.repeat(5 * 1024 * 1024)}`;
    server.use(
      http.get(mainUrl('/announcements/9'), () =>
        HttpResponse.json({ code: 200, message: '', data: row(9, { content }) }),
      ),
    );
    const app = await renderApp({ guide: '1' });
    act(() => {
      void app.navigator().pushNamed('announcement-detail', { arguments: { id: 9 } });
    });
    expect(await screen.findByText(S.current.content_too_long)).toBeInTheDocument();
    expect(screen.getByText('开头')).toBeInTheDocument();
    // The two ids pin the cut from both sides: the last paragraph within the cap is kept whole and
    // the one after it is gone.
    expect(document.getElementById('cap-end')).not.toBeNull();
    expect(document.getElementById('beyond')).toBeNull();
  });
});

// From 19 characters on, the date is characters 0 to 9 and the time 11 to 18, so the separator and
// the ".000Z" of the ISO form do not matter. A text of 10 characters is all date.
describe('splitCreatedAt', () => {
  it.each([
    ['2021-03-04 05:06:07', { date: '2021-03-04', time: '05:06:07' }],
    ['2021-03-04T05:06:07.000Z', { date: '2021-03-04', time: '05:06:07' }],
    ['2021-03-04', { date: '2021-03-04', time: '' }],
    [undefined, { date: '', time: '' }],
  ])('%s', (text, parts) => {
    expect(splitCreatedAt(text)).toEqual(parts);
  });
});

// The table ends at 8, so 9, -1 and a missing type fall back to grey.
describe('typeColor', () => {
  it.each([
    [0, '#000000'],
    [1, '#FF5252'],
    [2, '#8BC34A'],
    [3, '#448AFF'],
    [4, '#795548'],
    [5, '#FFC107'],
    [6, '#FFEB3B'],
    [7, '#009688'],
    [8, '#E040FB'],
    [9, '#9E9E9E'],
    [-1, '#9E9E9E'],
    [undefined, '#9E9E9E'],
  ])('type %s: %s', (type, color) => {
    expect(typeColor(type)).toBe(color);
  });
});

/** What of a snippet's links survives: each navigating element's address, target and rel, or none. */
function survivingLinks(snippet: string): Array<string | null>[] {
  const holder = document.createElement('div');
  holder.innerHTML = safeHtml(snippet);
  // The selector also matches any element that still has an `action` or `formaction`, so an
  // expected empty list proves that those attributes are gone, even from a `<p>`.
  const navigating = [...holder.querySelectorAll('a, area, form, [formaction], [action]')];
  return navigating.map((element) => [
    element.localName,
    element.getAttribute('href') ?? element.getAttribute('xlink:href') ?? element.getAttribute('formaction'),
    element.getAttribute('target'),
    element.getAttribute('rel'),
  ]);
}

/**
 * The target and rel that each surviving link must have, whatever target the snippet asked for.
 */
const OUTSIDE = ['_blank', 'noopener noreferrer'];

describe('safeHtml on hostile links', () => {
  // A snippet, then what survives of each navigating element it holds: [name, address, target, rel].
  it.each<[string, Array<string | null>[]]>([
    ['<a href="https://ok.test/a">x</a>', [['a', 'https://ok.test/a', ...OUTSIDE]]],
    ['<a href="HTTPS://OK.test/a">x</a>', [['a', 'https://ok.test/a', ...OUTSIDE]]],
    ['<a href="https://ok.test/a" target="_self">x</a>', [['a', 'https://ok.test/a', ...OUTSIDE]]],
    ['<a href="http://evil.test/">x</a>', [['a', null, null, null]]],
    ['<a href="http://127.0.0.1:8787/">x</a>', [['a', null, null, null]]],
    ['<a href="javascript:alert(1)">x</a>', [['a', null, null, null]]],
    ['<a href="JaVaScRiPt:alert(1)">x</a>', [['a', null, null, null]]],
    ['<a href="data:text/html,<script>alert(1)</script>">x</a>', [['a', null, null, null]]],
    ['<a href="//evil.test/">x</a>', [['a', null, null, null]]],
    ['<a href="/relative">x</a>', [['a', null, null, null]]],
    ['<a href="https://user:pw@ok.test/">x</a>', [['a', null, null, null]]],
    [
      '<img usemap="#m" src="x.png"><map name="m"><area shape="rect" coords="0,0,9,9" href="http://evil.test/"></map>',
      [['area', null, null, null]],
    ],
    [
      '<img usemap="#m" src="x.png"><map name="m"><area shape="rect" coords="0,0,9,9" href="https://ok.test/"></map>',
      [['area', 'https://ok.test/', ...OUTSIDE]],
    ],
    ['<svg><a href="http://evil.test/"><text>x</text></a></svg>', [['a', null, null, null]]],
    ['<svg><a xlink:href="http://evil.test/"><text>x</text></a></svg>', [['a', null, null, null]]],
    [
      '<svg><a xlink:href="https://ok.test/"><text>x</text></a></svg>',
      [['a', 'https://ok.test/', ...OUTSIDE]],
    ],
    ['<form action="https://evil.test/"><button>x</button></form>', []],
    ['<button formaction="https://evil.test/">x</button>', []],
    ['<p formaction="https://evil.test/" action="https://evil.test/">x</p>', []],
  ])('%s', (snippet, survives) => {
    expect(survivingLinks(snippet)).toEqual(survives);
  });
});

describe('safeHtml', () => {
  it('keeps the text and https links (opening outside) and drops scripts, handlers and other links', () => {
    const holder = document.createElement('div');
    holder.innerHTML = safeHtml(UNSAFE_CONTENT);
    expect(holder.querySelector('script')).toBeNull();
    expect(holder.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The element itself stays, so the link's text can still be read; only its address is removed.
    expect(holder.querySelector('#js')?.hasAttribute('href')).toBe(false);
    expect(holder.querySelector('#plain')?.hasAttribute('href')).toBe(false);
    const web = holder.querySelector('#web');
    expect([web?.getAttribute('href'), web?.getAttribute('target'), web?.getAttribute('rel')]).toEqual([
      'https://quorvane.example/notice',
      '_blank',
      'noopener noreferrer',
    ]);
    expect(holder.textContent).toContain('正文');
  });
});
