import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../lib/locale';
import { cropImage } from '../../platform/image_crop';
import { pickImage } from '../../platform/image_picker';
import { initApp } from '../../test_support/app_env';
import { deferred } from '../../test_support/deferred';
import { TEST_STORAGE_HOST } from '../../test_support/msw/hosts';
import { server, startMswServer } from '../../test_support/msw/server';
import { CROP, renderOnPage, sentKey, watchUploads } from '../cropper_upload_file/upload_test_support';
import { CropperUploadFiles } from './cropper_upload_files';

vi.mock('../../platform/image_picker', async (original) => ({
  ...(await original<typeof import('../../platform/image_picker')>()),
  pickImage: vi.fn(),
}));
vi.mock('../../platform/image_crop', async (original) => ({
  ...(await original<typeof import('../../platform/image_crop')>()),
  cropImage: vi.fn(),
}));

startMswServer();

const url = (n: number) => `${TEST_STORAGE_HOST}/default/${n}.jpg`;
const urls = (count: number) => Array.from({ length: count }, (_, i) => url(i + 1));

beforeEach(async () => {
  // The sheet's rows are read in Chinese, as the app's users see them.
  await S.load(new Locale('zh'));
  await initApp({ token: 'tok-1' });
  vi.mocked(pickImage).mockResolvedValue({ url: 'blob:picked', release: () => undefined });
  vi.mocked(cropImage).mockResolvedValue(CROP);
});
afterEach(async () => {
  await act(async () => Toast.clear());
  vi.clearAllMocks();
});

function renderGrid(start: string[] | undefined, maxCount = 5) {
  const onChanged = vi.fn<(list: string[]) => void>();
  renderOnPage(
    <CropperUploadFiles title="店铺照片" urls={start} maxCount={maxCount} onChanged={onChanged} />,
  );
  return { onChanged };
}

const addTile = () => screen.queryByRole('button', { name: '店铺照片' });
const closeButtons = () => screen.getAllByRole('button', { name: S.current.delete });

async function uploadOne() {
  fireEvent.click(addTile()!);
  fireEvent.click((await screen.findAllByText('从手机相册中选择')).at(-1)!);
}

describe('CropperUploadFiles', () => {
  it.each([
    [undefined, 0, true],
    [urls(4), 4, true],
    [urls(5), 5, false],
    [urls(6), 6, false],
  ])('started with %j shows %i images; add tile: %s', (start, images, adds) => {
    renderGrid(start);
    expect(screen.queryAllByRole('button', { name: S.current.delete })).toHaveLength(images);
    expect(addTile() !== null).toBe(adds);
  });

  it('removes the first of equal addresses, brings the add tile back and hands over a new list', () => {
    const owners = [url(1), url(2), url(1), url(3), url(4)];
    const { onChanged } = renderGrid(owners);
    expect(addTile()).toBeNull();
    fireEvent.click(closeButtons()[2]!);
    expect(onChanged).toHaveBeenLastCalledWith([url(2), url(1), url(3), url(4)]);
    expect(addTile()).not.toBeNull();
    expect(owners).toEqual([url(1), url(2), url(1), url(3), url(4)]);
    expect(onChanged.mock.calls[0]?.[0]).not.toBe(owners);
  });

  it('appends each upload, picked at most 2000 square from the own-ratio crop, until the fifth hides the add tile', async () => {
    const { stored } = watchUploads();
    const { onChanged } = renderGrid(urls(4));
    await uploadOne();
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    const key = sentKey(stored[0]!.body);
    expect(onChanged).toHaveBeenCalledWith([...urls(4), `${TEST_STORAGE_HOST}/${key}`]);
    expect(pickImage).toHaveBeenCalledWith(
      expect.objectContaining({ maxWidth: 2000, maxHeight: 2000, imageQuality: 80 }),
    );
    expect(vi.mocked(cropImage).mock.calls[0]?.[2]).toMatchObject({ initAspectRatio: 'original' });
    await waitFor(() => expect(addTile()).toBeNull());
  });

  it('takes no tap on the add tile while an upload runs, and a failure keeps the list', async () => {
    const reply = deferred<Response>();
    watchUploads();
    server.use(http.post(TEST_STORAGE_HOST, () => reply.promise));
    const { onChanged } = renderGrid(urls(3));
    await uploadOne();
    await waitFor(() => expect(addTile()).toHaveAttribute('aria-busy', 'true'));
    const opened = screen.queryAllByText('拍照').length;
    fireEvent.click(addTile()!);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryAllByText('拍照')).toHaveLength(opened);
    reply.resolve(new HttpResponse('denied', { status: 403 }));
    expect(await screen.findByText(S.current.image_upload_failed)).toBeInTheDocument();
    await waitFor(() => expect(addTile()).toHaveAttribute('aria-busy', 'false'));
    expect(closeButtons()).toHaveLength(3);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
