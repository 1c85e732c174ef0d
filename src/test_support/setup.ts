import '@testing-library/jest-dom/vitest';
import { frameLoop } from '@react-spring/shared';
import { act, cleanup, configure } from '@testing-library/react';
import { unstableSetRender } from 'antd-mobile/cjs/utils/unstable-render';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { loadHttpLibrary } from '../common/http/client_chain';
import { resetSessionForTests } from '../common/session';
import { stopAllRecorders } from '../platform/call_recorder';
import { clearEventChannels } from '../platform/event_channel';
import { clearMethodChannels } from '../platform/method_channel';
import { SharedPreferences } from '../platform/preferences';
import { imperativeRender, unmountLeftoverRoots } from './react_roots';
import { setSystemLanguage } from './system_locale';

// The home tab's news feed sends its own requests and pages as it shows, which tests of other screens
// neither expect nor look for; they get an empty stand-in. Tests of the feed in the app `vi.unmock` it.
// React is at hand before the stand-in is first asked for, so the stand-in needs no loading of its own,
// which could come after a test file's environment is gone.
const { createElement } = await vi.hoisted(() => import('react'));
vi.mock('../pages/home/article/article/article', () => ({
  default: () => createElement('div', { 'data-feed-stand-in': '' }),
}));

// Roots made apart from the rendered tree are recorded, so that none outlives its test (see react_roots.ts).
vi.mock('react-dom/client', async (importOriginal) => {
  const client = await importOriginal<typeof import('react-dom/client')>();
  const { trackingCreateRoot } = await import('./react_roots');
  return { ...client, createRoot: trackingCreateRoot(client.createRoot) };
});
// The control library's toasts, dialogs and sheets get their roots through the recording `createRoot`.
// The setting is read from the library's own module of it, which its index shares: loading the whole
// library here would slow every test file that never uses it (react_roots.test.tsx sees that it holds).
unstableSetRender(imperativeRender(createRoot));

// The app loads the HTTP library with its first request; tests start with it loaded, as the app runs
// after that request, so that a request's log lines are printed when it is sent.
beforeAll(async () => {
  await loadHttpLibrary();
});

// The app's users' phones speak Chinese; a test that wants another language sets it.
beforeEach(() => {
  setSystemLanguage('zh-CN');
});

// A page's code arrives on its first use; on a busy machine that can take longer than the library's default second.
configure({ asyncUtilTimeout: 4000 });

afterEach(async () => {
  cleanup();
  act(() => unmountLeftoverRoots());
  await animationsAtRest();
  clearMethodChannels();
  clearEventChannels();
  stopAllRecorders();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  SharedPreferences.resetForTests();
  resetSessionForTests();
});

/**
 * The control library animates on one shared frame loop, which keeps running
 * for an animation of a tree unmounted before it ended. Such a loop would
 * wait on a frame of the real clock in a next test that fakes the clock, and
 * that test's own animations would never move. The unmounted trees'
 * animations are dropped and the loop is given a frame to stop in (or a
 * moment, when the page's frames are held by a clock the test faked before).
 */
async function animationsAtRest(): Promise<void> {
  if (frameLoop.idle) return;
  frameLoop.clear();
  if (vi.isFakeTimers()) return;
  await new Promise((resolve) => {
    requestAnimationFrame(resolve);
    setTimeout(resolve, 100);
  });
}
