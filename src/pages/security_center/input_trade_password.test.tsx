/*
 * Tests the trade-password page that leads to the face enrolment, with the service and the
 * platform's method channels mocked. `recordPlatform` gathers permission requests and web-page
 * openings in one list, so their order can be compared; `submit` types a password and taps ok.
 * Each test starts the watcher and the recorder before opening the page, then checks the list, the
 * requests sent or the field.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok, refused } from '../../../demo-service/fixtures/envelope';
import * as toast from '../../common/toast';
import { S } from '../../generated/l10n';
import { clearMethodChannels, setMockMethodCallHandler } from '../../platform/method_channel';
import { PERMISSIONS_CHANNEL } from '../../platform/permissions';
import { X5_CHANNEL } from '../../test_plugin/x5_sdk';
import { watchRequests } from '../../test_support/auth_test_support';
import { deferred } from '../../test_support/deferred';
import { mainUrl } from '../../test_support/msw/hosts';
import { server, startMswServer } from '../../test_support/msw/server';
import { FACE_ORIGIN, openSignedIn, serveUser } from '../../test_support/security_test_support';

startMswServer();

/**
 * Read at each call, so that the texts are those of the language current at that moment.
 */
const s = () => S.current;
const ENROL_PAGE = `${FACE_ORIGIN}/enrol?ticket=1`;
/**
 * Searches only inside this page, so that equal texts elsewhere in the app do not match.
 */
const form = () => within(document.querySelector<HTMLElement>('[data-page="input-trade-password"]')!);

afterEach(() => {
  clearMethodChannels();
  vi.restoreAllMocks();
});

/**
 * Permission requests are noted as strings that also tell whether POST /face had been sent by
 * then; page openings are noted as objects. The two shapes can be told apart later with `typeof`.
 */
function recordPlatform(sent: ReturnType<typeof watchRequests>) {
  const asked: unknown[] = [];
  setMockMethodCallHandler(PERMISSIONS_CHANNEL, (_m, args) => {
    asked.push(
      `permission ${(args as { permission: string }).permission} before ${sent.lines().includes('POST /face')}`,
    );
    // Every permission is denied, and the first test still expects the enrolment to go on.
    return 'denied';
  });
  setMockMethodCallHandler(X5_CHANNEL, (method, args) => {
    asked.push({ method, args });
    return null;
  });
  return asked;
}

const submit = (password: string) => {
  fireEvent.change(form().getByPlaceholderText(s().trade_password), { target: { value: password } });
  fireEvent.click(form().getByText(s().ok));
};

describe('the trade password before the face enrolment', () => {
  it('asks the permissions in order before POST "/face", opens the enrolment page and stays', async () => {
    serveUser();
    const sent = watchRequests();
    const asked = recordPlatform(sent);
    const app = await openSignedIn('input-trade-password');
    // Holds the reply back, so that the button can be seen disabled while the flow runs.
    const reply = deferred();
    server.use(
      http.post(mainUrl('/face'), async () => {
        await reply.promise;
        return HttpResponse.json(ok(ENROL_PAGE));
      }),
    );
    submit('123456');
    await waitFor(() => expect(sent.lines()).toContain('POST /face'));
    // The button spins and takes no taps while the flow runs.
    const button = document.querySelector('[data-page="input-trade-password"] .raised-gradient-button')!;
    expect(button).toBeDisabled();
    reply.resolve();
    // Three permission requests and one page opening.
    await waitFor(() => expect(asked).toHaveLength(4));
    expect(asked).toEqual([
      'permission camera before false',
      'permission storage before false',
      'permission mediaLocation before false',
      {
        method: 'openWebActivity',
        args: { title: '人脸录入', url: ENROL_PAGE, headers: null, isUrlIntercept: true },
      },
    ]);
    expect(await sent.bodies('POST /face')).toEqual([{ trade_password: '123456' }]);
    expect(app.navigator().routes.at(-1)?.settings.name).toBe('input-trade-password');
    await waitFor(() => expect(form().getByPlaceholderText(s().trade_password)).toHaveValue(''));
  });

  // Empty, one digit short, and six characters that are not digits.
  it.each(['', '12345', 'abcdef'])('refuses "%s" without asking anything', async (password) => {
    serveUser();
    const sent = watchRequests();
    const asked = recordPlatform(sent);
    await openSignedIn('input-trade-password');
    submit(password);
    expect(await form().findByText(`${s().please_input} 6 ${s().bit}${s().password}`)).toBeInTheDocument();
    expect(asked).toEqual([]);
    // The watcher also ran while the page was being opened, so the check is for POST /face alone,
    // not for an empty list.
    expect(sent.lines()).not.toContain('POST /face');
  });

  it('a refusal shows its message, opens nothing and empties the field', async () => {
    serveUser();
    const sent = watchRequests();
    const asked = recordPlatform(sent);
    server.use(http.post(mainUrl('/face'), () => HttpResponse.json(refused('交易密码错误'))));
    const error = vi.spyOn(toast, 'errorToast');
    await openSignedIn('input-trade-password');
    submit('654321');
    await waitFor(() => expect(error).toHaveBeenCalledWith('交易密码错误'));
    // Permissions may have been asked before the refusal; dropping the strings leaves just page
    // openings, of which there must be none.
    expect(asked.filter((a) => typeof a !== 'string')).toEqual([]);
    await waitFor(() => expect(form().getByPlaceholderText(s().trade_password)).toHaveValue(''));
    expect(screen.queryByTitle('x5-web')).toBeNull();
  });
});
