import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetSessionForTests } from '../common/session';
import { stopAllRecorders } from '../platform/call_recorder';
import { clearMethodChannels } from '../platform/method_channel';
import { SharedPreferences } from '../platform/preferences';

afterEach(() => {
  cleanup();
  clearMethodChannels();
  stopAllRecorders();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  SharedPreferences.resetForTests();
  resetSessionForTests();
});
