import { type PointerEvent, type TouchEvent, useEffect, useRef, useState } from 'react';
import { useWatch } from '../../../../lib/provider';
import { useInitState } from '../../../../lib/use_init_state';
import { useMounted } from '../../../../lib/use_mounted';
import { FlowState } from '../../../../states/flow_state';
import { theme } from '../../../../theme';
import { CircularProgress } from '../../../../widgets/circular_progress';
import { MoreLoading } from '../../../../widgets/more_loading/more_loading';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh';
import { FlowCard } from './flow_card';

/** The pause between a scroll coming to rest and the request for the next page. */
export const MORE_DELAY_MS = 500;

/**
 * One coin's statement: the failure's text, a spinner until this coin's
 * first page is there, else the entries with the footer. A pull reloads page
 * 1; every scroll that comes to rest (or an upward drag on a list too short
 * to scroll) asks for the next page after a pause, one at a time.
 */
export function CustomTab({ coinId }: { coinId: number }) {
  const store = useWatch(FlowState);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useMounted();
  const dragFrom = useRef<number | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);

  useInitState(() => [() => void store.init(coinId)]);

  // Rows of another coin, or none yet: this coin's first page has not arrived.
  const ours = store.coinId === coinId ? store.list : undefined;

  const loadMore = async () => {
    if (busy.current || !store.hasMore || ours === undefined) return;
    busy.current = true;
    setLoading(true);
    try {
      await new Promise((resolve) => setTimeout(resolve, MORE_DELAY_MS));
      if (mounted.current) await store.more(coinId);
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  // A list too short to scroll never ends a scroll: a released upward drag stands for one.
  const onDragStart = (y: number) => {
    dragFrom.current = y;
  };
  const onDragEnd = (y: number) => {
    const from = dragFrom.current;
    dragFrom.current = undefined;
    const list = scroller.current;
    if (from === undefined || !list || y >= from) return;
    if (list.scrollHeight <= list.clientHeight) void loadMore();
  };

  useEffect(() => {
    const list = scroller.current;
    if (!list) return;
    const onScrollEnd = () => void loadMore();
    list.addEventListener('scrollend', onScrollEnd);
    return () => list.removeEventListener('scrollend', onScrollEnd);
  });

  let body: JSX.Element;
  if (ours !== undefined && store.errorText !== undefined) {
    body = (
      <div className="flow-state" data-untranslated="">
        {store.errorText}
      </div>
    );
  } else if (ours === undefined) {
    body = (
      <div className="flow-state">
        <CircularProgress color={theme.primary} />
      </div>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={() => store.refresh({ coinId })}>
        {ours.map((flow, i) => (
          // The service's entries carry no identity the card reads; their place is theirs.
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are only appended or replaced whole
          <FlowCard key={i} flow={flow} />
        ))}
        <MoreLoading isLoading={loading} hasMore={store.hasMore} />
      </PullToRefresh>
    );
  }

  return (
    <div
      ref={scroller}
      className="flow-list"
      data-testid="flow-list"
      onTouchStart={(event: TouchEvent) => onDragStart(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={(event: TouchEvent) => onDragEnd(event.changedTouches[0]?.clientY ?? 0)}
      onPointerDown={(event: PointerEvent) => event.pointerType === 'mouse' && onDragStart(event.clientY)}
      onPointerUp={(event: PointerEvent) => event.pointerType === 'mouse' && onDragEnd(event.clientY)}
    >
      {body}
    </div>
  );
}
