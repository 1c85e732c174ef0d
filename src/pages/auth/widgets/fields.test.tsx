/*
 * Drives the captcha field and the SMS code field of the sign-in forms through a mocked server,
 * from the tap to the text on the button. Each test installs its own replies first, renders the
 * field inside a form, then waits for what the user would see. Object addresses are stubbed and
 * numbered, so an `img` source tells which picture is shown. The captcha tests follow one fetch,
 * its failure and its replacement; the SMS tests follow the checks before sending, a refusal and
 * the count-down.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Form } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captchaReply } from '../../../../demo-service/fixtures/account';
import { refused } from '../../../../demo-service/fixtures/envelope';
import { SmsType } from '../../../api/message';
import * as toast from '../../../common/toast';
import { joinTexts } from '../../../generated/join_texts';
import { S } from '../../../generated/l10n';
import { initApp } from '../../../test_support/app_env';
import { mainUrl } from '../../../test_support/msw/hosts';
import { server, startMswServer } from '../../../test_support/msw/server';
import { CaptchaField, decodeCaptcha } from './captcha_field';
import { MessageField } from './message_field';

startMswServer();

/**
 * Twelve characters with one "=" of padding decode to 8 bytes, the size the table below expects.
 */
const PNG_BASE64 = 'iVBORw0KGgo=';

let created: Blob[];
beforeEach(async () => {
  await initApp();
  created = [];
  // Addresses number the pictures made within one test, because `created` is emptied before each:
  // the first is `blob:1`, the next `blob:2`. A reply whose picture can't be decoded makes no blob
  // and uses up no number.
  URL.createObjectURL = vi.fn((blob: Blob) => {
    created.push(blob);
    return `blob:${created.length}`;
  });
  URL.revokeObjectURL = vi.fn();
});

describe('decodeCaptcha', () => {
  // In the last row one prefix stays in the text after the replacement. Its ":" and ";" are
  // outside the Base64 alphabet, so `atob` throws and the result is undefined, just as for the
  // "%%%" row.
  it.each([
    ['with the data prefix', `data:image/png;base64,${PNG_BASE64}`, 8],
    ['without the prefix', PNG_BASE64, 8],
    ['not Base64', 'data:image/png;base64,%%%not-base64', undefined],
    [
      'the prefix twice: only the first is dropped',
      `data:image/png;base64,data:image/png;base64,${PNG_BASE64}`,
      undefined,
    ],
  ])('%s', async (_case, text, size) => {
    const blob = decodeCaptcha(text);
    expect(blob?.size).toBe(size);
    if (blob) expect(blob.type).toBe('image/png');
  });
});

function renderCaptcha() {
  const ids: string[] = [];
  render(
    <Form>
      <CaptchaField name="captcha" onCaptcha={(id) => ids.push(id)} />
    </Form>,
  );
  // The button is looked up anew on each call, so a test reads its present state rather than an
  // element kept from an earlier render.
  return { ids, box: () => screen.getByRole('button', { name: S.current.captcha }) };
}

describe('CaptchaField', () => {
  it('shows the fetched picture through an object address and hands its id to the page', async () => {
    server.use(http.post(mainUrl('/captcha'), () => HttpResponse.json(captchaReply('c1', PNG_BASE64))));
    const { ids } = renderCaptcha();
    const image = await screen.findByRole('img', { name: S.current.captcha });
    expect(image).toHaveAttribute('src', 'blob:1');
    expect(created[0]?.type).toBe('image/png');
    expect(ids).toEqual(['c1']);
  });

  // The id is handed to the page even when its picture can't be shown, hence "bad" comes first in
  // `ids`. The second picture still gets `blob:1`, as the first reply never reached
  // `createObjectURL`.
  it('shows the failure text for a picture that is no Base64, and fetches again on a tap', async () => {
    let n = 0;
    server.use(
      http.post(mainUrl('/captcha'), () => {
        n += 1;
        return HttpResponse.json(
          n === 1
            ? { code: 200, message: 'ok', data: { id: 'bad', base64_image: '%%%' } }
            : captchaReply('c2'),
        );
      }),
    );
    const { ids, box } = renderCaptcha();
    expect(await screen.findByText(S.current.get_failed)).toBeInTheDocument();
    fireEvent.click(box());
    expect(await screen.findByRole('img')).toHaveAttribute('src', 'blob:1');
    expect(ids).toEqual(['bad', 'c2']);
  });

  // Only the first reply succeeds. The second fetch throws before the captcha is set or its id
  // delivered, so both the address and the list of ids stay as they were. The undefined message
  // skips the toast check for a failed request.
  it.each([
    ['a refusal, with its message', () => HttpResponse.json(refused('请求过于频繁')), '请求过于频繁'],
    ['a failed request', () => HttpResponse.error(), undefined],
  ])('keeps the picture held before after %s', async (_case, failure, message) => {
    const shown = vi.spyOn(toast, 'errorToast');
    let n = 0;
    server.use(
      http.post(mainUrl('/captcha'), () => {
        n += 1;
        return n === 1 ? HttpResponse.json(captchaReply('c1')) : failure();
      }),
    );
    const { ids, box } = renderCaptcha();
    await screen.findByRole('img');
    fireEvent.click(box());
    // A spinner stands in for the picture while loading, so the image can be queried again only
    // once the button is no longer busy.
    await waitFor(() => expect(box()).toHaveAttribute('aria-busy', 'false'));
    expect(screen.getByRole('img')).toHaveAttribute('src', 'blob:1');
    expect(ids).toEqual(['c1']);
    if (message) expect(shown).toHaveBeenCalledWith(message);
  });

  it('ignores taps while a captcha is loading', async () => {
    let asked = 0;
    server.use(
      http.post(mainUrl('/captcha'), () => {
        asked += 1;
        return HttpResponse.json(captchaReply(`c${asked}`));
      }),
    );
    const { box } = renderCaptcha();
    // The fetch made on mounting is already under way here, and both taps come before its reply
    // can arrive. They meet the busy mark and return, so the server is asked once, not three
    // times.
    fireEvent.click(box());
    fireEvent.click(box());
    await screen.findByRole('img');
    expect(asked).toBe(1);
  });

  it('gives up its object address when the picture changes', async () => {
    const { box } = renderCaptcha();
    await screen.findByRole('img');
    fireEvent.click(box());
    await waitFor(() => expect(screen.getByRole('img')).toHaveAttribute('src', 'blob:2'));
    // The effect's cleanup for the old blob revokes its address; without that each tap would keep
    // one more picture in memory.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:1');
  });
});

