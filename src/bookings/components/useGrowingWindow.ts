import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// How close to the end of the page the next batch is drawn, in points.
const nearEnd = 800;

/**
 * Long lists inside one scrolling page drawn a batch at a time: the first `batch` items, then a
 * batch more each time the page is scrolled near its end (or does not fill its height yet), up
 * to `total`. A new `resetKey` (another day, another tab) starts again from one batch.
 */
export function useGrowingWindow(batch: number, total: number, resetKey: unknown) {
  const [state, setState] = useState({ key: resetKey, count: batch });
  const count = Object.is(state.key, resetKey) ? state.count : batch;
  const viewport = useRef(0);

  const grow = useCallback(() => {
    if (count >= total) return;
    setState({ key: resetKey, count: count + batch });
  }, [count, total, batch, resetKey]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - nearEnd) grow();
    },
    [grow],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (viewport.current > 0 && height < viewport.current + nearEnd) grow();
    },
    [grow],
  );

  const limit = useCallback(
    <T>(items: readonly T[]): readonly T[] =>
      items.length > count ? items.slice(0, count) : items,
    [count],
  );
  return {
    limit,
    scrollProps: { onScroll, onLayout, onContentSizeChange, scrollEventThrottle: 100 },
  };
}
