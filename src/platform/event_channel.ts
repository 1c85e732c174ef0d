import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { nativePlugin } from './method_channel';

/** The part of a Capacitor plugin that delivers its events. */
interface NativeEvents {
  addListener(event: string, listener: (data: unknown) => void): Promise<PluginListenerHandle>;
}

export type EventListener = (event: unknown) => void;

/**
 * Where a device delivers an event channel's events: the plugin of a method
 * channel sends one plugin event for all of its event channels, and `select`
 * picks this channel's events out of them (none: not this channel's).
 */
export interface NativeEventSource {
  plugin: string;
  event: string;
  select: (data: unknown) => unknown | undefined;
}

const webEmitters = new Map<string, Set<EventListener>>();

/**
 * A named stream of events from the app's own native bridges. On a device
 * they come from the plugin event of `native`; in the browser and in tests
 * the stand-ins and tests send them with `emitChannelEvent`.
 */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly native?: NativeEventSource,
  ) {}

  /** Starts listening; returns what stops it. */
  listen(onEvent: EventListener): () => void {
    const native = this.native;
    if (Capacitor.isNativePlatform() && native) {
      const handle = (nativePlugin(native.plugin) as unknown as NativeEvents).addListener(
        native.event,
        (data) => {
          const event = native.select(data);
          if (event !== undefined) onEvent(event);
        },
      );
      return () => void handle.then((h) => h.remove());
    }
    let listeners = webEmitters.get(this.name);
    if (!listeners) {
      listeners = new Set();
      webEmitters.set(this.name, listeners);
    }
    // Each listen is its own entry, so the same function listening twice hears each event twice.
    const entry: EventListener = (event) => onEvent(event);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
      if (listeners.size === 0) webEmitters.delete(this.name);
    };
  }
}

/** Browser stand-ins and tests: sends an event to the listeners of a channel. */
export function emitChannelEvent(channel: string, event: unknown): void {
  for (const listener of [...(webEmitters.get(channel) ?? [])]) listener(event);
}

/** Test binding: removes every listener of the browser's event channels. */
export function clearEventChannels(): void {
  webEmitters.clear();
}
