import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of the same identity for the component's whole life that always runs the latest
 * `handler`: memoised list rows take it as a prop and redraw only when their own record changes.
 */
export function useStableCallback<A extends unknown[], R>(
  handler: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
