/*
 * Checks the address form in the running app, with a spy in place of the area picker where it is
 * opened and the mock server answering the address request. `openForm` sets the location fix,
 * signs in and opens the route; `rows` then reads what the form proposes and `confirm` sends it.
 * Together the tests pin down the picker's start, what is refused before sending, and that back is
 * refused while the area is unsent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CascadePicker } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refused } from '../../../demo-service/fixtures/envelope';
import { Global } from '../../common/global';
import { LocationInfo } from '../../common/location';
import { LatLng, Location } from '../../common/location_record';
import * as toast from '../../common/toast';
import { S } from '../../generated/l10n';
import { AuthState } from '../../states/auth_state';
import { watchRequests } from '../../test_support/auth_test_support';
import { mainUrl } from '../../test_support/msw/hosts';
import { server, startMswServer } from '../../test_support/msw/server';
import { renderApp } from '../../test_support/render_app';

startMswServer();

afterEach(() => {
  // The last fix is static and would otherwise carry over into the next test.
  LocationInfo.lastLocation = undefined;
});

const NANSHAN = new Location(new LatLng(22.53, 113.93), {
  adCode: '440305',
  province: '广东省',
  city: '深圳市',
  district: '南山区',
});

async function openForm(location?: Location) {
  // Set before the form renders, because the form reads the fix once, when its state is created.
  LocationInfo.lastLocation = location;
  const app = await renderApp({ guide: '1', token: 'stored-token', isAddressUpdated: '1' });
  await waitFor(() => expect(app.registry.read(AuthState).user).toBeDefined());
  act(() => void app.navigator().pushNamed('/register-address-form'));
  await screen.findByText('注册地');
  const toasts = { success: vi.spyOn(toast, 'successToast'), error: vi.spyOn(toast, 'errorToast') };
  return { app, toasts, top: () => app.navigator().routes.at(-1)?.settings.name };
}

/**
 * Finds the three labelled rows by their prefix, in page order.
 */
const rows = () => screen.getAllByText(/^(省|市|区): /).map((row) => row.textContent);
const confirm = () => fireEvent.click(screen.getByText('确认无误'));

describe('the registration address form', () => {
  // Columns are the case, the fix, the rows shown and the picker's start path. '440305' expands to
  // '440000', '440300', '440305'; '44030' is too short, so the rows keep the names while the
  // picker starts at '110000'.
  it.each([
    ['no fix', undefined, ['省: -', '市: -', '区: -'], ['110000']],
    ['a district fix', NANSHAN, ['省: 广东省', '市: 深圳市', '区: 南山区'], ['440000', '440300', '440305']],
    [
      'a fix with a five-character code',
      { ...NANSHAN, adCode: '44030' },
      ['省: 广东省', '市: 深圳市', '区: 南山区'],
      ['110000'],
    ],
  ])('with %s it proposes the fix and starts the picker there', async (_case, location, shown, start) => {
    // A null result is the picker's cancel.
    const prompt = vi.spyOn(CascadePicker, 'prompt').mockResolvedValue(null);
    await openForm(location);
    expect(rows()).toEqual(shown);
    fireEvent.click(screen.getByText(shown[0]!));
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    expect(prompt.mock.calls[0]![0]).toMatchObject({
      defaultValue: start,
      cancelText: S.current.cancel,
      confirmText: S.current.ok,
    });
    // Cancelled: the rows stay.
    expect(rows()).toEqual(shown);
  });

  it('refuses to send without a district, with "请选择"', async () => {
    // The district names are there, but five digits fail the six-digit check.
    const { toasts } = await openForm({ ...NANSHAN, adCode: '44030' });
    const sent = watchRequests();
    confirm();
    expect(toasts.error).toHaveBeenCalledWith('请选择');
    expect(sent.lines()).toEqual([]);
  });

  it('refuses back until sent; the picked district is sent, kept and the first route shown', async () => {
    // Only codes come back from the picker; the names in the rows are looked up from the area
    // options.
    vi.spyOn(CascadePicker, 'prompt').mockResolvedValue(['110000', '110100', '110105']);
    const { app, toasts, top } = await openForm();
    await act(async () => {
      await app.navigator().maybePop();
    });
    expect(top()).toBe('/register-address-form');
    fireEvent.click(screen.getByText('省: -'));
    await waitFor(() => expect(rows()).toEqual(['省: 北京市', '市: 北京市', '区: 朝阳区']));
    const sent = watchRequests();
    confirm();
    await waitFor(() => expect(top()).toBe('main-page'));
    expect(sent.lines()).toEqual(['PATCH /user/address']);
    expect(await sent.bodyOf('PATCH /user/address')).toEqual({ code: '110105' });
    expect(app.registry.read(AuthState).profile?.areaCode).toBe('110105');
    expect(Global.storage.getString('isAddressUpdated')).toBe('1');
    expect(toasts.success).toHaveBeenCalledWith();
  });

  it('stays, still refusing back, when the service refuses the area', async () => {
    server.use(http.patch(mainUrl('/user/address'), () => HttpResponse.json(refused('地区不存在'))));
    const { app, toasts, top } = await openForm(NANSHAN);
    confirm();
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('地区不存在'));
    // An enabled button means `send` has finished, so the checks below see its final state and not
    // one still under way.
    await waitFor(() => expect(screen.getByText('确认无误').closest('button')).not.toBeDisabled());
    expect(toasts.success).not.toHaveBeenCalled();
    await act(async () => {
      await app.navigator().maybePop();
    });
    expect(top()).toBe('/register-address-form');
  });
});
