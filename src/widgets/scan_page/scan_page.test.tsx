import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as utils from '../../api/utils';
import * as toast from '../../common/toast';
import { joinTexts } from '../../generated/join_texts';
import { S } from '../../generated/l10n';
import { PageRoute } from '../../lib/navigator';
import * as picker from '../../platform/image_picker';
import * as scanner from '../../platform/qr_scanner';
import { AuthState } from '../../states/auth_state';
import { deferred } from '../../test_support/deferred';
import { startMswServer } from '../../test_support/msw/server';
import { overrideSettings } from '../../test_support/msw/settings';
import { renderApp } from '../../test_support/render_app';
import Scan from './scan_page';

startMswServer();

/** A camera controller the test drives: its results and its torch. */
class FakeController {
  static last: FakeController | undefined;
  readonly video = document.createElement('video');
  initialized = false;
  result: scanner.ScanResult | undefined;
  torch = false;
  flashAnswer = deferred<boolean>();
  released = false;
  private listener: (() => void) | undefined;
  readonly started = deferred();
  constructor(readonly camera: scanner.CameraDescription) {
    FakeController.last = this;
  }
  get aspectRatio() {
    return 0.75;
  }
  addListener(listener: () => void) {
    this.listener = listener;
    return () => undefined;
  }
  async initialize() {
    await this.started.promise;
    this.initialized = true;
    this.listener?.();
  }
  getFlashMode() {
    return this.flashAnswer.promise;
  }
  async setFlashMode(on: boolean) {
    this.torch = on;
    this.flashAnswer = deferred<boolean>();
    this.flashAnswer.resolve(on);
  }
  release() {
    this.released = true;
  }
  read(text: string) {
    this.result = { text };
    this.listener?.();
  }
}

const CAMERA = { deviceId: 'cam-1', label: 'back' };
let cameras = deferred<scanner.CameraDescription[]>();

beforeEach(() => {
  overrideSettings({ WEB_VIEW_ORIGINS: 'https://partner.example' });
  cameras = deferred<scanner.CameraDescription[]>();
  FakeController.last = undefined;
  vi.spyOn(scanner, 'availableCameras').mockImplementation(() => cameras.promise);
  vi.spyOn(scanner, 'createQrScanner').mockImplementation(
    (camera) => new FakeController(camera) as unknown as scanner.QrScannerController,
  );
});
afterEach(() => vi.restoreAllMocks());

const view = () => document.querySelector('[data-page="scan"]')?.getAttribute('data-view');
const topName = (app: Awaited<ReturnType<typeof renderApp>>) => app.navigator().currentRoute?.settings.name;

async function openScan() {
  const app = await renderApp({ guide: '1', token: 'scan-token', isAddressUpdated: '1' });
  await waitFor(() => expect(app.registry.read(AuthState).user?.id).toBeDefined());
  act(() => void app.navigator().push(new PageRoute(() => <Scan />)));
  await waitFor(() => expect(view()).toBeDefined());
  return app;
}

async function readyCamera() {
  const app = await openScan();
  await act(async () => cameras.resolve([CAMERA]));
  await waitFor(() => expect(FakeController.last).toBeDefined());
  await act(async () => FakeController.last!.started.resolve());
  await waitFor(() => expect(view()).toBe('camera'));
  return { app, camera: FakeController.last! };
}

describe('the scanner', () => {
  it('shows the no-camera view while the list is unknown, when it is empty, and while the camera starts', async () => {
    await openScan();
    expect(view()).toBe('no-camera');
    expect(screen.getByText(S.current.no_usable_camera)).toBeInTheDocument();
    await act(async () => cameras.resolve([CAMERA]));
    await waitFor(() => expect(FakeController.last).toBeDefined());
    expect(view()).toBe('no-camera');
    await act(async () => FakeController.last!.started.resolve());
    await waitFor(() => expect(view()).toBe('camera'));
  });

  it('keeps the no-camera view for a phone without a camera', async () => {
    await openScan();
    await act(async () => cameras.resolve([]));
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 20)));
    expect(view()).toBe('no-camera');
    expect(FakeController.last).toBeUndefined();
  });

  it('opens one page for three results in a row and releases the camera', async () => {
    const { app, camera } = await readyCamera();
    act(() => {
      camera.read('qqtv:key=payee-key-2&currency=2&amount=12.0&mark=A1');
      camera.read('qqtv:key=payee-key-2&currency=2&amount=12.0&mark=A1');
      camera.read('https://partner.example/shop');
    });
    await waitFor(() => expect(topName(app)).toBe('scan-pay'));
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 20)));
    const names = app.navigator().routes.map((route) => route.settings.name);
    expect(names.filter((name) => name === 'scan-pay' || name === '/webview-page')).toEqual(['scan-pay']);
    expect(app.navigator().currentRoute?.settings.arguments).toEqual({
      key: 'payee-key-2',
      amount: '12.0',
      mark: 'A1',
    });
    await waitFor(() => expect(camera.released).toBe(true));
  });

  it('toasts a code it will not open once, and goes on scanning', async () => {
    const normal = vi.spyOn(toast, 'normalToast');
    const { app, camera } = await readyCamera();
    act(() => {
      camera.read('javascript:alert(1)');
      camera.read('javascript:alert(1)');
      camera.read('qqtv:key=');
    });
    expect(normal.mock.calls).toEqual([
      [joinTexts(S.current.not_identify_qrcode, '!')],
      [S.current.qrcode_has_error_please_scan_again],
    ]);
    expect(view()).toBe('camera');
    act(() => camera.read('https://partner.example/shop?a=1'));
    await waitFor(() => expect(topName(app)).toBe('/webview-page'));
    const args = app.navigator().currentRoute?.settings.arguments as { url: string; title: string };
    expect(args.url).toBe(`https://partner.example/shop?a=1&userid=${app.registry.read(AuthState).user!.id}`);
  });

  it('shows the flash button once the torch answers, and switches it', async () => {
    const { camera } = await readyCamera();
    expect(screen.queryByTestId('scan-flash')).toBeNull();
    await act(async () => camera.flashAnswer.resolve(false));
    const flash = await screen.findByTestId('scan-flash');
    expect(flash).toHaveAttribute('data-on', 'false');
    await act(async () => void fireEvent.click(flash));
    await waitFor(() => expect(screen.getByTestId('scan-flash')).toHaveAttribute('data-on', 'true'));
    expect(camera.torch).toBe(true);
  });

  it('toasts a picture without a code and lets the gallery be tried again', async () => {
    vi.spyOn(utils, 'canReadStorage').mockResolvedValue(true);
    vi.spyOn(picker, 'pickImage').mockResolvedValue({ url: 'blob:picked', release: () => undefined });
    const decode = vi.spyOn(scanner, 'decodePicture').mockResolvedValueOnce(undefined);
    const normal = vi.spyOn(toast, 'normalToast');
    const { app, camera } = await readyCamera();
    act(() => camera.read('not a code'));
    const gallery = screen.getByRole('button', { name: S.current.scan });
    await act(async () => void fireEvent.click(gallery));
    await waitFor(() =>
      expect(normal).toHaveBeenLastCalledWith(joinTexts(S.current.not_identify_qrcode, '!')),
    );
    decode.mockResolvedValueOnce({ text: 'qqtv:key=payee-key-2' });
    await act(async () => void fireEvent.click(gallery));
    await waitFor(() => expect(topName(app)).toBe('scan-pay'));
  });
});
