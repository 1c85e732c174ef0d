import { isFirstRoute, NavigatorKey } from '../lib/navigator';
import type { BuildContext } from '../lib/provider';
import { runSteps, type Step, type StepObserver } from '../lib/step_graph';
import { defaultAvatar } from '../models/profile_model';
import { onConnectionChange } from '../platform/network';
import { SharedPreferences } from '../platform/preferences';
import { SecureStorage } from '../platform/secure_storage';
import { systemLocaleText } from '../platform/system_locale';
import type { StartStepName } from '../start_up/step_names';
import { AuthState } from '../states/auth_state';
import { CheckNetwork, isConnected } from './check_network';
import { DaduzeRequest } from './daduze_request';
import { Device } from './device';
import { logFailureOf } from './failure_log';
import { JPushUtil } from './jpush';
import { LocationInfo } from './location';
import { Request } from './request';
import {
  PreferenceKeys,
  resetSessionForTests,
  session,
  sessionNavigatorKey,
  sessionSecureStorage,
  sessionStorage,
  sessionToken,
  storeAddressConfirmed,
  storeMobile,
} from './session';

export { PreferenceKeys };

/** App-wide state: navigator key, preference store, token and the sign-in and network flags. */
export class Global {
  /** Whether the device has a connection; follows connectivity changes. */
  static get isNetworkConnected(): boolean {
    return session.isNetworkConnected;
  }

  static set isNetworkConnected(connected: boolean) {
    session.isNetworkConnected = connected;
  }

  /** The avatar shown for a profile without one. */
  static get avatar(): string {
    return defaultAvatar();
  }

  static get navigatorKey(): NavigatorKey {
    return sessionNavigatorKey();
  }

  static get storage(): SharedPreferences {
    return sessionStorage();
  }

  /**
   * The bearer token, as secure storage holds it in memory: read once by
   * `init`, changed at once by `addToken` and `logout`.
   */
  static get token(): string | undefined {
    return sessionToken();
  }

  static get isLogined(): boolean {
    return session.isLogined;
  }

  /**
   * Global's own start-up steps, each with the steps whose results it reads
   * ("env" is the environment file, loaded by start-up). Start-up runs them
   * side by side with its other steps; the graph is drawn in
   * docs/architecture.md.
   */
  static initSteps(): Step<StartStepName>[] {
    return [
      {
        // Made before anything waits: a location fix may arrive in the next turn and reads it.
        name: 'navigatorKey',
        reads: [],
        run: () => {
          session.navigatorKey = new NavigatorKey();
        },
      },
      {
        name: 'preferences',
        reads: [],
        run: async () => {
          session.storage = await SharedPreferences.getInstance();
        },
      },
      {
        name: 'secureStorage',
        reads: ['preferences'],
        run: async () => {
          session.secure = await SecureStorage.open(sessionStorage(), [PreferenceKeys.token]);
        },
      },
      {
        name: 'push',
        reads: ['env', 'navigatorKey'],
        run: () => {
          JPushUtil.setSignedInUser((context) => context.read(AuthState));
          return JPushUtil.initJPush();
        },
      },
      // The device facts need no preference; only the Android device id is stored among them. The
      // platform is settled with the id: in the browser a setting of the environment file chooses it.
      { name: 'deviceFacts', reads: [], run: () => Device.readFacts() },
      { name: 'device', reads: ['preferences', 'deviceFacts', 'env'], run: () => Device.settle() },
      {
        name: 'clients',
        reads: ['env', 'secureStorage', 'device'],
        run: () => {
          Request.initRequest(Global.signOutOnRefusedToken);
          DaduzeRequest.initRequest();
        },
      },
      {
        name: 'network',
        reads: [],
        run: async () => {
          session.isNetworkConnected = await CheckNetwork.isOk();
          session.stopNetworkWatch?.();
          session.stopNetworkWatch = onConnectionChange((type) => {
            session.isNetworkConnected = isConnected(type);
          });
        },
      },
      { name: 'secondLocation', reads: ['navigatorKey'], run: () => LocationInfo.getLocationInfo() },
    ];
  }

  /** Global's start-up steps alone, for a run whose environment file is already loaded. */
  static init(observer?: StepObserver): Promise<void> {
    return runSteps(Global.initSteps(), { ready: ['env'], observer });
  }

  /** A stored token was found: the user counts as signed in with it. */
  static hasLogined(): void {
    session.isLogined = true;
    Request.initRequest(Global.signOutOnRefusedToken);
    DaduzeRequest.initRequest();
  }

  /** Holds a fresh token at once; completes when it has been stored. */
  static async addToken(token: string): Promise<void> {
    const stored = sessionSecureStorage().set(PreferenceKeys.token, token);
    Request.initRequest(Global.signOutOnRefusedToken);
    DaduzeRequest.initRequest();
    session.isLogined = true;
    await stored;
  }

  /**
   * Clears the signed-in state. The token is gone at once, so no request sent
   * from now on carries it, while its removal from the store completes later.
   * Does not navigate: the callers do.
   */
  static logout(context: BuildContext): void {
    sessionSecureStorage().remove(PreferenceKeys.token).catch(logFailureOf('token removal'));
    session.isLogined = false;
    Request.initRequest(Global.signOutOnRefusedToken);
    DaduzeRequest.initRequest();
    context.resetUserStores();
    JPushUtil.jpush.deleteAlias().catch(logFailureOf('push alias'));
  }

  static getLocale(): string {
    const stored = Global.storage.getString(PreferenceKeys.languageCode);
    if (stored !== undefined) return stored;
    return systemLocaleText().includes('zh') ? 'zh' : 'en';
  }

  static setLocale(code: string): void {
    Global.storage.setString(PreferenceKeys.languageCode, code).catch(logFailureOf('language'));
  }

  static removeLocale(): void {
    Global.storage.remove(PreferenceKeys.languageCode).catch(logFailureOf('language'));
  }

  static getMobile(): string | undefined {
    return Global.storage.getString(PreferenceKeys.mobile);
  }

  static setMobile(mobile: string): Promise<void> {
    return storeMobile(mobile);
  }

  static setIsUpdatedAddress(userId: string): Promise<void> {
    return storeAddressConfirmed(userId);
  }

  static getIsUpdatedAddress(userId: string): boolean {
    return Global.storage.getString(PreferenceKeys.isAddressUpdated) === userId;
  }

  static setActivity(): Promise<void> {
    return Global.storage.setString(PreferenceKeys.androidActivity, '1');
  }

  static delActivity(): Promise<void> {
    return Global.storage.remove(PreferenceKeys.androidActivity);
  }

  static isInActivity(): boolean {
    return Global.storage.containsKey(PreferenceKeys.androidActivity);
  }

  static setGuide(): Promise<void> {
    return Global.storage.setString(PreferenceKeys.guide, '1');
  }

  static get showGuide(): boolean {
    return !Global.storage.containsKey(PreferenceKeys.guide);
  }

  /** The id of the sign-in store's user, read through the navigator; none before the navigator or a user exists. */
  static getUserId(): string | undefined {
    return session.navigatorKey?.currentContext?.read(AuthState).user?.id;
  }

  /** Forgets everything `init` and the sign-in set up, so that each test starts as a fresh run does. */
  static resetForTests(): void {
    resetSessionForTests();
  }

  /**
   * What the main client does with a 401 for the current sign-in: the user is
   * signed out and the first page shown.
   */
  private static signOutOnRefusedToken(this: void): void {
    const key = sessionNavigatorKey();
    const context = key.currentContext;
    if (context) Global.logout(context);
    key.currentState?.popUntil(isFirstRoute);
  }
}
