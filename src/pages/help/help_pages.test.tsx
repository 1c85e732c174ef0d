/*
 * Checks the help pages by running the app, and the picture addresses by calling the model
 * functions directly. The page tests push a route, then read the DOM or the top route's settings.
 * Picture requests get a dummy reply, so the tests judge file names and order, not what the
 * pictures show. The expected texts and rows are written out apart from the content module, so a
 * change of wording or order there has to be repeated here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import type { NavigatorState } from '../../lib/navigator';
import { loadTestEnv } from '../../test_support/app_env';
import { server, startMswServer } from '../../test_support/msw/server';
import { renderApp } from '../../test_support/render_app';
import { ImageViewRoute } from '../daduze/route_arguments';
import { helpCenterItems, helpDocImages, type VideoModel } from './help_models';
import { NoVoiceNoticeRoute } from './route_arguments';

startMswServer();

// The page's texts, top to bottom, as the help material words them.
const VOICE_NOTICE_TEXTS = [
  'TTS 语音引擎已安装，但依然检测不到？',
  'TTS语音引擎在首次安装后，需要从后台进程中清理 APP，然后再重新打开才能够被检测到。操作步骤如下：',
  '进入桌面上滑，打开后台进程页面，然后右滑清理Quorvane进程，清理完毕后再重新打开QuorvaneAPP即可，如果依然检测不到，请重启手机再次尝试。',
  '注：有的手机仍有菜单按键，点击该按键，打开后台进程页，执行右滑清理Quorvane进程，清理完毕后再重新打开QuorvaneAPP即可。',
  '开启后语音提醒依然接收不到？',
  '请确保您的手机处于以下三项设置状态：',
  '1. 防止被一键清理',
  '进入手机最近任务界面，长按Quorvane卡片，点击锁，卡片左上角会出现锁的图标，表示已锁定。',
  '有些系统需要下拉Quorvane卡片，锁定Quorvane。',
  '2. 允许后台运行',
  '进入手机设置页：设置->应用设置->应用管理->Quorvane（有些系统的路径是：设置->更多应用->Quorvane）',
  '1、 打开“自启动”',
  '2、 联网控制选择“WLAN”、“数据”',
  '3、 省电策略选择“无限制”',
  '3. 电池保持非省电模式',
  '进入手机设置->【电量与性能】，关闭"省电模式"和"超级省电"',
];
/**
 * Names without .png, which the assertion adds. The last row lists two although its block has
 * three places: the empty place is drawn as a span, and the test collects buttons only.
 */
const PICTURE_ROWS = [
  ['process_up_slide', 'process_right_slide', 'process_clear'],
  ['process_button', 'process_right_slide', 'process_clear'],
  ['quick_clear_process', 'quick_clear_menu', 'quick_clear_lock'],
  ['background_app_setting', 'background_app_manage', 'background_app_qrvn'],
  ['background_app_detail', 'background_app_network', 'background_app_battery'],
  ['battery_setting', 'battery_disable'],
];

beforeEach(() => {
  // The tests' environment names no media host: the pictures are asked for by their paths alone.
  server.use(http.get('*/help/*', () => new HttpResponse(new Uint8Array([1]), { status: 200 })));
});

/**
 * Wrapping the push in act lets React apply its state changes before the test goes on. The promise
 * from pushNamed is dropped, not awaited.
 */
function open(navigator: NavigatorState, ...named: Parameters<NavigatorState['pushNamed']>) {
  act(() => void navigator.pushNamed(...named));
}

/**
 * Undefined both for an empty stack and for a top route without a name; the video test relies on
 * the second.
 */
const topName = (navigator: () => NavigatorState) => navigator().routes.at(-1)?.settings.name;

