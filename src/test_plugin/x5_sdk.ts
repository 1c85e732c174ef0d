import { devicePlatform } from '../common/device_platform';
import { logFailure } from '../common/failure_log';
import { errorToast } from '../common/toast';
import { Env } from '../config/env';
import { S } from '../generated/l10n';
import { isJsonObject } from '../models/json_reader';
import { runtimePlatform } from '../platform/device_identity';
import { EventChannel } from '../platform/event_channel';
import { MethodChannel, setWebMethodCallHandler } from '../platform/method_channel';
import { allowedAddress, parseOrigins } from '../platform/web_address';
import { x5WebStandIn } from './x5_web';

/** The channel of the web kernel's own activity, both ways. */
export const X5_CHANNEL = 'com.kvd/x5Video';

/** The setting listing the origins face pages may come from (comma-separated; `https:`, loopback `http:` for the demo). */
export const FACE_PAGE_ORIGINS_SETTING = 'FACE_PAGE_ORIGINS';

/** Hears each address the activity loads, with its headers. */
export type UrlLoadCallback = (url: string, headers: Record<string, string>) => void;

const channel = new MethodChannel(X5_CHANNEL);
/** On a device the activity's "onUrlLoad" calls arrive as its plugin's event of that name. */
const nativeCalls = new EventChannel(X5_CHANNEL, {
  plugin: X5_CHANNEL,
  event: 'onUrlLoad',
  select: (data) => data ?? {},
});
let hearingNativeCalls = false;
let urlLoadCallback: UrlLoadCallback | undefined;
/**
 * The callback of the opening being handed to the channel right now. The
 * browser stand-in answers within the call, so each layer it opens reports
 * its loads to its own opening, not to whichever opened last.
 */
let opening: UrlLoadCallback | undefined;

/** The origins the activity may open; the one allow-list every caller of the bridge shares. */
export function faceOrigins(): string[] {
  return parseOrigins(Env.setting(FACE_PAGE_ORIGINS_SETTING));
}

function textMap(value: unknown): Record<string, string> {
  if (!isJsonObject(value)) throw new TypeError('"headers" is not a map');
  const headers: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text !== 'string') throw new TypeError(`header "${key}" is not a text`);
    headers[key] = text;
  }
  return headers;
}

/** Checks an "onUrlLoad" call's arguments and passes them to `callback`; a malformed call is printed. */
function deliverUrlLoad(callback: UrlLoadCallback | undefined, args: unknown): void {
  try {
    if (!isJsonObject(args) || typeof args.url !== 'string') throw new TypeError('"url" is not a text');
    const headers = textMap(args.headers);
    callback?.(args.url, headers);
  } catch (e) {
    logFailure('web kernel url load', e);
  }
}

/**
 * Answers a call from the native side: "onUrlLoad" goes to the latest
 * callback (the activity on top is the latest opened); every call is
 * answered with the empty text.
 */
export async function handleX5Call(method: string, args: unknown): Promise<string> {
  if (method === 'onUrlLoad') deliverUrlLoad(urlLoadCallback, args);
  return X5Sdk.getString();
}

/** Starts hearing the activity's calls on a device, once; the browser's stand-in calls back directly. */
function hearNativeCalls(): void {
  if (hearingNativeCalls || runtimePlatform() === 'web') return;
  hearingNativeCalls = true;
  nativeCalls.listen((args) => void handleX5Call('onUrlLoad', args));
}

/**
 * What became of an opening: the activity was asked to open the page; there
 * is no such activity here (anything but Android); or the address was
 * refused (not an allowed face page), which the user was told.
 */
export type WebActivityOpening = 'opened' | 'unavailable' | 'refused';

export class X5Sdk {
  static async getString(): Promise<string> {
    return '';
  }

  /**
   * Opens the address in the web kernel's activity under the title; Android
   * only. Only `https:` addresses of the allowed face origins open (loopback
   * `http:` for the demo); any other is refused with the service-problem
   * toast. Completes with what became of the opening, once the platform
   * answered.
   */
  static async openWebActivity(
    url: string,
    onUrlLoad: UrlLoadCallback | undefined,
    title: string,
  ): Promise<WebActivityOpening> {
    if (devicePlatform() !== 'android') return 'unavailable';
    if (!allowedAddress(url, faceOrigins())) {
      errorToast(S.current.tip_server_has_question);
      return 'refused';
    }
    if (onUrlLoad) {
      urlLoadCallback = onUrlLoad;
      hearNativeCalls();
    }
    opening = onUrlLoad;
    const asked = channel.invokeMethod('openWebActivity', {
      title,
      url,
      headers: null,
      isUrlIntercept: onUrlLoad !== undefined,
    });
    opening = undefined;
    await asked;
    return 'opened';
  }
}

setWebMethodCallHandler(
  X5_CHANNEL,
  x5WebStandIn(faceOrigins, () => {
    // A layer opened on the channel directly, not through `openWebActivity`, reports to the latest callback.
    const own = opening;
    return (url) => deliverUrlLoad(own ?? urlLoadCallback, { url, headers: {} });
  }),
);
