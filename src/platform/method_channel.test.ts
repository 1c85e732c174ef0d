import { describe, expect, it } from 'vitest';
import {
  MethodChannel,
  MissingPluginError,
  recordedMethodCalls,
  setMockMethodCallHandler,
  setWebMethodCallHandler,
} from './method_channel';

describe('MethodChannel', () => {
  it('answers from the web stand-in, lets a test handler take over, and records every call', async () => {
    const channel = new MethodChannel('test_channel');
    setWebMethodCallHandler('test_channel', (method, args) => `${method}:${JSON.stringify(args)}`);
    await expect(channel.invokeMethod('ping', { a: 1 })).resolves.toBe('ping:{"a":1}');
    setMockMethodCallHandler('test_channel', () => 'mocked');
    await expect(channel.invokeMethod('ping')).resolves.toBe('mocked');
    expect(recordedMethodCalls('test_channel')).toEqual([
      { channel: 'test_channel', method: 'ping', args: { a: 1 } },
      { channel: 'test_channel', method: 'ping', args: undefined },
    ]);
    setWebMethodCallHandler('test_channel', null);
  });

  it('fails like a missing native side when nothing answers the channel', async () => {
    await expect(new MethodChannel('nobody').invokeMethod('x')).rejects.toThrow(MissingPluginError);
  });

  it('passes a handler failure to the caller', async () => {
    setMockMethodCallHandler('failing', () => {
      throw new Error('native failure');
    });
    await expect(new MethodChannel('failing').invokeMethod('x')).rejects.toThrow('native failure');
  });
});
