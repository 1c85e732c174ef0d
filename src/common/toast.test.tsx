import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Globals } from '@react-spring/web';
import { act, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../lib/locale';
import { PageRoute } from '../lib/navigator';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { renderApp } from '../test_support/render_app';
import { request } from './request';
import { type CloseLoading, errorToast, normalToast, showLoading, successToast } from './toast';
import { loadToastControls } from './toast_controls_loader';

startMswServer();

/**
 * A toast's mask shows and hides in the animation library's frames. Left alone, the library asks the page for
 * them, on the real clock, whatever the faked one does: whether a toast had closed by a faked time depended on
 * how soon the machine ran a real frame. Here it asks the global frame source each time, which the faked clock
 * replaces while it runs, so that its frames keep the faked clock's pace; a frame asked of the real clock is
 * counted until it has run.
 */
let realFramesDue = 0;
Globals.assign({
  requestAnimationFrame: (frame) => {
    if (vi.isFakeTimers()) {
      requestAnimationFrame(frame);
      return;
    }
    realFramesDue += 1;
    requestAnimationFrame(() => {
      realFramesDue -= 1;
      frame();
    });
  },
});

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

describe('toasts', () => {
  beforeAll(async () => {
    // The controls load on the first toast; loaded here, before the clock is faked, they show within a frame.
    await loadToastControls();
    // A toast of the tests above may still run its closing timer (on the real clock), which would close a
    // toast shown here: a toast that closes by no timer is shown (which stops it) and put away.
    act(() => void Toast.show({ content: '', duration: 0 }));
    await act(async () => Toast.clear());
    // Its fading out ends on the real clock, before the tests below fake it.
    await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
    // No frame may still be due on the real clock when the tests below fake it: until a busy machine ran it,
    // the animation library would start none on the faked one, and a toast would neither show nor close.
    await waitFor(() => expect(realFramesDue).toBe(0));
    // The fading is skipped, so that a toast shows and closes within a frame.
    Globals.assign({ skipAnimation: true });
    // The unit tests load no style sheets; these two decide where taps go and how the box draws. They come in
    // the app's order: its own with the toasts, the control library's later, with the controls.
    const sheets = ['./toast.css', 'antd-mobile/es/components/toast/toast.css'].map((sheet) =>
      createRequire(import.meta.url).resolve(sheet),
    );
    const style = document.createElement('style');
    style.textContent = sheets.map((sheet) => readFileSync(sheet, 'utf8')).join('\n');
    document.head.append(style);
  });
  afterAll(() => {
    Globals.assign({ skipAnimation: false });
  });
  beforeEach(async () => {
    // The texts are shown as given in Chinese (the English capital is checked apart).
    await S.load(new Locale('zh'));
    vi.useFakeTimers();
  });
  afterEach(async () => {
    act(() => Toast.clear());
    await advance(1000);
    vi.useRealTimers();
  });

  const show = {
    normal: (text: string) => normalToast(text),
    error: (text: string) => errorToast(text),
    success: (text: string) => successToast({ msg: text }),
  } as const;
  type Kind = keyof typeof show;

  /**
   * Moves the faked clock on a frame at a time, so that the control library's
   * renders and animations run between frames; a closing toast fades out
   * within a second.
   */
  async function advance(ms: number): Promise<void> {
    for (let left = ms; left > 0; left -= 50) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(Math.min(left, 50));
      });
    }
  }

  let shownAt = 0;
  /** Shows a toast and lets the control library draw it. */
  async function showNow(kind: Kind, text: string): Promise<void> {
    act(() => show[kind](text));
    shownAt = Date.now();
    await advance(50);
  }

  /** Moves the clock to `ms` after the last toast was asked for. */
  async function sinceShown(ms: number): Promise<void> {
    await advance(shownAt + ms - Date.now());
  }

  /** On screen: present and not hidden by a closed toast's mask. */
  function shown(text: string): boolean {
    const element = screen.queryByText(text);
    return element !== null && element.closest('[style*="display: none"]') === null;
  }
  const iconOf = (text: string) =>
    screen.getByText(text).closest('.adm-toast-main')?.querySelector('svg') ?? null;

  /** Whether a tap on the element is taken by the toast instead of reaching the page beneath. */
  function toastTakesTap(element: Element): boolean {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (getComputedStyle(node).pointerEvents !== 'none') return true;
      if (node.classList.contains('adm-toast-mask')) return false;
    }
    throw new Error('not inside a toast');
  }

  it.each([
    ['normal', 2000],
    ['error', 3000],
    ['success', 3000],
  ] as const)('a %s toast shows for %i ms and then closes by itself', async (kind, duration) => {
    await showNow(kind, 'for a while');
    await sinceShown(duration - 1);
    expect(shown('for a while')).toBe(true);
    await sinceShown(duration + 1000);
    expect(shown('for a while')).toBe(false);
  });

  it.each([
    ['error', 'normal'],
    ['normal', 'success'],
    ['success', 'error'],
  ] as const)(
    'a %s toast gives way to a newer %s one at once, and the newer one keeps its own time',
    async (first, second) => {
      const secondDuration = second === 'normal' ? 2000 : 3000;
      await showNow(first, 'older');
      await sinceShown(1500);
      await showNow(second, 'newer');
      expect(shown('older')).toBe(false);
      expect(shown('newer')).toBe(true);
      // The older toast's timer no longer counts: it would have closed the newer one 500 ms after it came.
      await sinceShown(secondDuration - 1);
      expect(shown('newer')).toBe(true);
      expect(shown('older')).toBe(false);
      await sinceShown(secondDuration + 1000);
      expect(shown('newer')).toBe(false);
      expect(shown('older')).toBe(false);
    },
  );

  it('success says 成功 when called without a message', async () => {
    act(() => successToast());
    await advance(50);
    expect(screen.getByText('成功')).toBeInTheDocument();
  });

  it.each([
    ['normal', 'zh', '请选择', '请选择'],
    ['normal', 'en', 'please select', 'Please select'],
    ['error', 'en', 'the network is unavailable', 'The network is unavailable'],
    ['success', 'en', 'SMS sent', 'SMS sent'],
  ] as const)('a %s toast in %s reads as a sentence: %s', async (kind, language, text, shownText) => {
    await S.load(new Locale(language));
    await showNow(kind, text);
    expect(shown(shownText)).toBe(true);
  });

  it('shows the text exactly as given', async () => {
    const text = '  当前网络不支持\n请开启移动网络 ';
    await showNow('error', text);
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeInTheDocument();
  });

  it('error and success show the same exclamation mark, in red and in green; the normal toast has none', async () => {
    await showNow('error', 'failed');
    const error = iconOf('failed');
    expect(error?.getAttribute('fill')).toBe('#FF5252');
    const mark = error?.innerHTML;

    await showNow('success', 'done');
    const success = iconOf('done');
    expect(success?.getAttribute('fill')).toBe('#69F0AE');
    expect(success?.innerHTML).toBe(mark);

    await showNow('normal', 'plain');
    expect(iconOf('plain')).toBeNull();
  });

  it.each([
    ['normal', false],
    ['error', true],
    ['success', true],
  ] as const)(
    'a %s toast takes taps on its card: %s; taps beside it reach the page',
    async (kind, takesTap) => {
      await showNow(kind, 'tap me');
      const text = screen.getByText('tap me');
      expect(toastTakesTap(text)).toBe(takesTap);
      const beside = text.closest('.adm-toast-wrap');
      expect(beside && toastTakesTap(beside)).toBe(false);
    },
  );

  it.each(['normal', 'error'] as const)(
    'a %s toast is drawn by its card alone: the box around it adds no padding or background and breaks no word',
    async (kind) => {
      await showNow(kind, 'a long English sentence');
      const box = screen.getByText('a long English sentence').closest('.adm-toast-main') as HTMLElement;
      const style = getComputedStyle(box);
      expect({
        padding: style.paddingTop,
        background: style.backgroundColor,
        wordBreak: style.wordBreak,
      }).toEqual({ padding: '0px', background: 'rgba(0, 0, 0, 0)', wordBreak: 'normal' });
    },
  );
});
