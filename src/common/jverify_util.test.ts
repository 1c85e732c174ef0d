/*
 * Runs JVerifyUtil.init against the recorded plugin and checks the call order and the printed
 * line.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordVerifyCalls, STAND_IN_SETUP_RESULT } from '../platform/jverify';
import { initApp } from '../test_support/app_env';
import { JVerifyUtil } from './jverify_util';

describe('JVerifyUtil.init', () => {
  it('listens, sets debug mode as the build says, sets up, and prints only code and message', async () => {
    await initApp();
    const calls = recordVerifyCalls();
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const remove = JVerifyUtil.init();
    // setup is called only after the first listener's promise resolves, so it comes after init has
    // returned and after setDebugMode.
    await vi.waitFor(() => expect(calls.calls.map((c) => c.method)).toContain('setup'));
    expect(calls.calls).toEqual([
      { method: 'addListener', args: 'sdkSetup' },
      { method: 'addListener', args: 'authPage' },
      { method: 'setDebugMode', args: { debug: import.meta.env.DEV } },
      { method: 'setup' },
    ]);
    await vi.waitFor(() => expect(info).toHaveBeenCalled());
    // The line is rebuilt from code and message alone, so any further event field printed would
    // fail the match.
    expect(info).toHaveBeenCalledWith(
      `receive sdk setup call back event :${JSON.stringify({ code: STAND_IN_SETUP_RESULT.code, message: STAND_IN_SETUP_RESULT.message })}`,
    );
    remove();
  });
});