describe('the help centre', () => {
  it('shows the documents tile then seven videos; the first opens "help-docs"', async () => {
    const { navigator } = await renderApp({ guide: '1' });
    open(navigator(), 'help-center');
    expect(await screen.findByText(S.current.help_center)).toBeInTheDocument();
    // The class filter leaves out buttons that are not tiles, such as any on the bar, which would
    // upset the exact list below.
    const tiles = screen.getAllByRole('button').filter((b) => b.classList.contains('help-tile'));
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual([
      '问题答疑',
      '注册认证',
      '任务奖励',
      '兑换数据包',
      '积分兑换',
      '扫码交易',
      '商城互转',
      '申请商家',
    ]);
    fireEvent.click(tiles[0]!);
    await waitFor(() => expect(topName(navigator)).toBe('help-docs'));
    expect(await screen.findAllByRole('button')).not.toHaveLength(0);
    expect(document.querySelectorAll('.help-docs-box')).toHaveLength(13);
  });

  it('plays a video on an unnamed page with controls, neither started nor looping', async () => {
    const { navigator, container } = await renderApp({ guide: '1' });
    open(navigator(), 'help-center');
    fireEvent.click(await screen.findByRole('button', { name: '任务奖励' }));
    const video = await waitFor(() => {
      const found = container.querySelector<HTMLVideoElement>('[data-page="help-video"] video');
      if (!found) throw new Error('no player yet');
      return found;
    });
    // The player is pushed without a name, so undefined tells its route from the help-center route
    // beneath it.
    expect(topName(navigator)).toBeUndefined();
    expect(video.getAttribute('src')).toMatch(/\/help\/videos\/get_reward\.mp4$/);
    expect([video.controls, video.autoplay, video.loop]).toEqual([true, false, false]);
    // jsdom loads no media, so no metadata event replaces the starting ratio of 0.5. The pattern
    // also accepts 0.5 / 1, another way to write the same ratio.
    expect(video.style.aspectRatio).toMatch(/^0\.5( \/ 1)?$/);
  });
});

describe('the help pictures with words drawn in', () => {
  // This group renders no app, so the environment that the address functions read is loaded
  // explicitly.
  beforeEach(loadTestEnv);

  it.each([
    [false, 'question_thumb.png', 'register.png', '1.png'],
    [true, 'question_thumb.en.png', 'register.en.png', '1.en.png'],
  ])('in English %s are the twins: %s, %s, %s', (english, docsTile, videoCover, firstDoc) => {
    const name = (url: string) => url.split('/').at(-1);
    // The first two items are the documents tile and the register video, one of each class.
    const [tile, video] = helpCenterItems(english);
    expect([name(tile!.cover), name(video!.cover)]).toEqual([docsTile, videoCover]);
    // The videos themselves have no words drawn in.
    expect(name((video as VideoModel).url)).toBe('register.mp4');
    const docs = helpDocImages(english);
    expect(name(docs[0]!)).toBe(firstDoc);
    // The comparison checks both cases: with english true each address must end in .en.png, with
    // false none may.
    expect(docs.every((url) => url.endsWith('.en.png') === english)).toBe(true);
  });
});

describe('the voice-notice questions', () => {
  it('show their texts and picture rows in order', async () => {
    const { navigator, container } = await renderApp({ guide: '1' });
    open(navigator(), NoVoiceNoticeRoute);
    expect(await screen.findByText('常见问题')).toBeInTheDocument();
    const card = container.querySelector('.voice-notice-card')!;
    const texts = [...card.querySelectorAll('h3, p')].map((e) => e.textContent);
    expect(texts).toEqual(VOICE_NOTICE_TEXTS);
    const rows = [...card.querySelectorAll('.voice-notice-row')].map((row) =>
      [...row.querySelectorAll<HTMLElement>('button.voice-notice-picture')].map((b) => b.dataset.file),
    );
    expect(rows).toEqual(PICTURE_ROWS.map((row) => row.map((name) => `${name}.png`)));
  });

  // The index is that of the first match in the gallery, not the place on the page.
  // quick_clear_process.png opens the third row but stands at 14, after the menu and lock
  // pictures; process_right_slide.png stands at both 1 and 4, so a tap in the second row still
  // gives 1.
  it.each([
    [14, 'quick_clear_process.png, first of its row', 2, 0],
    [1, 'process_right_slide.png of the second row', 1, 1],
  ])('open the pager at index %i from %s', async (index, _case, row, place) => {
    const { navigator, container } = await renderApp({ guide: '1' });
    open(navigator(), NoVoiceNoticeRoute);
    await screen.findByText('常见问题');
    const rows = container.querySelectorAll('.voice-notice-row');
    fireEvent.click(rows[row]!.querySelectorAll('button.voice-notice-picture')[place]!);
    await waitFor(() => expect(topName(navigator)).toBe(ImageViewRoute));
    const args = navigator().routes.at(-1)?.settings.arguments as { images: string[]; index: number };
    expect(args.index).toBe(index);
    expect(args.images).toHaveLength(17);
    // The pager's label counts from one: index 14 reads 15/17 and index 1 reads 2/17.
    expect(await screen.findByText(`${index + 1}/17`)).toBeInTheDocument();
  });
});
