/*
 * Runs the certification page as a signed-in user against a mocked server and mocked platform
 * channels. The flow asks for a higher level, opens the face page it is given, asks for the match
 * when that page completes or the user returns, then upgrades the level and reloads the profile.
 * Tests install the replies before opening the page, and play the platform's part themselves by
 * sending page loads and "resumed". Most checks compare the requests sent and the platform calls
 * made, so a step taken too early or twice shows up.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { profileReply } from '../../../demo-service/fixtures/account';
import { ok, refused } from '../../../demo-service/fixtures/envelope';
import * as toast from '../../common/toast';
import { Env } from '../../config/env';
import { S } from '../../generated/l10n';
import { simulateLifecycle } from '../../platform/lifecycle';
import { clearMethodChannels, setMockMethodCallHandler } from '../../platform/method_channel';
import { PERMISSIONS_CHANNEL } from '../../platform/permissions';
import { handleX5Call, X5_CHANNEL } from '../../test_plugin/x5_sdk';
import { TEST_ENV } from '../../test_support/app_env';
import { watchRequests } from '../../test_support/auth_test_support';
import { mainUrl } from '../../test_support/msw/hosts';
import { server, startMswServer } from '../../test_support/msw/server';
import { FACE_DONE, FACE_ORIGIN, openSignedIn, serveUser } from '../../test_support/security_test_support';

startMswServer();

/**
 * Read at each use, so the texts are those of the language loaded by then.
 */
const s = () => S.current;
const MATCH_PAGE = `${FACE_ORIGIN}/match?ticket=7`;

// Channel handlers, spies and open dialogs outlive a single test, so each is cleared here to keep
// it out of the next.
afterEach(async () => {
  clearMethodChannels();
  vi.restoreAllMocks();
  await act(async () => Dialog.clear());
});

/** The user at level 1; the profile reloads at level 2 once an upgrade was accepted. */
function serveLevelOne() {
  // The two handlers share this object: the PATCH raises its level and the profile reply is built
  // from it afterwards. A card that reads "obtained" therefore shows that the page really loaded
  // the profile again after the upgrade.
  const user = serveUser({ profile: { v_level: 1 } });
  server.use(
    http.patch(mainUrl('/v-level'), () => {
      user.profile.v_level = 2;
      return HttpResponse.json(ok());
    }),
    http.get(mainUrl('/user/profile'), () => HttpResponse.json(profileReply(user))),
  );
  return user;
}

/**
 * By default the whole flow succeeds: the level request answers with the address of the face page,
 * and the recognition with status 1, a match. A test replaces just the reply it is about.
 */
function serveFace({
  level = ok(MATCH_PAGE),
  recognition = { code: 200, status: 1 } as Record<string, unknown>,
} = {}) {
  server.use(
    http.post(mainUrl('/v-level'), () => HttpResponse.json(level)),
    http.post(mainUrl('/face/recognition'), () => HttpResponse.json(recognition)),
  );
}

/** Records what the card asks of the platform; the web kernel's activity "opens" without a layer. */
function recordPlatform() {
  // Both channels write to one list, so it also keeps the order between permission requests and
  // the opening of the page. Each permission is granted.
  const asked: string[] = [];
  setMockMethodCallHandler(PERMISSIONS_CHANNEL, (_m, args) => {
    asked.push(`permission ${(args as { permission: string }).permission}`);
    return 'granted';
  });
  setMockMethodCallHandler(X5_CHANNEL, (method, args) => {
    asked.push(`${method} ${(args as { title: string }).title}`);
    return null;
  });
  return asked;
}

/**
 * The card is looked up at every call, since the page may have rendered it anew after a reload.
 */
const primary = () => within(document.querySelector<HTMLElement>('[data-cert="primary"]')!);
/**
 * Waits for the button's text first, as it appears only when the profile has loaded with level 1.
 */
const tapCertify = async () => fireEvent.click(await primary().findByText(s().immediately_auth));

