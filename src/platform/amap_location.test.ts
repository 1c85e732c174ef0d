/*
 * Exercises the location client against a faked browser geolocation and a mocked device plugin.
 * `request` runs the usual sequence of options, listener and start, then returns the fixes that
 * were delivered. The tests cover which source is asked and with what options, what is printed
 * when no fix comes, and what stopping or recording a client does.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureConsole } from '../test_support/msw/console_lines';
import {
  LocationClient,
  type LocationFix,
  type LocationOptions,
  recordLocationClients,
} from './amap_location';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const plugin = vi.hoisted(() => ({ getCurrentPosition: vi.fn() }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

type Answer = (success: PositionCallback, failure: PositionErrorCallback, options?: PositionOptions) => void;

/** Gives the browser a geolocation that answers as `answer` says. */
function browserGeolocation(answer: Answer) {
  const getCurrentPosition = vi.fn(answer);
  // Configurable, so that the cleanup after each test can delete the property again.
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  return getCurrentPosition;
}

/**
 * The client reads only these two coordinates, so the cast leaves out the rest of a browser
 * position.
 */
const at = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as GeolocationPosition;

/** Starts a one-fix request and collects what reaches the listener. */
async function request(): Promise<LocationFix[]> {
  const fixes: LocationFix[] = [];
  const client = new LocationClient();
  client.setLocationOption({
    onceLocation: true,
    locationAccuracyAuthorizationMode: 'ReduceAccuracy',
  } as LocationOptions);
  client.onLocationChanged((location) => fixes.push(location));
  client.startLocation();
  // A fix reaches the listener through promises, after `startLocation` has returned, so a timer
  // turn has to pass before the list is complete.
  await new Promise((r) => setTimeout(r, 0));
  return fixes;
}

/**
 * What 'ReduceAccuracy' turns into: no high accuracy, ten seconds to answer, and a cached fix up
 * to ten minutes old accepted.
 */
const COARSE_AND_RECENT = { enableHighAccuracy: false, timeout: 10_000, maximumAge: 600_000 };

afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation');
  plugin.getCurrentPosition.mockReset();
});

describe('LocationClient', () => {
  it("asks the browser's geolocation for one coarse, recent fix", async () => {
    const ask = browserGeolocation((success) => success(at(39.99, 116.48)));
    expect(await request()).toEqual([{ latitude: 39.99, longitude: 116.48 }]);
    expect(ask).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), COARSE_AND_RECENT);
    expect(plugin.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('asks the location plugin on a device, and never the browser', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // This browser never answers; it is there only to show that it is not asked.
    const ask = browserGeolocation(() => undefined);
    plugin.getCurrentPosition.mockResolvedValue(at(31.23, 121.47));
    expect(await request()).toEqual([{ latitude: 31.23, longitude: 121.47 }]);
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith(COARSE_AND_RECENT);
    expect(ask).not.toHaveBeenCalled();
  });

  // A missing geolocation resolves to undefined and prints nothing, while a failing source is
  // logged. Neither failure message contains "denied", since that word alone would make it count
  // as a refusal.
  it.each([
    [
      'a browser that cannot find the position',
      () =>
        browserGeolocation((_, failure) =>
          failure({ code: 2, message: 'unavailable' } as GeolocationPositionError),
        ),
      ['location: Error: geolocation 2: unavailable'],
    ],
    ['a browser without geolocation', () => undefined, []],
    [
      'a device whose plugin fails',
      () => {
        vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
        plugin.getCurrentPosition.mockRejectedValue(new Error('location services off'));
      },
      ['location: Error: location services off'],
    ],
  ])('gives no fix with %s, printing only a failure', async (_, arrange, lines) => {
    // Capturing starts before the request, so its log line is caught.
    const printed = captureConsole();
    arrange();
    expect(await request()).toEqual([]);
    expect(printed()).toEqual(lines);
  });

  // The told-once flag belongs to the module and is not reset between tests, so a refusal in an
  // earlier test here would use up the one line expected below.
  it('takes a refusal as an answer: no fix, told once as information however often it is asked', async () => {
    const printed = captureConsole();
    browserGeolocation((_, failure) => failure({ code: 1, message: 'denied' } as GeolocationPositionError));
    expect(await request()).toEqual([]);
    expect(await request()).toEqual([]);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The plugin's error carries no code, so it is recognised by "denied" in its message; the
    // browser's refusal is recognised by code 1.
    plugin.getCurrentPosition.mockRejectedValue(new Error('Location permission was denied'));
    expect(await request()).toEqual([]);
    expect(printed()).toEqual(['location: the user has not allowed location']);
    expect(vi.mocked(console.info)).toHaveBeenCalledTimes(1);
  });

  // The browser is asked within `startLocation` itself, so `answer` is already set when the client
  // stops. The late fix still resolves the promise, but delivery checks the running flag and drops
  // it.
  it('ignores a fix that arrives after the client stopped', async () => {
    let answer: PositionCallback | undefined;
    browserGeolocation((success) => {
      answer = success;
    });
    const fixes: LocationFix[] = [];
    const client = new LocationClient();
    client.onLocationChanged((location) => fixes.push(location));
    client.startLocation();
    client.stopLocation();
    answer!(at(1, 2));
    await new Promise((r) => setTimeout(r, 0));
    expect(fixes).toEqual([]);
  });

  // Clients record themselves on construction. `toEqual` compares contents, and fresh clients look
  // alike, so it is the list's length of one that shows the first and last were left out.
  it('keeps the clients created while a recorder is installed, and no others', () => {
    new LocationClient();
    const recorder = recordLocationClients();
    const recorded = new LocationClient();
    recorder.stop();
    new LocationClient();
    expect(recorder.calls).toEqual([recorded]);
  });
});
