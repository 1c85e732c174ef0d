/*
 * Covers the coordinate rules of LatLng, the reading and printing of Location, and the way
 * LocationInfo passes a fix on to the store, Device and Commons. Recorded clients stand for the
 * SDK: a test takes the list, asks for a location, and delivers fixes by hand. LocationInfo works
 * on after its calls return, so LocationInfo.settled is awaited before results are checked.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type LocationClient, recordLocationClients } from '../platform/amap_location';
import { setMockMethodCallHandler } from '../platform/method_channel';
import { PERMISSIONS_CHANNEL } from '../platform/permissions';
import { LocationState } from '../states/location_state';
import { initApp } from '../test_support/app_env';
import { startMswServer } from '../test_support/msw/server';
import { renderApp } from '../test_support/render_app';
import { Commons } from './commons';
import { Device } from './device';
import { LocationInfo } from './location';
import { LatLng, Location } from './location_record';
import { LOCATION_OPTIONS } from './location_service';
import { resetSessionForTests } from './session';

startMswServer();

// Both fields outlive a test, and later ones expect them to be undefined until a fix arrives.
afterEach(() => {
  LocationInfo.lastLocation = undefined;
  Commons.location = undefined;
});

describe('LatLng', () => {
  // Latitudes are clamped and longitudes wrapped. For 540 the shifted value is 720, less two full
  // turns is 0, less 180 gives -180; for -190 it is -10, which the floor lifts to 350, giving 170.
  it.each([
    [30.28, 120.15, 30.28, 120.15],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, 180, 10, -180],
    [10, 540, 10, -180],
    [95, 0, 90, 0],
    [-95, 0, -90, 0],
  ])('(%s, %s) is kept as (%s, %s)', (latitude, longitude, keptLatitude, keptLongitude) => {
    expect({ ...new LatLng(latitude, longitude) }).toEqual({
      latitude: keptLatitude,
      longitude: keptLongitude,
    });
  });
});

describe('Location', () => {
  it('writes every field on its own line, in order', () => {
    const location = new Location(new LatLng(30.28, 120.15), { city: '杭州市', accuracy: 30 });
    // Absent fields are printed as null instead of being left out, and the last field has no comma
    // after it.
    expect(location.toString()).toBe(
      [
        'Location{',
        'address: null,',
        'latLng: 30.28, 120.15,',
        'altitude: null,',
        'bearing: null,',
        'country: null,',
        'province: null,',
        'city: 杭州市,',
        'cityCode: null,',
        'adCode: null,',
        'district: null,',
        'poiName: null,',
        'street: null,',
        'streetNumber: null,',
        'aoiName: null,',
        'accuracy: 30',
        '}',
      ].join('\n'),
    );
  });

  it('reads a fix: a missing or unreadable value leaves its field absent', () => {
    // The accuracy is a text, which is not converted to a number but dropped, while the rest of
    // the fix is kept.
    const location = Location.fromFix({ latitude: 30.28, longitude: 190, city: '杭州市', accuracy: '5' });
    expect([location?.latLng.longitude, location?.city, location?.accuracy]).toEqual([
      -170,
      '杭州市',
      undefined,
    ]);
    // Without a usable latitude there is no position, so the whole fix is refused, not just the
    // field.
    expect(Location.fromFix({ longitude: 120 })).toBeUndefined();
    expect(Location.fromFix({ latitude: Number.NaN, longitude: 120 })).toBeUndefined();
  });
});

/** The clients made from now on, to deliver fixes as the SDK would. */
function clients(): readonly LocationClient[] {
  // The list is live: taken before a client exists, it grows with each one made.
  return recordLocationClients().calls;
}

describe('LocationInfo', () => {
  it('completes without a position and configures, starts and subscribes a new client', async () => {
    const made = clients();
    // The call resolves without waiting for a fix, so it has no position to give; fixes arrive
    // later through the client.
    expect(await LocationInfo.getLocationInfo()).toBeUndefined();
    await LocationInfo.settled;
    expect(made).toHaveLength(1);
    expect([made[0]!.options, made[0]!.isRunning]).toEqual([LOCATION_OPTIONS, true]);
  });

  it('before the navigator is mounted: the store is untouched, the device and Commons get the fix', async () => {
    resetSessionForTests();
    const made = clients();
    await LocationInfo.getLocationInfo();
    await LocationInfo.settled;
    // This store is in no registry that the screens could lead to, so a fix must not reach it.
    const store = new LocationState();
    made[0]!.deliver({ latitude: 30.28, longitude: 120.15 });
    await LocationInfo.settled;
    expect(store.location).toBeUndefined();
    expect(LocationInfo.lastLocation?.latLng).toEqual({ latitude: 30.28, longitude: 120.15 });
    // Identity is checked, not equality: Device, Commons and LocationInfo hold the same Location
    // object.
    expect(Device.location).toBe(LocationInfo.lastLocation);
    expect(Commons.location).toBe(LocationInfo.lastLocation);
    // One usable fix is enough to stop the client.
    expect(made[0]!.isRunning).toBe(false);
  });

  it('a fix without a latitude changes nothing; with a mounted navigator the store gets each fix, the last one wins', async () => {
    const app = await renderApp({ guide: '1' });
    const store = app.registry.read(LocationState);
    const made = clients();
    await LocationInfo.getLocationInfo();
    // A second request makes a second client, and the first can still deliver.
    await LocationInfo.getLocationInfo();
    await LocationInfo.settled;
    made[0]!.deliver({ longitude: 120.15 });
    // A fix may update the store under mounted screens, so the wait runs inside act to let React
    // finish rendering.
    await act(() => LocationInfo.settled);
    expect([store.location, LocationInfo.lastLocation, Commons.location]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The first client is stopped by the fix of the newer one, not by its own.
    made[1]!.deliver({ latitude: 30.2, longitude: 120.1 });
    // The older client delivers last, and its fix replaces the newer client's: arrival order
    // decides, not the age of the client.
    made[0]!.deliver({ latitude: 30.28, longitude: 120.15 });
    await act(() => LocationInfo.settled);
    expect(store.location?.latLng).toEqual({ latitude: 30.28, longitude: 120.15 });
    expect(Device.location).toBe(store.location);
    expect(Commons.location).toBe(store.location);
    app.unmount();
  });

  it('restarts the current client only when there is one; asks for the permission while in use', async () => {
    LocationInfo.startLocation();
    await initApp();
    const made = clients();
    await LocationInfo.getLocationInfo();
    await LocationInfo.settled;
    // Stopped by hand first, so that a running client afterwards can only be the work of
    // startLocation.
    made[0]!.stopLocation();
    LocationInfo.startLocation();
    await LocationInfo.settled;
    expect(made[0]!.isRunning).toBe(true);
    // Only 'granted' counts as permission; a plain and a permanent denial both give false.
    for (const [answer, granted] of [
      ['granted', true],
      ['denied', false],
      ['permanentlyDenied', false],
    ] as const) {
      setMockMethodCallHandler(PERMISSIONS_CHANNEL, () => answer);
      expect(await LocationInfo.requestPermission()).toBe(granted);
    }
  });
});
