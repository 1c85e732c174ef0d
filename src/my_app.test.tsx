/*
 * Renders the whole app through `renderApp` and checks what its root does: the first page it
 * opens, its rebuilds on lifecycle events, the focus after a tap, the spread of a language change
 * and the screen for a failed start. Stored values such as `guide: '1'` set the starting state,
 * and `navigator()` gives access to the page stack. Rebuilds are not seen directly: the lifecycle
 * tests count status bar calls, and the language test counts renders in a shared object.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Button, Input } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';
import { Global } from './common/global';
import { S } from './generated/l10n';
import { useLocale } from './lib/localizations';
import { PageRoute } from './lib/navigator';
import { simulateLifecycle } from './platform/lifecycle';
import { recordStatusBarCalls } from './platform/status_bar';
import { AppState } from './states/app_state';
import { startMswServer } from './test_support/msw/server';
import { renderApp } from './test_support/render_app';
import { START_FAILURE_TEXT } from './widgets/start_failure';

startMswServer();

/** Two text fields, a button, a label and a picture on an otherwise empty page. */
function FocusPage({ onButton }: { onButton: () => void }) {
  return (
    <div data-testid="empty" style={{ height: 400 }}>
      <Input placeholder="field" />
      <Input placeholder="other field" />
      <Button onClick={onButton}>button</Button>
      <span>label</span>
      <img alt="logo" src="data:," />
    </div>
  );
}

describe('MyApp', () => {
  it('opens the guide on a first run and the main page once the guide was seen', async () => {
    const first = await renderApp();
    expect(await screen.findByText('看资讯')).toBeInTheDocument();
    expect(first.navigator().routes.map((r) => r.name)).toEqual(['guide']);
    // Takes the first app out of the document before a second one is rendered with other stored
    // values.
    first.unmount();

    const later = await renderApp({ guide: '1' });
    expect(later.navigator().routes.map((r) => r.name)).toEqual(['main-page']);
  });

  it('rebuilds on resume, clearing the activity flag, without touching the page stack', async () => {
    const app = await renderApp({ guide: '1', androidActivity: '1' });
    // Recording starts after the first render, so the calls counted below come from the lifecycle
    // event alone.
    const statusBar = recordStatusBarCalls();
    const stack = app.navigator().routes;
    act(() => simulateLifecycle('resumed'));
    expect(Global.isInActivity()).toBe(false);
    expect(statusBar.calls).toHaveLength(1);
    expect(app.navigator().routes).toEqual(stack);
  });

  it('rebuilds on an inactive event only while no native activity screen is open', async () => {
    await renderApp({ guide: '1' });
    const statusBar = recordStatusBarCalls();
    act(() => simulateLifecycle('inactive'));
    // One event gives one status bar call, the sign of one rebuild.
    expect(statusBar.calls).toHaveLength(1);
    await act(() => Global.setActivity());
    act(() => simulateLifecycle('inactive'));
    act(() => simulateLifecycle('paused'));
    // The count is still 1: with the activity flag set, neither `inactive` nor `paused` added a
    // call.
    expect(statusBar.calls).toHaveLength(1);
  });

  // Each row holds the wording for the title, the key of the element to tap and whether the field
  // keeps its focus.
  it.each([
    ['a button', 'button', true],
    ['another text field', 'other field', true],
    ['an empty area', 'empty', false],
    ['a label', 'label', false],
    ['a picture', 'picture', false],
  ] as const)('a tap on %s: the focused field stays focused only for controls', async (_, target, keeps) => {
    const app = await renderApp({ guide: '1' });
    const taps: string[] = [];
    const page = new PageRoute(() => <FocusPage onButton={() => taps.push('button')} />, { name: 'form' });
    act(() => void app.navigator().push(page));
    const field = await screen.findByPlaceholderText('field');
    // The entries are functions, so only the lookup for the row's own target runs.
    const element = {
      button: () => screen.getByRole('button', { name: 'button' }),
      'other field': () => screen.getByPlaceholderText('other field'),
      empty: () => screen.getByTestId('empty'),
      label: () => screen.getByText('label'),
      picture: () => screen.getByAltText('logo'),
    }[target]();
    act(() => field.focus());
    // Makes sure the field really had the focus; otherwise the rows that expect it to be lost
    // could pass without a tap doing anything.
    expect(document.activeElement).toBe(field);

    // jsdom moves no focus on a tap by itself, so whatever focus changes is the root's doing.
    fireEvent.pointerDown(element);
    fireEvent.click(element);
    expect(document.activeElement).toBe(keeps ? field : document.body);
    // Keeping the focus must not swallow the tap: the button's handler still runs exactly once,
    // and no other target triggers it.
    expect(taps).toEqual(target === 'button' ? ['button'] : []);
  });
});

/**
 * Counted per slot and outside the component, because both pages are on the stack at once and the
 * numbers must outlast each render.
 */
const renders = { covered: 0, top: 0 };
function LanguagePage({ slot }: { slot: keyof typeof renders }) {
  const language = useLocale().languageCode;
  renders[slot]++;
  return (
    <p>
      {slot}:{language}
    </p>
  );
}

describe('MyApp and the pages on its stack', () => {
  it('re-renders the pages for a change of language, and not for other changes of the app state', async () => {
    const app = await renderApp({ guide: '1', languageCode: 'zh' });
    act(() => {
      void app.navigator().push(new PageRoute(() => <LanguagePage slot="covered" />));
      void app.navigator().push(new PageRoute(() => <LanguagePage slot="top" />));
    });
    await screen.findByText('top:zh');
    const stack = app.navigator().routes;
    const appState = app.registry.read(AppState);
    // A copy is needed: `renders` is changed in place, so comparing it with itself would pass
    // whatever happened.
    const before = { ...renders };

    // Notifies the listeners of a change that leaves the language alone; neither page may render
    // again for it.
    act(() => {
      appState.videoOpen = !appState.videoOpen;
      appState.notifyListeners();
    });
    expect(renders).toEqual(before);

    await act(async () => appState.setLocale('en'));
    expect(await screen.findByText('top:en')).toBeInTheDocument();
    // The page underneath must follow the new language too, not just the one on top.
    expect(screen.getByText('covered:en')).toBeInTheDocument();
    expect(app.navigator().routes).toEqual(stack);
  });

  it('says the app could not start, with a way to start it again, when its texts cannot be loaded', async () => {
    // Both ways of loading the texts fail here: the immediate one reports false and the
    // asynchronous one rejects, so the root has no texts to build with.
    vi.spyOn(S, 'loadAtOnce').mockReturnValue(false);
    vi.spyOn(S, 'load').mockRejectedValue(new Error('no texts'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports a caught render failure on its own as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp({ guide: '1' });
    expect(await screen.findByText(START_FAILURE_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载 / Reload' })).toBeInTheDocument();
    // The warning has to carry the message of the rejected load, "no texts", after the "app root:
    // " prefix.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^app root: .*no texts/));
  });
});
