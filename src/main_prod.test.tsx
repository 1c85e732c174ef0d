/*
 * Runs the real start-up against a supplied environment file and checks its order, its tolerance
 * of failures and what it shows when it stops. Spies replace single calls while the rest of
 * start-up runs as it is, and an observer or a log records when steps start and end. Calling
 * `main` exposes a failure as a rejection, whereas `start` turns it into a message on the page and
 * a console warning. The tests that expect success look for the guide of a first run in the
 * container.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DaduzeRequest } from './common/daduze_request';
import { Global } from './common/global';
import { JPushUtil } from './common/jpush';
import { LocationInfo } from './common/location';
import { Request } from './common/request';
import { Env } from './config/env';
import { main, start } from './main_prod';
import * as identity from './platform/device_identity';
import { jpush } from './platform/jpush';
import { MissingPluginError } from './platform/method_channel';
import * as providersModule from './providers';
import { TEST_ENV } from './test_support/app_env';
import { startMswServer } from './test_support/msw/server';
import { UmengStatistics } from './umeng_statistics/umeng_statistics';
import { START_FAILURE_TEXT } from './widgets/start_failure';

/**
 * Reading the key may throw while it is not set, which counts here as not being there yet.
 */
const hasNavigatorKey = (): boolean => {
  try {
    return Global.navigatorKey !== null;
  } catch {
    return false;
  }
};

/** Each start-up step and the steps whose results it reads. */
const STEP_INPUTS: Record<string, string[]> = {
  downloader: [],
  env: [],
  navigatorKey: [],
  preferences: [],
  network: [],
  httpLibrary: [],
  location: ['navigatorKey'],
  secondLocation: ['navigatorKey'],
  secureStorage: ['preferences'],
  deviceFacts: [],
  device: ['preferences', 'deviceFacts', 'env'],
  push: ['env', 'navigatorKey'],
  clients: ['env', 'secureStorage', 'device'],
  analytics: ['env'],
  activityFlag: ['preferences'],
  chosenLanguage: ['preferences'],
};

/** The work of the steps that read the environment file: push set-up, the clients and the analytics. */
function readersOfEnv() {
  // These spies call through to the real methods; the tests using them only check that start-up
  // stopped before reaching any of them.
  return [
    vi.spyOn(JPushUtil, 'initJPush'),
    vi.spyOn(Request, 'initRequest'),
    vi.spyOn(DaduzeRequest, 'initRequest'),
    vi.spyOn(UmengStatistics, 'initAppKey'),
  ];
}

type FixAnswer = (done: PositionCallback, fail?: PositionErrorCallback | null) => void;

/** A browser geolocation that answers every request as given. */
function stubGeolocation(answer: FixAnswer) {
  // Configurable, because otherwise the cleanup after each test could not delete the property
  // again.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: answer },
  });
}

startMswServer();
afterEach(() => {
  // Does nothing for a test that set no geolocation, so it can run after every one.
  Reflect.deleteProperty(navigator, 'geolocation');
});

