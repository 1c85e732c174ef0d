import { Capacitor, ExceptionCode, registerPlugin } from '@capacitor/core';
import { CallLog, type CallRecorder } from './call_recorder';

/** One call that reached a channel. */
export interface MethodCall {
  channel: string;
  method: string;
  args: unknown;
}

export type MethodCallHandler = (method: string, args: unknown) => unknown | Promise<unknown>;

/** Failure of a channel whose other side is missing or did not answer the method. */
export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

/**
 * Whether a failure is the platform saying it has no code for the call: a
 * plugin without native side, or a method the native side does not answer.
 * The bridge reports both as an exception with the code "UNIMPLEMENTED".
 */
export function isUnimplemented(failure: unknown): boolean {
  return failure instanceof Error && (failure as { code?: unknown }).code === ExceptionCode.Unimplemented;
}

/** The answer of an optional bridge: its own, or `fallback` when the platform has no code for it. */
export async function orWhenMissing<T>(call: Promise<T>, fallback: T): Promise<T> {
  try {
    return await call;
  } catch (e) {
    if (e instanceof MissingPluginError) return fallback;
    throw e;
  }
}

const webHandlers = new Map<string, MethodCallHandler>();
const mockHandlers = new Map<string, MethodCallHandler>();
const callLog = new CallLog<MethodCall>();

// On a device the plugin is a proxy with a function for every method name;
// a missing native side shows only when the call rejects.
type NativePlugin = Record<string, (args: unknown) => Promise<NativeReply | undefined>>;

/** A Capacitor plugin resolves with a map: the channel's answer is its "value", none when absent. */
interface NativeReply {
  value?: unknown;
}
const nativePlugins = new Map<string, NativePlugin>();

/** The Capacitor plugin of a channel's name, registered once for every use. */
export function nativePlugin(name: string): NativePlugin {
  let plugin = nativePlugins.get(name);
  if (!plugin) {
    plugin = registerPlugin<NativePlugin>(name);
    nativePlugins.set(name, plugin);
  }
  return plugin;
}

/**
 * A named channel to the app's own native bridges. On a device the call goes
 * to the Capacitor plugin registered under the channel's name, with the
 * arguments as its options map (an empty one for none), and the answer is the
 * "value" the plugin resolves with; in the browser
 * the web stand-in registered for the channel answers; a test can put a mock
 * handler in front of both. Whichever answers, a side without code for the
 * method fails with MissingPluginError.
 */
export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    callLog.record({ channel: this.name, method, args });
    try {
      return (await this.answer(method, args)) as T;
    } catch (e) {
      if (isUnimplemented(e)) throw new MissingPluginError(this.name, method);
      throw e;
    }
  }

  private async answer(method: string, args: unknown): Promise<unknown> {
    const mock = mockHandlers.get(this.name);
    if (mock) return mock(method, args);
    if (Capacitor.isNativePlatform()) return (await nativePlugin(this.name)[method]!(args ?? {}))?.value;
    const web = webHandlers.get(this.name);
    if (!web) throw new MissingPluginError(this.name, method);
    return web(method, args);
  }
}

/** Registers the browser stand-in of a channel. */
export function setWebMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
  if (handler) webHandlers.set(channel, handler);
  else webHandlers.delete(channel);
}

/** Test binding: answers the channel's calls instead of the platform. */
export function setMockMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
  if (handler) mockHandlers.set(channel, handler);
  else mockHandlers.delete(channel);
}

export interface MethodCallRecorder extends CallRecorder<MethodCall> {
  /** The recorded calls of one channel. */
  of(channel: string): MethodCall[];
}

/** Records every channel call from now until `stop()` (tests and the demo page). */
export function recordMethodCalls(): MethodCallRecorder {
  const recorder = callLog.startRecording();
  return {
    get calls() {
      return recorder.calls;
    },
    stop: recorder.stop,
    of: (channel) => recorder.calls.filter((c) => c.channel === channel),
  };
}

/** Removes the test handlers. */
export function clearMethodChannels(): void {
  mockHandlers.clear();
}
