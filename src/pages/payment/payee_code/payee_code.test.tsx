/*
 * Drives the payee code page and `savePayeeCode` with a mocked service, while the QR and PNG
 * encoding runs for real. The page tests queue a reply with `serveConfig`, open the page and then
 * wait for the box's `data-code`. The save tests call `savePayeeCode` directly, with spies on
 * permission and toasts and a recorder or a rejecting stub at the gallery.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import jsQR from 'jsqr';
import { HttpResponse, http } from 'msw';
import { PNG } from 'pngjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../../demo-service/fixtures/envelope';
import { ZERO } from '../../../common/money';
import { NO_CODE_AMOUNT, payeeCodeText } from '../../../common/payee_code';
import { PermissionUtil } from '../../../common/permission_util';
import * as toast from '../../../common/toast';
import { S } from '../../../generated/l10n';
import { GallerySaver, recordGallerySaves } from '../../../platform/gallery_saver';
import { mainUrl } from '../../../test_support/msw/hosts';
import { server, startMswServer } from '../../../test_support/msw/server';
import { openPaymentPage } from '../payment_test_support';
import { PICTURE_BAND, PICTURE_HEIGHT, QR_BOX } from './payee_code_picture';
import { savePayeeCode } from './qr_code';

startMswServer();

/**
 * Must run before the page is opened, since the page requests its configuration on mount. Handlers
 * added with `server.use` take precedence over the ones registered earlier.
 */
const serveConfig = (body: ReturnType<typeof ok>) =>
  server.use(http.get(mainUrl('/collection-orders/config'), () => HttpResponse.json(body)));

const box = () => screen.getByTestId('qr-box');

/**
 * Wraps the reader's events in a promise; the cast holds because `readAsArrayBuffer` makes
 * `result` an ArrayBuffer.
 */
