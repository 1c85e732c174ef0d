import { bindPushIdRequest } from '../api/user';
import { Env } from '../config/env';
import type { BuildContext } from '../lib/provider';
import { asJsonObject, type JsonObject, JsonTypeError, readBool, readText } from '../models/json_reader';
import { jpush, type PushMessage } from '../platform/jpush';
import { logFailure, logFailureOf } from './failure_log';
import { mainEnvelope } from './http/envelope';
import { session } from './session';
import { TTSUtility } from './tts_utility';

/** Where the service's extra data lies in a pushed message's extras (the Android SDK's form). */
const EXTRA_KEY = 'cn.jpush.android.EXTRA';

/** The kinds of notice the app acts on. */
export const NoticeType = { qrCodeReceipt: 'qr_code_receipt' } as const;

/** The service's extra data of a pushed notice. */
export class MsgExtra {
  constructor(
    /** The service allows this notice to be spoken. */
    readonly allowVoiceNotice: boolean,
    readonly type: string,
    /** The user the notice is for, when the service names one. */
    readonly userId: string | undefined,
  ) {}

  static fromJson(json: JsonObject): MsgExtra {
    const allowVoiceNotice = readBool(json, 'allow_voice_notice') ?? false;
    const type = readText(json, 'type') ?? '';
    const userId = Object.hasOwn(json, 'user_id') ? json.user_id : undefined;
    if (userId === undefined || userId === null) return new MsgExtra(allowVoiceNotice, type, undefined);
    if (typeof userId !== 'string' && typeof userId !== 'number') {
      throw new JsonTypeError('user_id', 'a text or a number', userId);
    }
    return new MsgExtra(allowVoiceNotice, type, String(userId));
  }

  /** The extra data of a pushed message; fails when the message carries none or it is not an object. */
  static ofMessage(message: PushMessage): MsgExtra {
    const text = message.extras?.[EXTRA_KEY];
    if (typeof text !== 'string') throw new TypeError('The notice carries no extra data');
    return MsgExtra.fromJson(asJsonObject(JSON.parse(text), EXTRA_KEY));
  }
}

/**
 * Reloads the signed-in user's balances and tells whether that worked. The
 * asset store provides it; a receipt is spoken only after the reload worked,
 * so a notice never announces money the balances do not show.
 */
export type BalanceReloader = (context: BuildContext) => Promise<boolean>;

/** The signed-in user a binding waits for the registration id for. */
/** What a notice needs of the signed-in user, read when it arrives. */
export interface PushUser {
  readonly isLogin: boolean;
  readonly user?: { readonly id?: string };
  readonly profile?: { readonly voiceNotice?: boolean };
}

/** Reads the signed-in user (the sign-in store) through the context of the screens. */
export type PushUserReader = (context: BuildContext) => PushUser;

interface PendingBind {
  heldPushId: string | undefined;
}

/** The app's link to the push SDK. */
export class JPushUtil {
  static readonly jpush = jpush;
  /** The id the SDK registered this installation under; "" until it answers. */
  static registrationId = '';
  private static pendingBind: PendingBind | undefined;
  private static reloadBalances: BalanceReloader | undefined;
  private static readUser: PushUserReader | undefined;

  /** The asset store's reload, registered at start-up. */
  static setBalanceReloader(reload: BalanceReloader): void {
    JPushUtil.reloadBalances = reload;
  }

  /** The sign-in store's reader, registered at start-up. */
  static setSignedInUser(read: PushUserReader): void {
    JPushUtil.readUser = read;
  }

  /**
   * Sets the SDK up and completes once the calls are made, without waiting
   * for the SDK: push is optional, so a build or device without it starts all
   * the same, and its failures are only printed.
   */
  static async initJPush(): Promise<void> {
    void JPushUtil.addEvent();
    jpush
      .setup({ appKey: Env.jpushAppkey, channel: 'developer-default', production: false, debug: false })
      .catch(logFailureOf('push set-up'));
    jpush
      .applyPushAuthority({ sound: false, alert: true, badge: false })
      .catch(logFailureOf('push permission'));
    jpush
      .getRegistrationID()
      .then((id) => JPushUtil.onRegistrationId(id))
      .catch(logFailureOf('push registration id'));
  }

