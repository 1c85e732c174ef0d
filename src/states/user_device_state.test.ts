/*
 * Loads the device store through the mocked HTTP service and checks the list, the printed failure
 * and the notification. The failure cases first fill the store with a good reply, then swap the
 * handler and load again, so there is a list to keep.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initApp } from '../test_support/app_env';
import { captureConsole } from '../test_support/msw/console_lines';
import { accountHandlers } from '../test_support/msw/handlers/account';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { UserDeviceState } from './user_device_state';

startMswServer();

beforeEach(async () => {
  await initApp();
  server.use(...accountHandlers);
});

describe('UserDeviceState', () => {
  it('loads the trusted devices and notifies', async () => {
    const state = new UserDeviceState();
    const listener = vi.fn();
    state.addListener(listener);
    await state.init();
    expect(state.devices?.map((d) => [d.id, d.deviceId])).toEqual([
      ['11', 'demo-device-1'],
      ['12', '8F3A21C4D9E7'],
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no reply', () => HttpResponse.error(), 'ERR_NETWORK GET'],
    ['a refusal', () => HttpResponse.json({ code: 500, message: 'x', data: [] }), 'ServiceRefusal'],
    [
      'a device of the wrong type',
      () => HttpResponse.json({ code: 200, data: [{ id: 11 }] }),
      'JsonTypeError',
    ],
  ])('keeps the list after %s, prints it and notifies', async (_, reply, kind) => {
    const state = new UserDeviceState();
    await state.init();
    // Compared by identity below: the store must hold the very same array, not an equal copy.
    const before = state.devices;
    // A handler added later takes precedence over the account handlers, so only the second load
    // gets the failing reply.
    server.use(http.get(mainUrl('/devices'), reply));
    const printed = captureConsole();
    const listener = vi.fn();
    state.addListener(listener);
    await state.init();
    expect(state.devices).toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
    // Other console lines are ignored; exactly one may carry the 'devices' label, and it must name
    // the kind of failure.
    expect(printed().filter((line) => line.startsWith('devices: '))).toEqual([expect.stringContaining(kind)]);
  });
});
