import { loadMe, sendAuthOrder, VLevel } from '../api/auth';
import { loadProfile, sendAddress, sendNoticeSwitch, sendVoiceNoticeSwitch } from '../api/user';
import { logFailure, logFailureOf } from '../common/failure_log';
import { showRefusal } from '../common/http/envelope';
import { JPushUtil } from '../common/jpush';
import { storeAddressConfirmed, storeMobile } from '../common/session';
import { ChangeNotifier } from '../lib/change_notifier';
import type { UserScopedStore } from '../lib/provider';
import { AdSdk } from '../mobad/ad_sdk';
import { readJsonObject, readText, required } from '../models/json_reader';
import { ProfileAddressModel } from '../models/profile_address_model';
import { ProfileModel, visitorProfile } from '../models/profile_model';
import { UserModel, vistorUser } from '../models/user_model';
import { LoadState } from './load';

/** A six-digit area code, of which the province and city codes are derived. */
const AREA_CODE = /^\d{6}$/;

/**
 * The signed-in user: the login flag screens test, the account, the
 * profile that the account screens change, the registered region, the
 * inviter and the invitation link.
 */
export class AuthState extends ChangeNotifier implements UserScopedStore {
  isLogin = false;
  user: UserModel | undefined;
  /** The profile the mutators change; the one nested in `user` keeps the values it was loaded with. */
  profile: ProfileModel | undefined;
  private _address: ProfileAddressModel | undefined;
  inviter: ProfileModel | undefined;
  invitationLink: string | undefined;
  /**
   * Where `initUser` stands; its `error` is the last failure, which the main
   * client has shown when the request itself failed (`isFailureShown`).
   */
  readonly load = new LoadState();
  /** Where `initProfile` stands. */
  readonly profileLoad = new LoadState();

  get address(): ProfileAddressModel | undefined {
    return this._address;
  }

  /**
   * Loads the user. Each field is assigned as soon as it is read, so a reply
   * that fails part-way leaves the fields before the failure filled; the
   * listeners hear once either way. A reply to a load that a logout
   * overtook changes nothing, and neither does one that a newer load's reply
   * overtook (the newer user stays).
   */
  async initUser(): Promise<boolean> {
    const outcome = await this.load.run(loadMe, (data) => {
      const userJson = required(readJsonObject(data, 'user'), 'user');
      this.user = UserModel.fromJson(userJson);
      this.profile = ProfileModel.fromJson(required(readJsonObject(userJson, 'profile'), 'profile'));
      this._address = ProfileAddressModel.fromJson(readJsonObject(data, 'address'));
      this.inviter = ProfileModel.fromJson(required(readJsonObject(data, 'inviter'), 'inviter'));
      this.invitationLink = readText(data, 'invitation_link');
      this.isLogin = true;
      this.announceSignIn(this.user, this.profile);
    });
    if (outcome === 'dropped') return false;
    // A newer load's reply, applied first, has loaded the user already.
    if (outcome === 'overtaken') return true;
    if (outcome === 'failed') this.isLogin = false;
    this.notifyListeners();
    return outcome === 'ready';
  }

  /** Refreshes the profile and region names; a failure keeps the user as signed in as before. */
  async initProfile(): Promise<void> {
    const outcome = await this.profileLoad.run(loadProfile, (reply) => {
      this.profile = ProfileModel.fromJson(reply.profile);
      this._address = ProfileAddressModel.fromJson(reply.meta);
      this.isLogin = true;
    });
    if (outcome === 'overtaken' || outcome === 'dropped') return;
    if (outcome === 'failed') logFailure('profile', this.profileLoad.error);
    this.notifyListeners();
  }

  /** Signs the user out of the store: the visitor account and profile take their place. */
  reset(): void {
    this.load.reset();
    this.profileLoad.reset();
    this.isLogin = false;
    this.user = vistorUser();
    this.profile = visitorProfile();
    this.inviter = this.profile;
    void JPushUtil.stopPush();
    this.notifyListeners();
  }

  /** Orders the primary certification; true when the service took it. */
  async updateVLevel(): Promise<boolean> {
    const profile = this.profile;
    const ok = await this.send(() => sendAuthOrder(VLevel.primary));
    if (ok && profile && this.profile === profile) profile.vLevel = VLevel.primary;
    this.notifyListeners();
    return ok;
  }

  /**
   * Sets the registration area. On success the profile's province and city
   * codes follow from the area code (440305: 440000 and 440300) and this
   * device remembers the user's area as confirmed. The region names are
   * refreshed by the next load.
   */
  async changeAddress(areaCode: string): Promise<boolean> {
    const profile = this.profile;
    const userId = this.user?.id;
    const ok = AREA_CODE.test(areaCode) && (await this.send(() => sendAddress(areaCode)));
    if (ok && profile && this.profile === profile) {
      profile.provinceCode = `${areaCode.slice(0, 2)}0000`;
      profile.cityCode = `${areaCode.slice(0, 4)}00`;
      profile.areaCode = areaCode;
      if (userId !== undefined) storeAddressConfirmed(userId).catch(logFailureOf('address confirmation'));
    }
    this.notifyListeners();
    return ok;
  }

  /** Switches receipt notices at once; a failed request switches them back and passes the failure on. */
  toggleAllowNotice(allow: boolean): Promise<void> {
    return this.toggle('allowNotice', allow, () => sendNoticeSwitch(allow));
  }

  /** Switches spoken receipt notices, as `toggleAllowNotice` does. */
  toggleAllowVoice(allow: boolean): Promise<void> {
    return this.toggle('voiceNotice', allow, () => sendVoiceNoticeSwitch(allow));
  }

  /** Adds activity points (after a packet purchase). */
  addActiveNum(points: number): void {
    const profile = this.requireProfile();
    if (profile.activeNum === undefined) throw new Error('The profile has no activity count');
    profile.activeNum += points;
    this.notifyListeners();
  }

  changeHasTradePassword(): void {
    this.requireProfile().hasTradePassword = true;
    this.notifyListeners();
  }

  changeNickname(nickname: string): void {
    this.requireProfile().nickname = nickname;
    this.notifyListeners();
  }

  private announceSignIn(user: UserModel, profile: ProfileModel): void {
    const id = user.id ?? '';
    AdSdk.setUserId(id);
    JPushUtil.bindPushId(id, profile.pushId).catch(logFailureOf('push id binding'));
    if (user.mobile !== undefined) storeMobile(user.mobile).catch(logFailureOf('mobile'));
  }

  private async toggle(
    flag: 'allowNotice' | 'voiceNotice',
    value: boolean,
    sendRequest: () => Promise<void>,
  ): Promise<void> {
    const profile = this.requireProfile();
    const before = profile[flag];
    profile[flag] = value;
    try {
      await sendRequest();
    } catch (e) {
      profile[flag] = before;
      showRefusal(e);
      this.notifyListeners();
      throw e;
    }
    this.notifyListeners();
  }

  /** Sends a request whose reply says only yes or no; a refusal shows the service's text. */
  private async send(sendRequest: () => Promise<void>): Promise<boolean> {
    try {
      await sendRequest();
      return true;
    } catch (e) {
      showRefusal(e);
      return false;
    }
  }

  private requireProfile(): ProfileModel {
    if (!this.profile) throw new Error('No profile is loaded');
    return this.profile;
  }
}