/**
 * The texts are passed as functions because the field reads them at the tap, not while rendering.
 */
function renderMessageField(texts: { mobile: string; captcha: string }) {
  return render(
    <Form>
      <MessageField
        name="code"
        smsType={SmsType.Register}
        mobile={() => texts.mobile}
        captchaCode={() => texts.captcha}
        captchaId="c1"
      />
    </Form>,
  );
}

const sendButton = () => screen.getByRole('button');

describe('MessageField', () => {
  afterEach(() => vi.useRealTimers());

  // The first row breaks both rules at once, so the captcha message proves the order of the
  // checks. The second has eleven digits but starts with 2. Messages are functions, so the texts
  // are read inside the test, after `initApp` has run.
  it.each([
    [
      'the captcha first, even with a bad mobile',
      { mobile: '123', captcha: '' },
      () => joinTexts(S.current.please_input, S.current.captcha),
    ],
    [
      'then the mobile',
      { mobile: '23800138000', captcha: 'AB12' },
      () => joinTexts(S.current.mobile, S.current.tip_format_wrong),
    ],
  ])('checks %s, and sends nothing', async (_case, texts, message) => {
    const shown = vi.spyOn(toast, 'errorToast');
    const loading = vi.spyOn(toast, 'showLoading');
    let sent = 0;
    server.use(
      http.post(mainUrl('/sms'), () => {
        sent += 1;
        return HttpResponse.json({ code: 200, message: 'ok', data: null });
      }),
    );
    renderMessageField(texts);
    fireEvent.click(sendButton());
    expect(shown).toHaveBeenCalledWith(message());
    expect(shown).toHaveBeenCalledTimes(1);
    expect(loading).not.toHaveBeenCalled();
    // A request sent by mistake needs a moment to reach the handler; without this wait the zero
    // below would prove little.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(sent).toBe(0);
  });

  it('keeps the button idle after a refusal and shows its message', async () => {
    const shown = vi.spyOn(toast, 'errorToast');
    server.use(http.post(mainUrl('/sms'), () => HttpResponse.json(refused('手机号已注册'))));
    renderMessageField({ mobile: '13800138000', captcha: 'AB12' });
    fireEvent.click(sendButton());
    await waitFor(() => expect(shown).toHaveBeenCalledWith('手机号已注册'));
    expect(sendButton()).toHaveTextContent(S.current.send_sms);
  });

  // The arithmetic is 1 + 119 + 1 = 121 seconds: 120 falls to 119, then to 0, and 0 itself stays
  // for one second before the button is idle.
  it('counts down from 120(s) to 0(s) and is idle again 121 seconds after the send; taps meanwhile do nothing', async () => {
    const success = vi.spyOn(toast, 'successToast');
    let sent = 0;
    server.use(
      http.post(mainUrl('/sms'), () => {
        sent += 1;
        return HttpResponse.json({ code: 200, message: '发送成功', data: null });
      }),
    );
    const closers: Array<ReturnType<typeof vi.fn>> = [];
    vi.spyOn(toast, 'showLoading').mockImplementation(() => {
      const close = vi.fn();
      closers.push(close);
      return close;
    });
    // Only the count-down's clock is faked; the request runs as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    renderMessageField({ mobile: '13800138000', captcha: 'AB12' });
    fireEvent.click(sendButton());
    await screen.findByText('120(s)');
    expect(success).toHaveBeenCalledWith({ msg: joinTexts(S.current.send, S.current.success) });
    // The loading layer is closed exactly once, by the `finally` around the request.
    expect(closers[0]).toHaveBeenCalledTimes(1);
    // `act` lets React render the new count before the next expectation reads it.
    const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));
    tick(1);
    expect(sendButton()).toHaveTextContent('119(s)');
    // This tap falls within the count-down, and the single request counted at the end shows that
    // it sent nothing.
    fireEvent.click(sendButton());
    tick(119);
    expect(sendButton()).toHaveTextContent('0(s)');
    tick(1);
    expect(sendButton()).toHaveTextContent(S.current.send_sms);
    expect(sent).toBe(1);
  });

  it('stops its count-down when it leaves the screen', async () => {
    server.use(http.post(mainUrl('/sms'), () => HttpResponse.json({ code: 200, message: 'ok', data: null })));
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const view = renderMessageField({ mobile: '13800138000', captcha: 'AB12' });
    fireEvent.click(sendButton());
    await screen.findByText('120(s)');
    // The count is compared with its own earlier value, so other faked intervals don't matter:
    // leaving must remove exactly one.
    const running = vi.getTimerCount();
    view.unmount();
    expect(vi.getTimerCount()).toBe(running - 1);
  });
});