function bytesOf(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

beforeEach(() => {
  // The browser's gallery is a download: the picture's address is all the link needs.
  URL.createObjectURL = vi.fn(() => 'blob:payee-code');
  URL.revokeObjectURL = vi.fn();
});
// Without this, the stubbed answers of one test, such as a granted permission, would carry over
// into the next.
afterEach(() => vi.restoreAllMocks());

describe('the payee code page', () => {
  it('keeps what a reply gave before the value it could not read', async () => {
    // The amount is well formed but `key` is a number where a string is wanted. The read yields
    // 88.5 and stops there, so the envelope's code 1 does not reach the page.
    serveConfig(ok({ remaining_amount: 88.5, key: 5 }, { code: 1 }));
    await openPaymentPage('payee-code');
    await waitFor(() => expect(screen.getByTestId('remaining')).toHaveTextContent('88.50'));
    // The key broke the read: the code stays 0 and the box keeps its spinner.
    expect(box()).toHaveAttribute('data-code', '0');
  });

  // The checks are functions because the box exists only after the page is open. The 5 represents
  // a code other than 0, 1 and 2, which `QrBox` answers with the refresh hint.
  it.each([
    [0, 'a spinner', () => expect(box().querySelector('[role="progressbar"]')).not.toBeNull()],
    [1, 'the code', () => expect(screen.getByTestId('qr-canvas')).toBeInTheDocument()],
    [2, 'the ban', () => expect(box()).toHaveTextContent(S.current.has_baned)],
    [5, 'the refresh hint', () => expect(box().textContent).toBe(S.current.not_get_config_please_refresh)],
  ])('code %i shows %s', async (code, _, shows) => {
    serveConfig(ok({ remaining_amount: 10, key: 'K1' }, { code }));
    await openPaymentPage('payee-code');
    // For 1, 2 and 5 this wait ends once the reply has been merged; 0 is also the page's state
    // before a reply.
    await waitFor(() => expect(box()).toHaveAttribute('data-code', String(code)));
    shows();
  });

  it('writes the amount and remark set on the amount page into the code', async () => {
    serveConfig(ok({ remaining_amount: 10, key: 'K1' }, { code: 1 }));
    await openPaymentPage('payee-code');
    await waitFor(() => expect(box()).toHaveAttribute('data-code', '1'));
    fireEvent.click(screen.getByRole('button', { name: S.current.set_amount }));
    const amount = await screen.findByRole('textbox', { name: S.current.receive_amount });
    const next = screen.getByRole('button', { name: S.current.next_step });
    expect(next).toBeDisabled();
    // The field refuses the whole edit: it stays empty and does not keep the leading 1.
    await act(() => void fireEvent.change(amount, { target: { value: '1a' } }));
    expect(amount).toHaveValue('');
    await act(() => void fireEvent.change(amount, { target: { value: '12' } }));
    fireEvent.click(screen.getByRole('button', { name: S.current.add_mark }));
    const remark = (await screen.findByTestId('remark-input')).querySelector('input')!;
    await act(() => void fireEvent.change(remark, { target: { value: 'A1' } }));
    // An `&` separates the fields of the code text. The text checked below still ends in
    // `mark=A1`, so this second edit leaves the first one in place.
    await act(() => void fireEvent.change(remark, { target: { value: 'A1&key=x' } }));
    fireEvent.click(screen.getByRole('button', { name: S.current.ok }));
    await waitFor(() => expect(next).toBeEnabled());
    fireEvent.click(next);
    await waitFor(() => expect(screen.getByTestId('code-amount')).toHaveTextContent('QS 12.00'));
    // The card shows two decimals (12.00) while the code text carries one (12.0). With no amount
    // set the text has a plain 0, as the check after clearing shows.
    expect(screen.getByTestId('qr-canvas')).toHaveAttribute(
      'data-qr-text',
      'qqtv:key=K1&currency=2&amount=12.0&mark=A1',
    );
    // With an amount set, the same link reads as clear and number, and one tap resets both the
    // amount and the remark.
    fireEvent.click(screen.getByRole('button', { name: `${S.current.clear}${S.current.number}` }));
    expect(screen.getByTestId('qr-canvas')).toHaveAttribute(
      'data-qr-text',
      'qqtv:key=K1&currency=2&amount=0&mark=',
    );
  });
});

describe('saving the payee code', () => {
  const TEXT = payeeCodeText('K1', { value: ZERO.plus('12'), real: true }, 'A1');

  it('saves the QR box alone as a 200 by 240 PNG with transparent bands', async () => {
    vi.spyOn(PermissionUtil, 'applyPermission').mockResolvedValue(true);
    const success = vi.spyOn(toast, 'successToast');
    const saves = recordGallerySaves();
    await savePayeeCode(1, 'K1', TEXT);
    expect(success).toHaveBeenCalledWith({ msg: S.current.save_success });
    const saved = saves.calls[0]!;
    expect(saved.type).toBe('image/png');
    const png = PNG.sync.read(Buffer.from(await bytesOf(saved.png!)));
    expect([png.width, png.height]).toEqual([QR_BOX, PICTURE_HEIGHT]);
    // pngjs gives four bytes a pixel, row by row, with alpha at offset 3: pixel (199, 0) has its
    // alpha at (0 * 200 + 199) * 4 + 3 = 799.
    const alpha = (x: number, y: number) => png.data[(y * png.width + x) * 4 + 3];
    // These are the first and last rows of each band, 0 and 19 above and 220 and 239 below, so a
    // white fill one row too long at either end would be caught.
    for (const y of [0, PICTURE_BAND - 1, PICTURE_BAND + QR_BOX, PICTURE_HEIGHT - 1]) {
      expect([alpha(0, y), alpha(100, y), alpha(199, y)]).toEqual([0, 0, 0]);
    }
    // The quiet margin is the box's white.
    expect([
      ...png.data.subarray((PICTURE_BAND * png.width + 2) * 4, (PICTURE_BAND * png.width + 3) * 4),
    ]).toEqual([255, 255, 255, 255]);
    // Scanning the decoded picture must return the very text that went in, which covers the module
    // painting and the PNG encoding together.
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(TEXT);
  });

  // Code 1 with an empty key shows that the key is tested on its own. Permission needs no stub
  // here, because `savePayeeCode` returns before asking for it.
  it.each([
    [2, 'K1', 'has_baned'],
    [5, 'K1', 'not_get_config_please_refresh'],
    [0, '', 'not_get_config_please_refresh'],
    [1, '', 'not_get_config_please_refresh'],
  ] as const)('with code %i and key "%s" toasts %s and saves nothing', async (code, key, text) => {
    const normal = vi.spyOn(toast, 'normalToast');
    const saves = recordGallerySaves();
    await savePayeeCode(code, key, payeeCodeText(key, NO_CODE_AMOUNT, ''));
    expect(normal).toHaveBeenCalledWith(S.current[text]);
    expect(saves.calls).toEqual([]);
  });

  it('says nothing for a refused permission and no success for a failed save', async () => {
    const ask = vi.spyOn(PermissionUtil, 'applyPermission').mockResolvedValueOnce(false);
    const success = vi.spyOn(toast, 'successToast');
    const error = vi.spyOn(toast, 'errorToast');
    await savePayeeCode(1, 'K1', TEXT);
    // Shows that the silence comes from the refused permission and not from an earlier return.
    expect(ask).toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    ask.mockResolvedValueOnce(true);
    // The picture is still encoded before this rejection. The single error toast counted below
    // therefore belongs to the second save alone.
    vi.spyOn(GallerySaver, 'savePng').mockRejectedValueOnce(new Error('gallery full'));
    await savePayeeCode(1, 'K1', TEXT);
    expect(error).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
  });
});