describe('the certification cards', () => {
  it.each([
    [1, () => s().immediately_auth],
    [2, () => s().has_obtain],
    [3, () => s().has_obtain],
  ])(
    'at level %i the primary card reads its state; the senior card has its rights and no button',
    async (level, label) => {
      serveUser({ profile: { v_level: level } });
      const sent = watchRequests();
      await openSignedIn('certification-center');
      // The label is tapped at every level; above level 1 the tap must start nothing.
      fireEvent.click(await primary().findByText(label()));
      const senior = within(document.querySelector<HTMLElement>('[data-cert="senior"]')!);
      expect(senior.getByText(`# ${s().push_three_powders_with_activity_above_30}`)).toBeInTheDocument();
      expect(senior.getByText(`# ${s().ex_cost_jifen}25%`)).toBeInTheDocument();
      expect(senior.queryByRole('button')).toBeNull();
      expect(primary().getByText('- 认证权益 -')).toBeInTheDocument();
      // Gives a request started by the tap time to be recorded before its absence is checked.
      await new Promise((r) => setTimeout(r, 20));
      if (level > 1) expect(sent.lines()).not.toContain('POST /v-level');
    },
  );
});

describe('matching the face', () => {
  it('asks the permissions in order, opens the page and asks for the match only at the completion load', async () => {
    serveLevelOne();
    serveFace();
    const sent = watchRequests();
    const asked = recordPlatform();
    const success = vi.spyOn(toast, 'successToast');
    await openSignedIn('certification-center');
    await tapCertify();
    await waitFor(() => expect(asked).toContain('openWebActivity 人脸匹配'));
    expect(asked).toEqual([
      'permission camera',
      'permission storage',
      'permission mediaLocation',
      'openWebActivity 人脸匹配',
    ]);
    // A load of the match page itself is not the end of matching, so no recognition may be asked
    // for yet.
    await act(() => handleX5Call('onUrlLoad', { url: MATCH_PAGE, headers: {} }));
    expect(sent.lines()).not.toContain('POST /face/recognition');
    // The completion address counts even with a query behind it, here "?x=1".
    await act(() => handleX5Call('onUrlLoad', { url: `${FACE_DONE}?x=1`, headers: {} }));
    expect(await primary().findByText(s().has_obtain)).toBeInTheDocument();
    expect(await sent.bodies('POST /face/recognition')).toEqual([{ user: '13800138000' }]);
    expect(await sent.bodies('PATCH /v-level')).toEqual([{ v_level: 2 }]);
    expect(success).toHaveBeenCalledWith();
    // A later load or return asks nothing more.
    act(() => simulateLifecycle('resumed'));
    // The match was already asked for at the completion load, so coming back to the app must leave
    // the count at one.
    expect(sent.lines().filter((l) => l === 'POST /face/recognition')).toHaveLength(1);
  });

  // Here no completion load arrives and the return to the app triggers the question instead.
  // Status 1 is accepted inside "data" as well as at the top level; 0 or a missing status counts
  // as no match, shows the toast and leaves the level alone.
  it.each([
    ['a status inside "data"', { code: 200, data: { status: 1 } }, true],
    ['status 0', { code: 200, status: 0 }, false],
    ['no status', { code: 200 }, false],
  ])('a page closed early asks at once; %s', async (_case, recognition, matched) => {
    serveLevelOne();
    serveFace({ recognition });
    const sent = watchRequests();
    recordPlatform();
    const error = vi.spyOn(toast, 'errorToast');
    await openSignedIn('certification-center');
    await tapCertify();
    await waitFor(() => expect(sent.lines()).toContain('POST /v-level'));
    // The flow must still be waiting for the page at this point; without the pause, a recognition
    // asked too early could go unnoticed.
    await new Promise((r) => setTimeout(r, 20));
    expect(sent.lines()).not.toContain('POST /face/recognition');
    act(() => simulateLifecycle('resumed'));
    if (matched) {
      expect(await primary().findByText(s().has_obtain)).toBeInTheDocument();
    } else {
      await waitFor(() => expect(error).toHaveBeenCalledWith('未匹配到人脸'));
      expect(primary().getByText(s().immediately_auth)).toBeInTheDocument();
      expect(sent.lines()).not.toContain('PATCH /v-level');
    }
  });

  it('where nothing opens (off Android) asks for the match at once', async () => {
    serveLevelOne();
    serveFace();
    const sent = watchRequests();
    await openSignedIn('certification-center');
    // The platform is switched after the page has opened but before the tap, which is when the
    // flow has to see it.
    await Env.load(async () => `${TEST_ENV}\nFACE_PAGE_ORIGINS=${FACE_ORIGIN}\nWEB_PLATFORM=ios`);
    const asked = recordPlatform();
    await tapCertify();
    // Neither a page load nor a return is simulated, so the match can only have been asked for
    // directly.
    expect(await primary().findByText(s().has_obtain)).toBeInTheDocument();
    expect(sent.lines()).toContain('POST /face/recognition');
    expect(asked.filter((a) => a.startsWith('openWebActivity'))).toEqual([]);
  });

  it('a face page outside the allowed origins shows the service-problem text and asks nothing more', async () => {
    serveLevelOne();
    // The address comes from the server's own successful reply, yet its origin is not among the
    // allowed ones, so the page must not be opened.
    serveFace({ level: ok('https://elsewhere.test/match') });
    const sent = watchRequests();
    const asked = recordPlatform();
    const error = vi.spyOn(toast, 'errorToast');
    await openSignedIn('certification-center');
    await tapCertify();
    await waitFor(() => expect(error).toHaveBeenCalledWith(s().tip_server_has_question));
    expect(await primary().findByText(s().immediately_auth)).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 20));
    expect(asked.filter((a) => a.startsWith('openWebActivity'))).toEqual([]);
    expect(sent.lines()).not.toContain('POST /face/recognition');
    expect(error).not.toHaveBeenCalledWith('未匹配到人脸');
    // One toast only: the flow ends at the rejected address and does not go on to report a missing
    // match as well.
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('a refused upgrade shows the message, keeps the level and shows no success', async () => {
    serveLevelOne();
    serveFace();
    // Handlers added later are tried first, so this refusal replaces the accepting PATCH of
    // `serveLevelOne`, and the served profile stays at level 1.
    server.use(http.patch(mainUrl('/v-level'), () => HttpResponse.json(refused('人脸未匹配'))));
    recordPlatform();
    const error = vi.spyOn(toast, 'errorToast');
    const success = vi.spyOn(toast, 'successToast');
    await openSignedIn('certification-center');
    await tapCertify();
    // The button is disabled while the flow runs, so the return is simulated only after the tap
    // has taken effect.
    await waitFor(() =>
      expect(document.querySelector('[data-cert="primary"] .raised-gradient-button')).toBeDisabled(),
    );
    act(() => simulateLifecycle('resumed'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('人脸未匹配'));
    expect(await primary().findByText(s().immediately_auth)).toBeInTheDocument();
    expect(success).not.toHaveBeenCalled();
  });

  it('a level request refused with another code shows its message and opens nothing', async () => {
    serveLevelOne();
    // Code 403 ends the flow with the server's message, whereas 500 in the next test leads to the
    // enrolment dialog.
    serveFace({ level: refused('稍后再试', 403) });
    const asked = recordPlatform();
    const error = vi.spyOn(toast, 'errorToast');
    await openSignedIn('certification-center');
    await tapCertify();
    await waitFor(() => expect(error).toHaveBeenCalledWith('稍后再试'));
    expect(asked.filter((a) => a.startsWith('openWebActivity'))).toEqual([]);
    expect(await primary().findByText(s().immediately_auth)).toBeInTheDocument();
  });

  it.each([
    [true, 'enrol'],
    [false, 'cancel'],
  ])('without a face the dialog asks first; enrolling %s', async (enrols) => {
    serveLevelOne();
    serveFace({ level: { code: 500, message: '请先录入人脸', data: null } });
    const sent = watchRequests();
    recordPlatform();
    const app = await openSignedIn('certification-center');
    // jsdom never ends a dialog's closing animation, so the dialog is read and answered through its props.
    const show = vi.spyOn(Dialog, 'show').mockImplementation(() => ({ close: () => {} }));
    await tapCertify();
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    const props = show.mock.calls[0]![0];
    expect([props.title, props.content, props.closeOnMaskClick]).toEqual(['提示', '请您先录入人脸？', false]);
    // Actions come as rows of buttons; both choices are in the first row.
    const actions = (props.actions as Array<Array<{ key: string; onClick: () => void }>>)[0]!;
    act(() => actions.find((a) => a.key === (enrols ? 'enrol' : 'cancel'))!.onClick());
    if (enrols) {
      await waitFor(() => expect(app.navigator().routes.at(-1)?.settings.name).toBe('input-trade-password'));
      // The flow waits for that page: the button stays busy until it closes.
      expect(document.querySelector('[data-cert="primary"] .raised-gradient-button')).toBeDisabled();
      // Closing the page lets the waiting flow finish, and the button can be used again.
      act(() => app.navigator().pop());
    }
    expect(await primary().findByText(s().immediately_auth)).toBeInTheDocument();
    // Even after enrolling, the level is not requested a second time by itself; the card returns
    // to its first state and the user has to tap again.
    expect(sent.lines().filter((l) => l === 'POST /v-level')).toHaveLength(1);
    expect(sent.lines()).not.toContain('POST /face/recognition');
  });
});
