import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { stopAllRecorders } from '../platform/call_recorder';
import { clearEventChannels } from '../platform/event_channel';
import { clearMethodChannels } from '../platform/method_channel';
import { SharedPreferences } from '../platform/preferences';

afterEach(async () => {
  cleanup();
  clearMethodChannels();
  clearEventChannels();
  stopAllRecorders();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  SharedPreferences.resetForTests();
  // Loaded here, not at the top: an early import would fix the modules a test file mocks.
  (await import('../common/global')).Global.resetForTests();
});
