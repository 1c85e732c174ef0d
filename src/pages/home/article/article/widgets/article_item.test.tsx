/*
 * Checks which card a feed item gets, how view counts and video times are written, when held items
 * count as fresh, and what a tap or a seen card sends. The first three groups call functions that
 * only compute. The last group runs openFeedItem and reportImpression against a mocked report
 * endpoint: reports gathers the addresses that arrive there and pushed gathers the pages asked of
 * a fake navigator, both emptied before each test. The set of impressions already reported lives
 * in the tested module and is not emptied here, so a new impression test needs an aid and docid of
 * its own.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../../../../../config/env';
import { ArticleModel } from '../../../../../models/article/article_model';
import * as urlLauncher from '../../../../../platform/url_launcher';
import { appLauncherStandIn } from '../../../../../platform/url_launcher';
import { initApp } from '../../../../../test_support/app_env';
import { newsUrl } from '../../../../../test_support/msw/hosts';
import { server, startMswServer } from '../../../../../test_support/msw/server';
import { TEST_ENV } from '../../../../../test_support/test_env';
import { cardChoice, formatVideoTime, formatViewNum, openFeedItem, reportImpression } from './article_item';
import { isFresh } from './article_list';

startMswServer();

const item = (json: Record<string, unknown>) => ArticleModel.fromJson(json);

describe('cardChoice', () => {
  // Flattens a choice into one string so that the table stays readable. Template '21' gives isAd,
  // a wide layout and a download button, hence 'ad wide +download'. Column widths and headline
  // sources are not part of the string.
  const layoutOf = (json: Record<string, unknown>) => {
    const choice = cardChoice(item(json));
    if (choice.kind !== 'card') return choice.kind;
    return `${choice.isAd ? 'ad ' : ''}${choice.layout.kind}${choice.download ? ' +download' : ''}${
      choice.video ? ' video' : ''
    }`;
  };
  // An unknown dtype still gives a card with the title alone, while an unknown template gives no
  // card. 'toString' is a name plain objects inherit, so it tests that the layout lookup takes own
  // keys only. 'News' shows that the content type is matched with its case.
  it.each([
    [{ ctype: 'news', dtype: 'nopic' }, 'text'],
    [{ ctype: 'news', dtype: 'singlepic' }, 'side'],
    [{ ctype: 'news', dtype: 'bigpic' }, 'wide'],
    [{ ctype: 'news', dtype: 'threepic' }, 'row'],
    [{ ctype: 'picture_gallery', dtype: 'threepic' }, 'row'],
    [{ ctype: 'news', dtype: 'x' }, 'title-only'],
    [{ ctype: 'news', dtype: 'toString' }, 'title-only'],
    [{ ctype: 'video' }, 'wide video'],
    [{ ctype: 'dynamic' }, 'post'],
    [{ ctype: 'article' }, 'post'],
    [{ ctype: 'advertisement', template: '3' }, 'ad wide'],
    [{ ctype: 'advertisement', template: '4' }, 'ad side'],
    [{ ctype: 'advertisement', template: '40' }, 'ad row'],
    [{ ctype: 'advertisement', template: '21' }, 'ad wide +download'],
    [{ ctype: 'advertisement', template: '25' }, 'ad side +download'],
    [{ ctype: 'advertisement', template: '31' }, 'ad row +download'],
    [{ ctype: 'advertisement', template: '99' }, 'none'],
    [{ ctype: 'advertisement' }, 'none'],
    [{ ctype: 'News', dtype: 'nopic' }, 'none'],
    [{}, 'none'],
  ])('%j → %s', (json, expected) => {
    expect(layoutOf(json)).toBe(expected);
  });

  it('news shows three of its pictures, a three-picture advertisement all of them', () => {
    const urls = ['a', 'b', 'c', 'd', 'e'];
    const shown = (json: Record<string, unknown>) => {
      const choice = cardChoice(item({ image_urls: urls, ...json }));
      return choice.kind === 'card' ? choice.rowUrls : undefined;
    };
    expect(shown({ ctype: 'news', dtype: 'threepic' })).toEqual(['a', 'b', 'c']);
    expect(shown({ ctype: 'advertisement', template: '40' })).toEqual(urls);
  });
});

describe('video figures', () => {
  // Exactly 10000 is still written out; shortening starts at 10001. The decimal is cut, not
  // rounded: 129999 / 1000 is cut to 129 and gives 12.9, where rounding would give 13.0.
  it.each([
    [0, '0', '0'],
    [10000, '10000', '10000'],
    [10001, '1.0万', '10.0k'],
    [125000, '12.5万', '125.0k'],
    [129999, '12.9万', '129.9k'],
  ])('%i views read %s, in English %s', (count, zh, en) => {
    // The language flag is passed both ways, so the result does not depend on the language loaded.
    expect([formatViewNum(count, true), formatViewNum(count, false)]).toEqual([zh, en]);
  });

  // Whole hours are dropped: 3725 seconds are 62 minutes and 5 seconds, and 62 % 60 leaves 02:05.
  it.each([
    [59, '00:59'],
    [605, '10:05'],
    [3725, '02:05'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => expect(formatVideoTime(seconds)).toBe(text));
});

describe('isFresh', () => {
  // Months count from 0, so 11 is December. The fixed time is handed to isFresh, which keeps the
  // real clock out of the edge cases.
  const NOW = new Date(2026, 11, 20, 12, 0, 0).getTime();
  // Builds the text from local date parts and without a zone, so an offset of -500 reads
  // "2026-12-20 11:51:40".
  const at = (offsetSeconds: number) => {
    const d = new Date(NOW + offsetSeconds * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  };
  it.each([
    ['500 s before', at(-500), true],
    ['500 s after', at(500), true],
    ['501 s before', at(-501), false],
    ['501 s after', at(501), false],
    ['an unreadable date', 'soon', false],
  ])('a first item dated %s: fresh %s', (_, date, fresh) => {
    expect(isFresh([item({ docid: 'a', date })], NOW)).toBe(fresh);
  });

  it('no items are never fresh', () => expect(isFresh([], NOW)).toBe(false));
});

describe('opening an item', () => {
  const reports: string[] = [];
  const pushed: unknown[] = [];
  const navigator = { pushNamed: (...args: unknown[]) => void pushed.push(args) } as never;

  beforeEach(async () => {
    await initApp();
    // The setting is split at the comma and trimmed; "bad scheme" holds a space, fails the scheme
    // pattern and is dropped, which leaves demoapp alone.
    await Env.load(async () => `${TEST_ENV}\nAD_DEEP_LINK_SCHEMES=demoapp, bad scheme`);
    reports.length = 0;
    pushed.length = 0;
    appLauncherStandIn.installed = false;
    server.use(
      http.get(newsUrl('/zixun/api/v1/zixun/ads_log'), ({ request }) => {
        reports.push(new URL(request.url).searchParams.get('url') ?? '');
        return HttpResponse.json({ code: '200' });
      }),
    );
  });

  // The refused schemes run with installed set to true, so the article page can only come from the
  // scheme check and not from an app that is absent.
  it.each([
    ['https', 'https://ads.example/deep', false, 'launched'],
    ['an allowed scheme, installed', 'demoapp://open', true, 'launched'],
    ['an allowed scheme, not installed', 'demoapp://open', false, 'article'],
    ['"intent:"', 'intent://open#Intent;end', true, 'article'],
    ['"javascript:"', 'javascript:alert(1)', true, 'article'],
    ['a scheme not in the setting', 'other://open', true, 'article'],
    ['none', '', true, 'article'],
  ])('a deep link of %s opens the %s', async (_, deepLinkUrl, installed, outcome) => {
    appLauncherStandIn.installed = installed;
    const launch = vi.spyOn(urlLauncher, 'launchUrl').mockResolvedValue(true);
    await openFeedItem(
      navigator,
      item({
        ctype: 'advertisement',
        docid: 'd',
        url: 'https://ads.example/landing',
        deepLinkUrl,
        title: 't',
      }),
    );
    expect(launch.mock.calls.length > 0 ? 'launched' : 'article').toBe(outcome);
    // A launched link returns before the page is pushed, so exactly one of the two happens.
    expect(pushed.length).toBe(outcome === 'article' ? 1 : 0);
  });

  it('an impression goes out once per address and advertisement, however often the card is seen again', async () => {
    const ad = item({ ctype: 'advertisement', aid: 7, docid: 'seen', viewMonitorUrls: ['v1', 'v2'] });
    // The key "7-seen" is stored before the requests go out, so the second call returns even while
    // the first reports are still under way.
    reportImpression(ad);
    reportImpression(ad);
    // Another copy of the same advertisement (a refreshed list) is the same impression.
    reportImpression(item({ ctype: 'advertisement', aid: 7, docid: 'seen', viewMonitorUrls: ['v1', 'v2'] }));
    await vi.waitFor(() => expect(reports).toEqual(['v1', 'v2']));
    reportImpression(item({ ctype: 'advertisement', aid: 8, docid: 'other', viewMonitorUrls: ['v3'] }));
    await vi.waitFor(() => expect(reports).toEqual(['v1', 'v2', 'v3']));
  });

  it('sends the click reports before opening; without an address it opens nothing', async () => {
    // The 3 is not a text and is filtered out, so two reports are expected from three entries.
    const ad = { ctype: 'advertisement', docid: 'd', clickMonitorUrls: ['c1', 'c2', 3] };
    await openFeedItem(navigator, item(ad));
    // The reports are not awaited by openFeedItem, so their arrival has to be polled for.
    await vi.waitFor(() => expect(reports).toEqual(['c1', 'c2']));
    expect(pushed).toEqual([]);

    await openFeedItem(navigator, item({ ...ad, url: 'https://ads.example/landing', title: 't' }));
    // Clicks have no once-only rule as impressions do: the second tap sends c1 and c2 again, which
    // makes four.
    await vi.waitFor(() => expect(reports).toHaveLength(4));
    expect(pushed).toHaveLength(1);
    const [name, options] = pushed[0] as [string, { arguments: { article: { docid: string; url: string } } }];
    expect([name, options.arguments.article.docid, options.arguments.article.url]).toEqual([
      'article-detail',
      'd',
      'https://ads.example/landing',
    ]);
  });
});
