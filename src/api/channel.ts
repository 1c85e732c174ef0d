import type { AxiosResponse } from 'axios';
import { daduzeRequest } from '../common/daduze_request';
import { ChannelModel } from '../models/channel_model';

/** GET "channel": the channels the news service offers ("channels" of "data"). */
export function getChannelsRequest(): Promise<AxiosResponse<unknown>> {
  return daduzeRequest.get<unknown>('/zixun/api/v1/zixun/channel');
}

const DEFAULT_CHANNELS = [
  ['推荐', 'Recommend', true],
  ['热点', 'Hot', false],
  ['视频', 'Video', false],
  ['科技', 'Technology', false],
  ['文化', 'Culture', false],
  ['娱乐', 'Entertainment', false],
  ['读书', 'Books', false],
  ['汽车', 'Automobile', false],
  ['旅游', 'Travel', false],
  ['哲学', 'Philosophy', false],
  ['美食', 'Food', false],
  ['房产', 'House', false],
  ['健康', 'Health', false],
] as const;

/** The built-in channels, for when neither a cached nor a served list is there; a new list on every call. */
export function getDefaultChannels(): ChannelModel[] {
  return DEFAULT_CHANNELS.map(([name, code, isDefault]) =>
    ChannelModel.fromJson({ channel_name: name, channel_code: code, is_default: isDefault }),
  );
}
