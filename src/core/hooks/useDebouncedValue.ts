import { useEffect, useState } from 'react';

/** The typed search text's short fixed delay before it is searched. */
export const SEARCH_DEBOUNCE_MS = 300;

/** The value once it has stayed unchanged for `delayMs`, so typing sends no requests. */
export function useDebouncedValue<T>(value: T, delayMs = SEARCH_DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
