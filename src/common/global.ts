import { Env } from '../config/env';
import { NavigatorKey } from '../lib/navigator';
import type { BuildContext } from '../lib/provider';
import { onConnectionChange } from '../platform/network';
import { SharedPreferences } from '../platform/preferences';
import { SecureStorage } from '../platform/secure_storage';
import { systemLocaleText } from '../platform/system_locale';
import { AuthState } from '../states/auth_state';
import { CheckNetwork, isConnected } from './check_network';
import { DaduzeRequest } from './daduze_request';
import { Device } from './device';
import { logFailureOf } from './failure_log';
import { JPushUtil } from './jpush';
import { LocationInfo } from './location_info';
import { Request } from './request';

export const PreferenceKeys = {
  token: 'token',
  languageCode: 'languageCode',
  mobile: 'mobile',
  isAddressUpdated: 'isAddressUpdated',
  androidActivity: 'androidActivity',
  guide: 'guide',
} as const;

/** App-wide state: navigator key, preference store, token and the sign-in and network flags. */
export class Global {
  private static _navigatorKey: NavigatorKey | null = null;
  private static _storage: SharedPreferences | null = null;
  private static _secure: SecureStorage | null = null;
  private static _isLogined = false;
  private static stopNetworkWatch: (() => void) | null = null;

  /** Whether the device has a connection; follows connectivity changes. */
  static isNetworkConnected = true;

  /** The avatar shown for a profile without one. */
  static get avatar(): string {
    return `${Env.setting('STORAGE_URL') ?? ''}/avatars/default.png`;
  }

  static get navigatorKey(): NavigatorKey {
    if (!Global._navigatorKey) throw new Error('Global.init has not run');
    return Global._navigatorKey;
  }

  static get storage(): SharedPreferences {
    if (!Global._storage) throw new Error('Global.init has not run');
    return Global._storage;
  }

  /**
   * The bearer token, as secure storage holds it in memory: read once by
   * `init`, changed at once by `addToken` and `logout`.
   */
  static get token(): string | undefined {
    return Global._secure?.get(PreferenceKeys.token);
  }

  static get isLogined(): boolean {
    return Global._isLogined;
  }

  static async init(): Promise<void> {
    // Created before the first wait: a location fix may arrive in the next turn and reads it.
    Global._navigatorKey = new NavigatorKey();
    Global._storage = await SharedPreferences.getInstance();
    Global._secure = await SecureStorage.open(Global._storage, [PreferenceKeys.token]);
    await JPushUtil.initJPush();
    await Device.init();
    Request.initRequest();
    DaduzeRequest.initRequest();
    Global.isNetworkConnected = await CheckNetwork.isOk();
    Global.stopNetworkWatch?.();
    Global.stopNetworkWatch = onConnectionChange((type) => {
      Global.isNetworkConnected = isConnected(type);
    });
    await LocationInfo.getLocationInfo();
  }

  /** A stored token was found: the user counts as signed in with it. */
  static hasLogined(): void {
    Global._isLogined = true;
    Request.initRequest();
    DaduzeRequest.initRequest();
  }

  /** Holds a fresh token at once; completes when it has been stored. */
  static async addToken(token: string): Promise<void> {
    const stored = Global.secure.set(PreferenceKeys.token, token);
    Request.initRequest();
    DaduzeRequest.initRequest();
    Global._isLogined = true;
    await stored;
  }

  /**
   * Clears the signed-in state. The token is gone at once, so no request sent
   * from now on carries it, while its removal from the store completes later.
   * Does not navigate: the callers do.
   */
  static logout(context: BuildContext): void {
    Global.secure.remove(PreferenceKeys.token).catch(logFailureOf('token removal'));
    Global._isLogined = false;
    Request.initRequest();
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
    return Global.storage.setString(PreferenceKeys.mobile, mobile);
  }

  static setIsUpdatedAddress(userId: string): Promise<void> {
    return Global.storage.setString(PreferenceKeys.isAddressUpdated, userId);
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
    return Global._navigatorKey?.currentContext?.read(AuthState).user?.id;
  }

  /** Forgets everything `init` and the sign-in set up, so that each test starts as a fresh run does. */
  static resetForTests(): void {
    Global.stopNetworkWatch?.();
    Global.stopNetworkWatch = null;
    Global._navigatorKey = null;
    Global._storage = null;
    Global._secure = null;
    Global._isLogined = false;
    Global.isNetworkConnected = true;
  }

  private static get secure(): SecureStorage {
    if (!Global._secure) throw new Error('Global.init has not run');
    return Global._secure;
  }
}
