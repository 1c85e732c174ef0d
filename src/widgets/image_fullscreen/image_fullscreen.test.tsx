/*
 * Opens the full-screen page from its thumbnail and presses save, with the gallery saver mocked
 * and the download answered by a mock server. The first test follows two good saves down to the
 * bytes, names, options and request headers. The others break one step each and expect the same
 * failure toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { GallerySaver } from '../../platform/gallery_saver';
import { initApp } from '../../test_support/app_env';
import { TEST_STORAGE_HOST } from '../../test_support/msw/hosts';
import { recordSentRequests } from '../../test_support/msw/sent_requests';
import { server, startMswServer } from '../../test_support/msw/server';
import { renderOnPage } from '../cropper_upload_file/upload_test_support';
import { ImageFullscreen } from './image_fullscreen';

// Vitest hoists this call above the imports, so the page under test gets the mocked saver too.
vi.mock('../../platform/gallery_saver', () => ({ GallerySaver: { saveImage: vi.fn() } }));

startMswServer();

const PICTURE = `${TEST_STORAGE_HOST}/help/docs/1.png`;
const BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7, 7]);

beforeEach(async () => {
  await initApp({ token: 'tok-1' });
  server.use(http.get(PICTURE, () => new HttpResponse(BYTES, { headers: { 'content-type': 'image/png' } })));
  // Set anew for each test, because clearAllMocks forgets the calls but keeps a rejection that an
  // earlier test put in place.
  vi.mocked(GallerySaver.saveImage).mockResolvedValue();
});
afterEach(async () => {
  await act(async () => Toast.clear());
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

async function openAndSave(url = PICTURE) {
  renderOnPage(<ImageFullscreen url={url} title="" />);
  // getByRole throws on more than one match, so the thumbnail must be the only button before the
  // page opens.
  fireEvent.click(screen.getByRole('button'));
  const save = await screen.findByRole('button', { name: S.current.save_image });
  return save;
}

describe('ImageFullscreen', () => {
  it('saves the downloaded bytes under the milliseconds at quality 80, with a new name each time', async () => {
    const sent = recordSentRequests();
    const save = await openAndSave();
    fireEvent.click(save);
    // The toast's text reads as a sentence (the tests run without a table: the English texts).
    expect(await screen.findByText('Save successfully')).toBeInTheDocument();
    // The toast appears before the save's promise settles; until then the button is disabled and a
    // second tap would be lost.
    await waitFor(() => expect(save).toBeEnabled());
    // The name is the current time in milliseconds, so the pause makes sure the second one
    // differs.
    await new Promise((resolve) => setTimeout(resolve, 2));
    fireEvent.click(save);
    await waitFor(() => expect(GallerySaver.saveImage).toHaveBeenCalledTimes(2));

    const calls = vi.mocked(GallerySaver.saveImage).mock.calls;
    for (const [image, options] of calls) {
      expect(new Uint8Array(await image.arrayBuffer())).toEqual(BYTES);
      expect(options.name).toMatch(/^\d{13}$/);
      expect(options.quality).toBe(80);
    }
    expect(calls[0]?.[1].name).not.toBe(calls[1]?.[1].name);
    const downloads = sent.all.filter((r) => r.method === 'GET' && r.url === PICTURE);
    expect(downloads).toHaveLength(2);
    // The download carries the Accept header alone: the token given to initApp is not sent with
    // it.
    for (const { headers } of downloads) expect(headers.map(([name]) => name)).toEqual(['Accept']);
  });

  it.each([
    [
      'a failing saver',
      PICTURE,
      () => vi.mocked(GallerySaver.saveImage).mockRejectedValue(new Error('refused')),
    ],
    ['a failed download', PICTURE, () => server.use(http.get(PICTURE, () => HttpResponse.error()))],
    ['an address that is not http(s)', 'javascript:alert(1)', () => undefined],
  ])('tells the user after %s', async (_case, url, fault) => {
    // The fault is set after beforeEach, and the server tries the handler added last first, so it
    // overrides the good answer.
    fault();
    fireEvent.click(await openAndSave(url));
    // The catalog's "save" and "failed", apart in English ("保存失败" in Chinese).
    expect(await screen.findByText('Save failed')).toBeInTheDocument();
    expect(screen.queryByText('Save successfully')).not.toBeInTheDocument();
  });
});
