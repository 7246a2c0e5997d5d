import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { useLatest } from '@/hooks/useLatest';

export interface PagingCarouselHandle {
  snapToNext(): void;
}

interface Props<T> {
  data: readonly T[];
  renderItem(item: T, index: number): ReactElement;
  width: number;
  height: number;
  /** Autoplay begins this long after the carousel is shown... */
  autoplayDelay: number;
  /** ...and then moves one page on at this interval, stopping on the last page. */
  autoplayInterval: number;
  /** The page the carousel has settled on. */
  onSnapToItem(index: number): void;
}

/**
 * A full-width paging list that only moves on its own or on request: swiping is
 * off. Every move is one page on, and it reports the page it settles on.
 */
function PagingCarouselInner<T>(
  { data, renderItem, width, height, autoplayDelay, autoplayInterval, onSnapToItem }: Props<T>,
  ref: React.ForwardedRef<PagingCarouselHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const index = useRef(0);
  const report = useLatest(onSnapToItem);
  const last = data.length - 1;

  const snapToNext = useCallback(() => {
    if (index.current >= last) return;
    index.current += 1;
    list.current?.scrollToOffset({ offset: index.current * width, animated: true });
    report.current(index.current);
  }, [last, report, width]);

  useImperativeHandle(ref, () => ({ snapToNext }), [snapToNext]);

  useEffect(() => {
    let interval: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      interval = setInterval(() => {
        snapToNext();
        if (index.current >= last && interval) clearInterval(interval);
      }, autoplayInterval);
    }, autoplayDelay);
    return () => {
      clearTimeout(start);
      if (interval) clearInterval(interval);
    };
  }, [autoplayDelay, autoplayInterval, last, snapToNext]);

  return (
    <FlatList
      ref={list}
      data={data}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, i) => String(i)}
      getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
      renderItem={({ item, index: i }) => renderItem(item, i)}
      style={{ width, height }}
    />
  );
}

export const PagingCarousel = forwardRef(PagingCarouselInner) as <T>(
  props: Props<T> & { ref?: React.Ref<PagingCarouselHandle> },
) => ReactElement;
