import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../lib/locale';
import { CropAspectRatioPreset, cropImage } from '../../platform/image_crop';
import { pickImage } from '../../platform/image_picker';
import { setMockMethodCallHandler } from '../../platform/method_channel';
import { initApp } from '../../test_support/app_env';
import { deferred } from '../../test_support/deferred';
import { mainUrl, TEST_STORAGE_HOST } from '../../test_support/msw/hosts';
import { server, startMswServer } from '../../test_support/msw/server';
import { CropperUploadFile } from './cropper_upload_file';
import { CROP, renderOnPage, sentKey, watchUploads } from './upload_test_support';

vi.mock('../../platform/image_picker', async (original) => ({
  ...(await original<typeof import('../../platform/image_picker')>()),
  pickImage: vi.fn(),
}));
vi.mock('../../platform/image_crop', async (original) => ({
  ...(await original<typeof import('../../platform/image_crop')>()),
  cropImage: vi.fn(),
}));

startMswServer();

const PREVIOUS = 'https://bucket.storage.test/default/previous.jpg';
const release = vi.fn();

beforeEach(async () => {
  // The sheet's rows are read in Chinese, as the app's users see them.
  await S.load(new Locale('zh'));
  await initApp({ token: 'tok-1' });
  vi.mocked(pickImage).mockResolvedValue({ url: 'blob:picked', release });
  vi.mocked(cropImage).mockResolvedValue(CROP);
});
afterEach(async () => {
  await act(async () => Toast.clear());
  vi.clearAllMocks();
});

/** How many choice sheets are in the page (a closed one leaves after its animation). */
const sheetsOpened = () => screen.queryAllByText('拍照').length;

function renderTile(props: { url?: string; onDelete?: (url: string) => void } = {}) {
  const onChanged = vi.fn();
  renderOnPage(
    <CropperUploadFile
      title="店铺封面"
      onChanged={onChanged}
      maxWidth={1000}
      maxHeight={1000}
      initAspectRatio={CropAspectRatioPreset.square}
      {...props}
    />,
  );
  return { onChanged, tile: screen.getByRole('button', { name: '店铺封面' }) };
}

/** Opens the choice sheet and taps one of its rows. */
async function choose(tile: HTMLElement, row: '拍照' | '从手机相册中选择' | '取消') {
  const before = sheetsOpened();
  fireEvent.click(tile);
  await waitFor(() => expect(sheetsOpened()).toBe(before + 1));
  fireEvent.click(screen.getAllByText(row).at(-1)!);
}

describe('CropperUploadFile', () => {
  it('asks for one upload policy for "default" when it is created', async () => {
    const { policies } = watchUploads();
    renderTile();
    await waitFor(() => expect(policies).toEqual(['?dir=default']));
  });

  it('uploads the crop of an album picture as a JPEG and gives the owner its address', async () => {
    const { stored } = watchUploads();
    const { onChanged, tile } = renderTile();
    await choose(tile, '从手机相册中选择');
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));

    expect(pickImage).toHaveBeenCalledWith({
      source: 'gallery',
      maxWidth: 1000,
      maxHeight: 1000,
      imageQuality: 80,
    });
    expect(vi.mocked(cropImage).mock.calls[0]?.slice(1)).toEqual([
      'blob:picked',
      { title: '店铺封面', initAspectRatio: 'square' },
    ]);
    const [{ body, headers }] = stored as [(typeof stored)[0]];
    const key = sentKey(body) ?? '';
    expect(key).toMatch(/^default\/\d{13}\d{4}\.jpg$/);
    const suffix = Number(key.slice(-8, -4));
    expect(suffix).toBeGreaterThanOrEqual(1000);
    expect(suffix).toBeLessThanOrEqual(9998);
    expect(body).toMatch(/name="file"; filename="[^"]*"\r\nContent-Type: image\/jpeg\r\n/);
    for (const name of ['authorization', 'x-cross-token', 'deviceid', 'token', 'appid']) {
      expect(headers.has(name)).toBe(false);
    }
    expect(onChanged).toHaveBeenCalledWith(`${TEST_STORAGE_HOST}/${key}`);
    expect(release).toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('image-placeholder')).not.toBeInTheDocument());
  });

  it.each([
    ['"取消"', '取消', undefined],
    ['a refused permission', '从手机相册中选择', 'refused'],
    ['a cancelled pick', '从手机相册中选择', 'no pick'],
    ['a cancelled crop', '从手机相册中选择', 'no crop'],
  ] as const)('changes nothing after %s', async (_case, row, stop) => {
    const { stored } = watchUploads();
    if (stop === 'refused') {
      setMockMethodCallHandler('permissions', (method) => (method === 'openAppSettings' ? false : 'denied'));
    }
    if (stop === 'no pick') vi.mocked(pickImage).mockResolvedValue(undefined);
    if (stop === 'no crop') vi.mocked(cropImage).mockResolvedValue(undefined);
    const { onChanged, tile } = renderTile();
    await choose(tile, row);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    if (stop === 'refused' || row === '取消') expect(pickImage).not.toHaveBeenCalled();
    expect(stored).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });

  it.each([
    [
      'a refused policy',
      () =>
        server.use(
          http.post(mainUrl('/upload/token'), () =>
            HttpResponse.json({ code: 403, message: '无权上传', data: null }),
          ),
        ),
      '无权上传',
    ],
    [
      'a storage 403',
      () => server.use(http.post(TEST_STORAGE_HOST, () => new HttpResponse('denied', { status: 403 }))),
      undefined,
    ],
    [
      'a dropped connection',
      () => server.use(http.post(TEST_STORAGE_HOST, () => HttpResponse.error())),
      undefined,
    ],
  ])(
    'after %s ends the loading, tells the user and keeps the previous image',
    async (_case, fault, message) => {
      fault();
      const onDelete = vi.fn();
      const { onChanged, tile } = renderTile({ url: PREVIOUS, onDelete });
      await choose(tile, '从手机相册中选择');
      expect(await screen.findByText(message ?? S.current.image_upload_failed)).toBeInTheDocument();
      await waitFor(() => expect(tile).toHaveAttribute('aria-busy', 'false'));
      expect(onChanged).not.toHaveBeenCalled();
      expect(onDelete).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: S.current.delete })).toBeInTheDocument();
      expect(release).toHaveBeenCalled();
    },
  );

  it('shows its first image, with a close button only when it can delete', () => {
    renderTile({ url: PREVIOUS });
    expect(screen.queryByTestId('image-placeholder')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: S.current.delete })).not.toBeInTheDocument();
  });

  it('empties itself on the close button and reports the empty text, without opening the sheet', async () => {
    const onDelete = vi.fn();
    const { onChanged } = renderTile({ url: PREVIOUS, onDelete });
    const before = sheetsOpened();
    fireEvent.click(screen.getByRole('button', { name: S.current.delete }));
    expect(onDelete).toHaveBeenCalledWith('');
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheetsOpened()).toBe(before);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('takes no tap while an upload runs', async () => {
    const reply = deferred<Response>();
    watchUploads();
    server.use(http.post(TEST_STORAGE_HOST, () => reply.promise));
    const { onChanged, tile } = renderTile();
    await choose(tile, '从手机相册中选择');
    await waitFor(() => expect(tile).toHaveAttribute('aria-busy', 'true'));
    const opened = sheetsOpened();
    fireEvent.click(tile);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheetsOpened()).toBe(opened);
    reply.resolve(new HttpResponse(null, { status: 200 }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(pickImage).toHaveBeenCalledTimes(1);
  });
});
