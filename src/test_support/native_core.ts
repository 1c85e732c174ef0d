import type * as CapacitorCore from '@capacitor/core';

/**
 * Capacitor's core as a test's `vi.mock` factory shapes it: the real module,
 * with `isNativePlatform` answering what the test says, and `registerPlugin`
 * replaced where the test scripts a plugin. Used as
 * `vi.mock('@capacitor/core', async (original) => (await import(…)).nativeCore(original, () => native))`,
 * imported inside the factory because the mock is hoisted above the imports.
 */
export async function nativeCore(
  importOriginal: <T>() => Promise<T>,
  isNative: () => boolean,
  registerPlugin?: typeof CapacitorCore.registerPlugin,
): Promise<typeof CapacitorCore> {
  const core = await importOriginal<typeof CapacitorCore>();
  return {
    ...core,
    Capacitor: new Proxy(core.Capacitor, {
      get: (target, name, receiver) =>
        name === 'isNativePlatform' ? isNative : Reflect.get(target, name, receiver),
    }),
    registerPlugin: registerPlugin ?? core.registerPlugin,
  };
}
