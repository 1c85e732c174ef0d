import { Capacitor, registerPlugin } from '@capacitor/core';

/** One call that reached a channel, kept so tests and the demo page can inspect it. */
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

const webHandlers = new Map<string, MethodCallHandler>();
const mockHandlers = new Map<string, MethodCallHandler>();
const callLog: MethodCall[] = [];

type NativePlugin = Record<string, ((args: unknown) => Promise<unknown>) | undefined>;
const nativePlugins = new Map<string, NativePlugin>();

function nativePlugin(name: string): NativePlugin {
  let plugin = nativePlugins.get(name);
  if (!plugin) {
    plugin = registerPlugin<NativePlugin>(name);
    nativePlugins.set(name, plugin);
  }
  return plugin;
}

/**
 * A named channel to the app's own native bridges. On a device the call goes
 * to the Capacitor plugin registered under the channel's name; in the browser
 * the web stand-in registered for the channel answers; a test can put a mock
 * handler in front of both.
 */
export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    callLog.push({ channel: this.name, method, args });
    const mock = mockHandlers.get(this.name);
    if (mock) return (await mock(method, args)) as T;
    if (Capacitor.isNativePlatform()) {
      const fn = nativePlugin(this.name)[method];
      if (!fn) throw new MissingPluginError(this.name, method);
      return (await fn(args ?? {})) as T;
    }
    const web = webHandlers.get(this.name);
    if (!web) throw new MissingPluginError(this.name, method);
    return (await web(method, args)) as T;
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

/** The calls made so far, optionally of one channel. */
export function recordedMethodCalls(channel?: string): MethodCall[] {
  return channel ? callLog.filter((c) => c.channel === channel) : [...callLog];
}

export function clearMethodChannels(): void {
  callLog.length = 0;
  mockHandlers.clear();
}
