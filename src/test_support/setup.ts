import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetSessionForTests } from '../common/session';
import { stopAllRecorders } from '../platform/call_recorder';
import { clearEventChannels } from '../platform/event_channel';
import { clearMethodChannels } from '../platform/method_channel';
import { SharedPreferences } from '../platform/preferences';

// A page's code arrives on its first use; on a busy machine that can take longer than the library's default second.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
  clearMethodChannels();
  clearEventChannels();
  stopAllRecorders();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  SharedPreferences.resetForTests();
  resetSessionForTests();
});
