import { registerPlugin, WebPlugin } from '@capacitor/core';

/**
 * The phone's volume of one audio stream, through the app's own plugin
 * "MediaVolume" (Android's stream types; the music stream carries spoken
 * announcements). A browser has no streams: the stand-in keeps one volume
 * per stream that tests and the demo page set through `setVolume`.
 */

/** Android's audio stream types the app uses. */
export const AudioStream = { music: 3 } as const;
export type AudioStream = (typeof AudioStream)[keyof typeof AudioStream];

interface StreamOptions {
  streamType: number;
}

/** The plugin's calls: each takes and gives one object, as Capacitor plugins do. */
export interface MediaVolumePlugin {
  /** Makes the stream the one the volume keys adjust. */
  setAudioStreamType(options: StreamOptions): Promise<void>;
  getMaxVolume(options: StreamOptions): Promise<{ volume: number }>;
  getVolume(options: StreamOptions): Promise<{ volume: number }>;
  /** Sets the stream's volume, kept between 0 and its maximum. */
  setVolume(options: StreamOptions & { volume: number }): Promise<void>;
}

/** The stand-in's maximum, the steps of Android's music stream. */
const STAND_IN_MAX = 15;
const STAND_IN_START = 8;

class MediaVolumeWeb extends WebPlugin implements MediaVolumePlugin {
  private readonly volumes = new Map<number, number>();
  /** The stream the volume keys adjust; undefined until the app chose one. */
  keyStream: number | undefined;

  async setAudioStreamType({ streamType }: StreamOptions): Promise<void> {
    this.keyStream = streamType;
  }

  async getMaxVolume(): Promise<{ volume: number }> {
    return { volume: STAND_IN_MAX };
  }

  async getVolume({ streamType }: StreamOptions): Promise<{ volume: number }> {
    return { volume: this.volumes.get(streamType) ?? STAND_IN_START };
  }

  async setVolume({ streamType, volume }: StreamOptions & { volume: number }): Promise<void> {
    this.volumes.set(streamType, Math.min(STAND_IN_MAX, Math.max(0, Math.round(volume))));
  }

  /** Back to a fresh phone's volumes (tests). */
  resetForTests(): void {
    this.volumes.clear();
    this.keyStream = undefined;
  }
}

export const mediaVolumeStandIn = new MediaVolumeWeb();

const plugin = registerPlugin<MediaVolumePlugin>('MediaVolume', { web: mediaVolumeStandIn });

/** A volume as a whole number; any other answer is a failure of the plugin. */
function whole(volume: unknown): number {
  if (typeof volume !== 'number' || !Number.isInteger(volume) || volume < 0) {
    throw new TypeError('The volume is not a whole number');
  }
  return volume;
}

/** The media volume as the app calls it. */
export const mediaVolume = {
  setAudioStreamType(stream: AudioStream): Promise<void> {
    return plugin.setAudioStreamType({ streamType: stream });
  },

  async maxVolume(stream: AudioStream): Promise<number> {
    return whole((await plugin.getMaxVolume({ streamType: stream })).volume);
  },

  async volume(stream: AudioStream): Promise<number> {
    return whole((await plugin.getVolume({ streamType: stream })).volume);
  },

  setVolume(stream: AudioStream, volume: number): Promise<void> {
    return plugin.setVolume({ streamType: stream, volume });
  },
};
