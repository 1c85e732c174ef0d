import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import type { GameThemeModel } from '../../../models/game_theme_model';
import { recordStatusBarCalls } from '../../../platform/status_bar';
import { startMswServer } from '../../../test_support/msw/server';
import { renderApp } from '../../../test_support/render_app';
import { GameThemeConfigRoute } from '../route_arguments';

startMswServer();

const pageElement = () => document.querySelector<HTMLElement>('[data-page="game-theme-config"]');
const tile = (type: number) => pageElement()!.querySelector<HTMLElement>(`[data-key="type_${type}"]`)!;
const currentTiles = () =>
  [...pageElement()!.querySelectorAll('.game-theme-tile-current')].map((t) => t.getAttribute('data-key'));

/** The chooser open over the main page with `stored` as the stored theme; its result once it closes. */
async function openChooser(stored?: number) {
  const statusBar = recordStatusBarCalls();
  const app = await renderApp({
    guide: '1',
    languageCode: 'zh',
    ...(stored === undefined ? {} : { game_theme_type: stored }),
  });
  let result: Promise<GameThemeModel | undefined> | undefined;
  act(() => {
    result = app.navigator().pushNamed<GameThemeModel>(GameThemeConfigRoute);
  });
  await waitFor(() => expect(pageElement()).not.toBeNull(), { timeout: 5000 });
  return { app, result: result!, statusBar };
}

describe('GameThemeConfig', () => {
  it.each([
    [undefined, 'type_10001'],
    [7, 'type_10001'],
    [6, 'type_10001'],
    [15, 'type_15'],
  ])('with %j stored marks %s as the current theme, once', async (stored, marked) => {
    await openChooser(stored);
    expect(pageElement()!.querySelectorAll('.game-theme-tile')).toHaveLength(11);
    expect(currentTiles()).toEqual([marked]);
  });

  it('lists the eleven themes in the table order, each with its preview', async () => {
    await openChooser();
    const names = [...pageElement()!.querySelectorAll('.game-theme-name')].map((n) => n.textContent);
    expect(names).toEqual([
      '横幅列表版',
      '黑色列表版',
      '白色列表版',
      '大图标版',
      '无横幅版',
      '全横幅版',
      '白色收藏版',
      '黑色收藏版',
      '小图标版',
      '横幅白色版',
      '横幅黑色版',
    ]);
    expect(pageElement()).toHaveTextContent(S.current.game_theme_config);
  });

  it('a dark stored theme colours the bar and the page, with light status-bar icons while open', async () => {
    const { app, statusBar } = await openChooser(15);
    const page = pageElement()!;
    expect(page.style.getPropertyValue('--game-theme-bg')).toBe('#2B323D');
    expect(page.style.getPropertyValue('--game-theme-text')).toBe('#FFFFFF');
    expect(statusBar.calls).toContain('style:dark');
    await act(async () => app.navigator().pop());
    await waitFor(() => expect(pageElement()).toBeNull());
    expect(statusBar.calls.at(-1)).toBe('style:light');
  });

  it.each([10001, 15])('a tap on %i closes the chooser with that theme and stores nothing', async (type) => {
    const { result } = await openChooser();
    fireEvent.click(tile(type));
    expect((await result)?.type).toBe(type);
    await waitFor(() => expect(pageElement()).toBeNull());
    expect(localStorage.getItem('CapacitorStorage.game_theme_type')).toBeNull();
  });

  it('back closes it with no theme', async () => {
    const { app, result } = await openChooser(15);
    await act(async () => {
      await app.navigator().maybePop();
    });
    expect(await result).toBeUndefined();
  });
});