describe('start-up', () => {
  it('starts each step once what it reads is there, side by side otherwise, and the root after all of them', async () => {
    const log: string[] = [];
    // Bound before the spy replaces the method: the mock then runs the real loading with a
    // supplied reader, and does not call itself.
    const loadEnv = Env.load.bind(Env);
    vi.spyOn(Env, 'load').mockImplementation(() => loadEnv(async () => TEST_ENV));
    // These three promises never settle. If start-up waited for one of them, `main` would not
    // complete and the test would time out.
    vi.spyOn(UmengStatistics, 'initAppKey').mockReturnValue(new Promise(() => undefined));
    vi.spyOn(UmengStatistics, 'setPageCollectionModeManual').mockReturnValue(new Promise(() => undefined));
    vi.spyOn(Global, 'delActivity').mockReturnValue(new Promise(() => undefined));
    // Kept before the spy is installed, so the mock can log the moment the root is built and still
    // return the real result.
    const wrap = providersModule.providers;
    vi.spyOn(providersModule, 'providers').mockImplementation((root) => {
      log.push('root');
      return wrap(root);
    });
    const observer = {
      started: (name: string) => log.push(`start ${name}`),
      completed: (name: string) => log.push(`end ${name}`),
    };
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => main(container, observer));

    const at = (entry: string) => log.indexOf(entry);
    // Compares the names in both directions: a step missing from the table fails here, and so does
    // a listed step that left no entry in the log.
    expect(new Set(log.map((entry) => entry.replace(/^(start|end) /, '')))).toEqual(
      new Set([...Object.keys(STEP_INPUTS), 'root']),
    );
    for (const [step, inputs] of Object.entries(STEP_INPUTS)) {
      // For example, `secureStorage` reads `preferences`, so "end preferences" must stand before
      // "start secureStorage" in the log.
      for (const input of inputs)
        expect(at(`end ${input}`), `${step} after ${input}`).toBeLessThan(at(`start ${step}`));
      // Holds for the analytics and the activity flag too: their steps end although the calls they
      // made are still unanswered.
      expect(at(`end ${step}`), step).toBeLessThan(at('root'));
    }
    // What reads nothing starts before anything completes: the environment file, the preferences and the network side by side.
    const firstEnd = log.findIndex((entry) => entry.startsWith('end '));
    for (const [step, inputs] of Object.entries(STEP_INPUTS)) {
      if (inputs.length === 0) expect(at(`start ${step}`), step).toBeLessThan(firstEnd);
    }
    // The analytics calls go out in their order, started though never answered.
    expect(UmengStatistics.initAppKey).toHaveBeenCalledWith('test-umeng');
    // Neither call is answered, so the order shown is that of sending, not of completion.
    expect(UmengStatistics.setPageCollectionModeManual).toHaveBeenCalledAfter(
      vi.mocked(UmengStatistics.initAppKey),
    );
    expect(Global.delActivity).toHaveBeenCalledOnce();
    // The guide of a first run shows.
    expect(await within(container).findByText('看资讯')).toBeInTheDocument();
  });

  it('reaches the first page when the environment file comes last: no step reads it without waiting for it', async () => {
    // The steps that read the file, directly or through another step.
    const readsEnv = (step: string): boolean =>
      (STEP_INPUTS[step] ?? []).some((input) => input === 'env' || readsEnv(input));
    // Leaves out `device`, `push` and `analytics`, which read the file directly, and `clients`,
    // which also reads it through `device`. The recursion ends because the table has no circle.
    const independent = Object.keys(STEP_INPUTS).filter((step) => step !== 'env' && !readsEnv(step));
    const completed = new Set<string>();
    // The promise constructor runs its callback at once, so `arrive` is set before anything can
    // call it.
    let arrive!: () => void;
    const othersDone = new Promise<void>((resolve) => (arrive = resolve));
    const loadEnv = Env.load.bind(Env);
    // The file's content is held back until the independent steps are done. Were one of them to
    // wait for the file after all, neither could finish and the test would time out.
    vi.spyOn(Env, 'load').mockImplementation(() => loadEnv(() => othersDone.then(() => TEST_ENV)));
    const observer = {
      completed: (name: string) => {
        completed.add(name);
        // Checked after each completion; resolving again on a later one has no effect.
        if (independent.every((step) => completed.has(step))) arrive();
      },
    };
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => main(container, observer));
    expect(await within(container).findByText('看资讯')).toBeInTheDocument();
  });

  // Each row holds a function, so its failure is set up inside its own test and not when the table
  // is built.
  it.each([
    ['push set-up', () => vi.spyOn(jpush, 'setup').mockRejectedValue(new Error('no push service'))],
    ['push handlers', () => vi.spyOn(jpush, 'addEventHandler').mockRejectedValue(new Error('refused'))],
    ['push registration id', () => vi.spyOn(jpush, 'getRegistrationID').mockRejectedValue(new Error('none'))],
    ['location', () => stubGeolocation((_, fail) => fail?.({ code: 2, message: 'unavailable' } as never))],
    ['analytics', () => vi.spyOn(UmengStatistics, 'initAppKey').mockRejectedValue(new Error('no SDK'))],
    ['activity flag', () => vi.spyOn(Global, 'delActivity').mockRejectedValue(new Error('write failed'))],
    [
      'IP address',
      () =>
        vi
          .spyOn(identity, 'getIpAddress')
          .mockRejectedValue(new MissingPluginError('ip_address', 'getIpAddress')),
    ],
  ])('a failed optional step (%s) still reaches the first page', async (_, fail) => {
    const loadEnv = Env.load.bind(Env);
    vi.spyOn(Env, 'load').mockImplementation(() => loadEnv(async () => TEST_ENV));
    // Keeps the messages about the failed step out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Has to come before `main`, which makes the calls that are to fail.
    fail();
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => main(container));
    expect(await within(container).findByText('看资讯')).toBeInTheDocument();
  });

  it('has the navigator key by the first turn in which a location fix of step 4 can be handled', async () => {
    const loadEnv = Env.load.bind(Env);
    vi.spyOn(Env, 'load').mockImplementation(() => loadEnv(async () => TEST_ENV));
    // The original is bound first, so the hooked call can still make the real request.
    const locate = LocationInfo.getLocationInfo.bind(LocationInfo);
    // The first turn after the request, whenever the machine runs it: start-up may well end first.
    let firstTurn!: (keyThere: boolean) => void;
    const keyAtFirstFix = new Promise<boolean>((resolve) => (firstTurn = resolve));
    // Only the first location request is hooked; a later one goes to the original method.
    vi.spyOn(LocationInfo, 'getLocationInfo').mockImplementationOnce(async () => {
      // A timer of 0 fires in a later task, after the current code and its pending promise
      // callbacks, which is the earliest point at which a fix could be handled. Whether the key is
      // there is recorded at that moment, not when start-up ends.
      setTimeout(() => firstTurn(hasNavigatorKey()), 0);
      return locate();
    });
    // Without this check, a key left by an earlier test would make the final expectation pass for
    // nothing.
    expect(hasNavigatorKey()).toBe(false);
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => main(container));
    expect(await keyAtFirstFix).toBe(true);
  });

  it('stops at a failed awaited step: what reads it never starts, nor does the root', async () => {
    vi.spyOn(Env, 'load').mockRejectedValue(new Error('The environment file is empty'));
    // Set up before `main`, so a call made at any point of the start-up would be counted.
    const steps = readersOfEnv();
    const container = document.createElement('div');
    // `main` passes the failure on to its caller and draws nothing itself, hence the empty
    // container below.
    await expect(main(container)).rejects.toThrow(/empty/);
    for (const step of steps) expect(step).not.toHaveBeenCalled();
    expect(container).toBeEmptyDOMElement();
  });

  // The second column is a pattern, the third the names expected in the message, in that order.
  it.each([
    ['the signature salt', 'CROSS_TOKEN_SALT', ['CROSS_TOKEN_SALT']],
    ['both service addresses', 'APP_URL|NEWS_URL', ['APP_URL', 'NEWS_URL']],
  ])(
    'stops right after loading a file without %s, naming it on the page and in the log',
    async (_, drop, keys) => {
      // The group applies the line start and the equals sign to both alternatives:
      // `^(APP_URL|NEWS_URL)=` drops these two settings but keeps a line whose name merely
      // contains one of them.
      const file = TEST_ENV.split('\n')
        .filter((line) => !new RegExp(`^(${drop})=`).test(line))
        .join('\n');
      const loadEnv = Env.load.bind(Env);
      vi.spyOn(Env, 'load').mockImplementation(() => loadEnv(async () => file));
      const steps = readersOfEnv();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const container = document.body.appendChild(document.createElement('div'));
      // `start` completes even though the start-up failed, so the page can be examined after a
      // plain await.
      await act(() => start(container));
      for (const step of steps) expect(step).not.toHaveBeenCalled();
      expect(within(container).getByText(START_FAILURE_TEXT)).toBeInTheDocument();
      expect(
        within(container).getByText(`缺少设置 / Missing setting: ${keys.join(', ')}`),
      ).toBeInTheDocument();
      expect(within(container).getByRole('button', { name: '重新加载 / Reload' })).toBeInTheDocument();
      // Compares the whole list of calls, so a second warning would fail the test as well.
      expect(warn.mock.calls).toEqual([
        [`start-up: MissingSettingError: The environment file has no ${keys.join(', ')}`],
      ]);
    },
  );

  it('stops at a quoted salt followed by more than a comment, naming the setting but not its value', async () => {
    // The `m` flag lets `^` and `$` match at the ends of a line, so only this setting is replaced
    // within the file.
    const file = TEST_ENV.replace(/^CROSS_TOKEN_SALT=.*$/m, 'CROSS_TOKEN_SALT="s3cret" trailing');
    const loadEnv = Env.load.bind(Env);
    vi.spyOn(Env, 'load').mockImplementation(() => loadEnv(async () => file));
    const steps = readersOfEnv();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => start(container));
    for (const step of steps) expect(step).not.toHaveBeenCalled();
    expect(within(container).getByText('设置有误 / Malformed setting: CROSS_TOKEN_SALT')).toBeInTheDocument();
    // All warnings are joined before searching, so the value is looked for in every one of them.
    expect(warn.mock.calls.join('\n')).toContain('EnvLineError');
    expect(warn.mock.calls.join('\n')).not.toContain('s3cret');
  });

  it('warns of installer hosts that are no secure origin, and starts', async () => {
    // Three entries, two of them refused: the first has no scheme and the last uses http. The
    // middle one is accepted despite the space before it.
    const file = `${TEST_ENV}\nINSTALLER_HOSTS=files.example.com, https://dl.example.com,http://dl.example.org`;
    const loadEnv = Env.load.bind(Env);
    vi.spyOn(Env, 'load').mockImplementation(() => loadEnv(async () => file));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => start(container));
    // A function, because `waitFor` calls it repeatedly and must see the warnings logged since;
    // the prefix filters out other messages.
    const warnings = () =>
      warn.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('settings:'));
    // The warnings may come after `start` has completed, so their number is awaited before the
    // texts are compared.
    await waitFor(() => expect(warnings()).toHaveLength(2));
    expect(warnings()).toEqual([
      'settings: INSTALLER_HOSTS lists "files.example.com", which is no secure origin (such as https://files.example.com); it is ignored',
      'settings: INSTALLER_HOSTS lists "http://dl.example.org", which is no secure origin (such as https://dl.example.org); it is ignored',
    ]);
    expect(await within(container).findByText('看资讯')).toBeInTheDocument();
  });

  it('says a start-up failure without a missing setting with the plain text', async () => {
    // A plain error names no setting, so the page has only the general text to show.
    vi.spyOn(Env, 'load').mockRejectedValue(new Error('The environment file is empty'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => start(container));
    expect(within(container).getByText(START_FAILURE_TEXT)).toBeInTheDocument();
    expect(container.textContent).not.toContain('Missing setting');
  });
});
