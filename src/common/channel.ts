import { getChannelsRequest, getDefaultChannels } from '../api/channel';
import { ChannelModel } from '../models/channel_model';
import { asJsonObject, readJsonObject, readList, readText, required } from '../models/json_reader';
import { logFailure, logFailureOf } from './failure_log';
import { newsEnvelope } from './http/envelope';
import { sessionStorage } from './session';

/** How long a stored channel list serves before the service is asked again. */
export const CHANNEL_CACHE_MS = 60 * 60 * 1000;
export const CHANNEL_CACHE_TIMESTAMP = 'channel_cache_timestamp';
export const CHANNEL_RESPONSE_JSON = 'channel_response_json';
/** Channels the service lists that the feed does not show: local news and the posting feed. */
const HIDDEN_CHANNELS = ['本地', 'Zelvio'];

/** A list of channel maps, each read strictly; anything else fails. */
function readChannels(list: unknown): ChannelModel[] {
  if (!Array.isArray(list)) throw new TypeError('the channels are no list');
  return list.map((element, i) => ChannelModel.fromJson(asJsonObject(element, `channels[${i}]`)));
}

/**
 * The feed's channels, read once per opening of the feed: the stored list
 * while it is younger than an hour, else the service's (which is then
 * stored), else the built-in ones.
 */
export const Channel = {
  async init(): Promise<ChannelModel[]> {
    return Channel.getCacheChannels() ?? (await Channel.getRequestChannels()) ?? getDefaultChannels();
  },

  /** The stored list while it is fresh; none when absent, stale or unreadable. */
  getCacheChannels(now = Date.now()): ChannelModel[] | undefined {
    const storage = sessionStorage();
    const storedAt = storage.getInt(CHANNEL_CACHE_TIMESTAMP);
    if (storedAt === undefined || now - storedAt >= CHANNEL_CACHE_MS) return undefined;
    const text = storage.getString(CHANNEL_RESPONSE_JSON);
    if (text === undefined) return undefined;
    try {
      return readChannels(JSON.parse(text));
    } catch (failure) {
      // An unreadable list counts as none: the service is asked instead.
      logFailure('stored channels', failure);
      return undefined;
    }
  },

  /** The service's list without the hidden channels, in its order; none on any failure. */
  async getRequestChannels(): Promise<ChannelModel[] | undefined> {
    try {
      const data = required(readJsonObject(newsEnvelope(await getChannelsRequest()), 'data'), 'data');
      const served = required(
        readList(data, 'channels', (element, i) => asJsonObject(element, `channels[${i}]`)),
        'channels',
      ).filter((json) => !HIDDEN_CHANNELS.includes(readText(json, 'channel_name') ?? ''));
      const channels = readChannels(served);
      // Stored as served (with "is_default"), so that the default tab is found in the stored list too.
      const storage = sessionStorage();
      Promise.all([
        storage.setString(CHANNEL_RESPONSE_JSON, JSON.stringify(served)),
        storage.setInt(CHANNEL_CACHE_TIMESTAMP, Date.now()),
      ]).catch(logFailureOf('channel cache'));
      return channels;
    } catch (failure) {
      logFailure('channels', failure);
      return undefined;
    }
  },

  /** The tab that opens first: the first default channel, or the first tab when none is. */
  initialIndex(channels: readonly ChannelModel[]): number {
    return Math.max(
      0,
      channels.findIndex((channel) => channel.isDefault),
    );
  },
};
