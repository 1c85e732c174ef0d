import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { clearMethodChannels } from '../platform/method_channel';
import { SharedPreferences } from '../platform/preferences';

afterEach(() => {
  cleanup();
  clearMethodChannels();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  SharedPreferences.resetForTests();
});
