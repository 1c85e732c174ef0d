import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { startTransition, useRef, useState } from 'react';
import { Channel } from '../../../../common/channel';
import { logFailure } from '../../../../common/failure_log';
import { useInitState } from '../../../../lib/use_init_state';
import type { ChannelModel } from '../../../../models/channel_model';
import { Loading } from '../../../../widgets/loading';
import { RoundUnderlineTabIndicator } from '../../../../widgets/round_underline_tab_indicator';
import { ArticleList } from './widgets/article_list';
import './article.css';

const indicator = new RoundUnderlineTabIndicator({ color: '#F44336', width: 2 });

/**
 * The channels' feeds side by side under their tabs: a tab or a swipe moves
 * both. A channel's list is built when it is first shown and kept, with its
 * scroll position, while the others show.
 */
export function ArticleTabView({
  channels,
  initialIndex,
}: {
  channels: readonly ChannelModel[];
  initialIndex: number;
}) {
  const [index, setIndex] = useState(initialIndex);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const swiper = useRef<SwiperRef>(null);
  const show = (next: number) => {
    setIndex(next);
    setVisited((old) => (old.has(next) ? old : new Set([...old, next])));
  };
  return (
    <div className="article-tab-view">
      <Tabs
        className="article-tabs"
        activeKey={String(index)}
        onChange={(key) => {
          show(Number(key));
          swiper.current?.swipeTo(Number(key));
        }}
        {...indicator.tabsProps}
      >
        {channels.map((channel, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a tab's place is its identity; names may repeat
          <Tabs.Tab key={i} title={<span data-untranslated="">{channel.name ?? ''}</span>} />
        ))}
      </Tabs>
      <Swiper
        ref={swiper}
        className="article-pages"
        defaultIndex={initialIndex}
        indicator={() => null}
        onIndexChange={show}
      >
        {channels.map((channel, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: as above
          <Swiper.Item key={i} className="article-page" data-channel={channel.name}>
            {visited.has(i) && channel.name !== undefined ? <ArticleList channel={channel.name} /> : null}
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** The news feed: the channels, read once per opening, then their tabs. */
export default function Article() {
  const [channels, setChannels] = useState<ChannelModel[]>();
  // After the first paint, as the main page's own opening requests.
  useInitState(() => [
    () => {
      Channel.init()
        // The tabs and the swiper are built in slices between frames, not in one long task.
        .then((read) => startTransition(() => setChannels(read)))
        .catch((failure) => logFailure('channels', failure));
    },
  ]);
  if (!channels) return <Loading />;
  return <ArticleTabView channels={channels} initialIndex={Channel.initialIndex(channels)} />;
}
