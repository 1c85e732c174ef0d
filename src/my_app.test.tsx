import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Global } from './common/global';
import { simulateLifecycle } from './platform/lifecycle';
import { statusBarCalls } from './platform/status_bar';
import { startMswServer } from './test_support/msw/server';
import { renderApp } from './test_support/render_app';

startMswServer();

describe('MyApp', () => {
  it('opens the guide on a first run and the main page once the guide was seen', async () => {
    const first = await renderApp();
    expect(await screen.findByText('看资讯')).toBeInTheDocument();
    expect(first.navigator().routes.map((r) => r.name)).toEqual(['guide']);
    first.unmount();

    const later = await renderApp({ guide: '1' });
    expect(later.navigator().routes.map((r) => r.name)).toEqual(['main-page']);
  });

  it('rebuilds on resume, clearing the activity flag, without touching the page stack', async () => {
    const app = await renderApp({ guide: '1', androidActivity: '1' });
    const before = statusBarCalls().length;
    const stack = app.navigator().routes;
    act(() => simulateLifecycle('resumed'));
    expect(Global.isInActivity()).toBe(false);
    expect(statusBarCalls().length).toBe(before + 1);
    expect(app.navigator().routes).toEqual(stack);
  });

  it('rebuilds on an inactive event only while no native activity screen is open', async () => {
    await renderApp({ guide: '1' });
    const start = statusBarCalls().length;
    act(() => simulateLifecycle('inactive'));
    expect(statusBarCalls().length).toBe(start + 1);
    await act(() => Global.setActivity());
    act(() => simulateLifecycle('inactive'));
    act(() => simulateLifecycle('paused'));
    expect(statusBarCalls().length).toBe(start + 1);
  });

  it('drops the keyboard focus on a tap outside any control, and leaves it on a tap on a field', async () => {
    const app = await renderApp({ guide: '1' });
    const page = app.container.querySelector('.main-page')!;
    const field = document.createElement('input');
    const other = document.createElement('input');
    page.append(field, other);
    field.focus();
    fireEvent.pointerDown(other);
    other.focus();
    expect(document.activeElement).toBe(other);
    fireEvent.pointerDown(page.querySelector('h1')!);
    expect(document.activeElement).toBe(document.body);
  });
});
