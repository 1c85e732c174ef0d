import { Capacitor, CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stopAllRecorders } from './call_recorder';
import {
  MethodChannel,
  MissingPluginError,
  orWhenMissing,
  recordMethodCalls,
  setMockMethodCallHandler,
  setWebMethodCallHandler,
} from './method_channel';

interface PluginHeader {
  name: string;
  methods: Array<{ name: string; rtype: 'promise' }>;
}
type NativeAnswer = (plugin: string, method: string, options: unknown) => Promise<unknown>;

/** The two hooks through which Capacitor's proxies reach the native side of a device. */
const bridge = Capacitor as unknown as { PluginHeaders?: PluginHeader[]; nativePromise?: NativeAnswer };

/**
 * Plays a device: the bridge declares the given plugins with their methods and
 * answers their calls; every other plugin has no native side.
 */
function onDevice(
  plugins: Record<string, Record<string, (options: unknown) => Promise<unknown>>> = {},
): void {
  // Without this the channel would take its browser branch and never reach the faked bridge.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  // The method list decides what the proxy forwards: a method named here goes to nativePromise,
  // while one left out is refused by the proxy itself as unimplemented.
  bridge.PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: Object.keys(methods).map((m) => ({ name: m, rtype: 'promise' as const })),
  }));
  bridge.nativePromise = (plugin, method, options) => plugins[plugin]![method]!(options);
}

afterEach(() => {
  delete bridge.PluginHeaders;
  delete bridge.nativePromise;
});

const unimplemented = () =>
  new CapacitorException('"x" is not implemented on android', ExceptionCode.Unimplemented);

describe('MethodChannel', () => {
  it('answers from the web stand-in and lets a test handler take over', async () => {
    const channel = new MethodChannel('test_channel');
    setWebMethodCallHandler('test_channel', (method, args) => `${method}:${JSON.stringify(args)}`);
    await expect(channel.invokeMethod('ping', { a: 1 })).resolves.toBe('ping:{"a":1}');
    setMockMethodCallHandler('test_channel', () => 'mocked');
    await expect(channel.invokeMethod('ping')).resolves.toBe('mocked');
    setWebMethodCallHandler('test_channel', null);
  });

  it('keeps calls only while a recorder is installed', async () => {
    setMockMethodCallHandler('a', () => true);
    setMockMethodCallHandler('b', () => true);
    const [a, b] = [new MethodChannel('a'), new MethodChannel('b')];
    const early = recordMethodCalls();
    early.stop();
    // Falls between two recordings, so neither list may hold it or its arguments.
    await a.invokeMethod('before', { token: 'secret' });
    const recorder = recordMethodCalls();
    await a.invokeMethod('one', { n: 1 });
    await b.invokeMethod('two');
    recorder.stop();
    await a.invokeMethod('after');
    expect(early.calls).toEqual([]);
    expect(recorder.calls).toEqual([
      { channel: 'a', method: 'one', args: { n: 1 } },
      { channel: 'b', method: 'two', args: undefined },
    ]);
    expect(recorder.of('b').map((c) => c.method)).toEqual(['two']);
  });

  it('lets the test set-up uninstall every recorder', async () => {
    setMockMethodCallHandler('a', () => true);
    const recorder = recordMethodCalls();
    stopAllRecorders();
    await new MethodChannel('a').invokeMethod('x');
    expect(recorder.calls).toEqual([]);
  });

  // Each case has its own channel: Capacitor registers a plugin once per run.
  it.each([
    ['no web stand-in in the browser', () => 'no_stand_in'],
    [
      'a test handler answering "unimplemented"',
      () => {
        // The handler throws synchronously, but it runs inside an async method, so the channel
        // sees a rejection and converts it by its code.
        setMockMethodCallHandler('mock_refusing_x', () => {
          throw unimplemented();
        });
        return 'mock_refusing_x';
      },
    ],
    [
      'a device without the plugin',
      () => {
        onDevice();
        return 'not_on_device';
      },
    ],
    [
      'a device whose plugin lacks the method',
      () => {
        // Only "y" is declared, so calling "x" fails in the proxy before the device's functions
        // are consulted.
        onDevice({ without_x: { y: async () => true } });
        return 'without_x';
      },
    ],
    [
      'a device whose plugin answers "unimplemented"',
      () => {
        // Here "x" is declared, so the call does reach the device and the refusal comes back from
        // there.
        onDevice({ refusing_x: { x: () => Promise.reject(unimplemented()) } });
        return 'refusing_x';
      },
    ],
  ])('fails with MissingPluginError for %s', async (_, channelName) => {
    // The channel name comes from a function so that each case's set-up runs inside its own test,
    // before the channel first registers the plugin.
    await expect(new MethodChannel(channelName()).invokeMethod('x')).rejects.toThrow(MissingPluginError);
  });

  it('hands the native side the arguments, an empty map for none, answers its value, and passes its other failures on', async () => {
    const refusal = new CapacitorException('location off', ExceptionCode.Unavailable);
    onDevice({
      native_side: {
        // Wraps the options in "value", which the channel unwraps: { a: 1 } travels as { value: {
        // a: 1 } } and arrives as { a: 1 }.
        echo: async (args) => ({ value: args }),
        done: async () => ({}),
        refuse: () => Promise.reject(refusal),
      },
    });
    const channel = new MethodChannel('native_side');
    await expect(channel.invokeMethod('echo', { a: 1 })).resolves.toEqual({ a: 1 });
    await expect(channel.invokeMethod('echo')).resolves.toEqual({});
    await expect(channel.invokeMethod('done')).resolves.toBeUndefined();
    // Checks identity: a code other than "unimplemented" must leave the exception unwrapped.
    await expect(channel.invokeMethod('refuse')).rejects.toBe(refusal);
  });

  it('passes a handler failure to the caller', async () => {
    setMockMethodCallHandler('failing', () => {
      throw new Error('native failure');
    });
    await expect(new MethodChannel('failing').invokeMethod('x')).rejects.toThrow('native failure');
  });
});

describe('orWhenMissing', () => {
  it('gives the fallback only when the platform has no code for the call', async () => {
    await expect(orWhenMissing(Promise.resolve(true), false)).resolves.toBe(true);
    await expect(orWhenMissing(Promise.reject(new MissingPluginError('c', 'm')), false)).resolves.toBe(false);
    // A real failure must surface; turning it into the fallback would hide a broken bridge.
    await expect(orWhenMissing(Promise.reject(new TypeError('broken')), false)).rejects.toThrow('broken');
  });
});
