import { type JsonObject, readBool, readText } from './json_reader';

/** One news channel, known everywhere by its name. */
export class ChannelModel {
  constructor(
    readonly name: string | undefined,
    /** Whether the channel is shown before the user chose any. */
    readonly isDefault = false,
  ) {}

  static fromJson(json: JsonObject): ChannelModel {
    const name = readText(json, 'channel_name');
    // The code is checked but not kept: the feed asks by name.
    readText(json, 'channel_code');
    return new ChannelModel(name, readBool(json, 'is_default') ?? false);
  }

  toJson(): { channel_name: string | null } {
    return { channel_name: this.name ?? null };
  }
}