  /** Registers the notice handlers; a refused registration is printed and start-up goes on. */
  static async addEvent(): Promise<void> {
    try {
      await jpush.addEventHandler({
        onOpenNotification: (message) => JPushUtil.onOpenNotification(message),
        onReceiveNotification: (message) => JPushUtil.onReceiveNotification(message),
        onReceiveMessage: () => undefined,
        onNotificationAuthorization: () => undefined,
        onRegistration: (id) => JPushUtil.onRegistrationId(id),
      });
    } catch (e) {
      logFailure('push handlers', e);
    }
  }

  /**
   * Points pushes at the signed-in user: resumes them, sets the alias (one
   * retry) and tells the service this installation's id when it holds
   * another. Until the SDK has an id nothing is sent; the binding is made
   * when the id arrives.
   */
  static async bindPushId(alias: string, heldPushId: string | undefined): Promise<void> {
    jpush.resumePush().catch(logFailureOf('push resume'));
    jpush
      .setAlias(alias)
      .catch(() => jpush.setAlias(alias))
      .catch(logFailureOf('push alias'));
    if (JPushUtil.registrationId === '') {
      JPushUtil.pendingBind = { heldPushId };
      return;
    }
    JPushUtil.pendingBind = undefined;
    await JPushUtil.sendPushId(heldPushId);
  }

  /** Stops pushes for the user who signs out; a binding still waiting for the id is dropped. */
  static async stopPush(): Promise<void> {
    JPushUtil.pendingBind = undefined;
    jpush
      .deleteAlias()
      .catch(logFailureOf('push alias'))
      .then(() => jpush.stopPush())
      .catch(logFailureOf('push stop'));
  }

  /** Forgets the registration, a waiting binding and the reload (tests start as a fresh run). */
  static resetForTests(): void {
    JPushUtil.registrationId = '';
    JPushUtil.pendingBind = undefined;
    JPushUtil.reloadBalances = undefined;
  }

  private static async sendPushId(heldPushId: string | undefined): Promise<void> {
    const id = JPushUtil.registrationId;
    if (heldPushId === id) return;
    mainEnvelope(await bindPushIdRequest(id));
  }

  private static onRegistrationId(id: string): void {
    if (id === '') return;
    JPushUtil.registrationId = id;
    const pending = JPushUtil.pendingBind;
    if (!pending) return;
    JPushUtil.pendingBind = undefined;
    JPushUtil.sendPushId(pending.heldPushId).catch(logFailureOf('push id binding'));
  }

  /**
   * The receipt this notice announces, for the signed-in user it is for;
   * undefined for a guest, another kind of notice, or a notice naming
   * another user (a forged one must not reach this user).
   */
  private static receiptFor(auth: PushUser, message: PushMessage): MsgExtra | undefined {
    if (!auth.isLogin) return undefined;
    const extra = MsgExtra.ofMessage(message);
    if (extra.type !== NoticeType.qrCodeReceipt) return undefined;
    if (extra.userId !== undefined && extra.userId !== auth.user?.id) return undefined;
    return extra;
  }

  /** A receipt reloads the balances; it is spoken when the reload worked and both voice flags allow it. */
  private static async onReceiveNotification(message: PushMessage): Promise<void> {
    const context = session.navigatorKey?.currentContext;
    const read = JPushUtil.readUser;
    if (!context || !read) return;
    const auth = read(context);
    const enabled = await jpush.isNotificationEnabled();
    const extra = JPushUtil.receiptFor(auth, message);
    if (!extra) return;
    const reloaded = (await JPushUtil.reloadBalances?.(context)) ?? false;
    // The user may have signed out while the balances loaded.
    if (!reloaded || !enabled || !auth.isLogin) return;
    if (auth.profile?.voiceNotice === true && extra.allowVoiceNotice) {
      TTSUtility.speak(message.alert).catch(logFailureOf('receipt speech'));
    }
  }

  /** Tapping a receipt shows the collection orders. */
  private static async onOpenNotification(message: PushMessage): Promise<void> {
    const key = session.navigatorKey;
    const context = key?.currentContext;
    const read = JPushUtil.readUser;
    if (!key || !context || !read) return;
    const auth = read(context);
    if (!(await jpush.isNotificationEnabled())) return;
    if (!JPushUtil.receiptFor(auth, message)) return;
    void key.currentState?.pushNamed('collection-orders');
  }
}
