import { useCallback, useEffect, useState } from 'react';

import { SEARCH_DEBOUNCE_MS } from '@/core/hooks';

import { defaultFilters, type MaintenanceFilters } from './model/maintenance';

export type MaintenanceFilterState = {
  /** What the list asks for: the filters with the search text once it has settled. */
  filters: MaintenanceFilters;
  /** The search text as typed. */
  typed: string;
  setTyped(text: string): void;
  /** Changes one filter other than the search. */
  set<K extends Exclude<keyof MaintenanceFilters, 'search'>>(
    key: K,
    value: MaintenanceFilters[K],
  ): void;
  /** Every filter back to its default, the search included at once, so one load follows. */
  reset(): void;
};

/** The list's filters for as long as the screen lives. */
export function useMaintenanceFilters(): MaintenanceFilterState {
  const [filters, setFilters] = useState<MaintenanceFilters>(defaultFilters);
  const [typed, setTyped] = useState('');

  useEffect(() => {
    const timer = setTimeout(
      () =>
        setFilters(current => (current.search === typed ? current : { ...current, search: typed })),
      SEARCH_DEBOUNCE_MS,
    );
    return () => clearTimeout(timer);
  }, [typed]);

  const set = useCallback<MaintenanceFilterState['set']>(
    (key, value) =>
      setFilters(current => (current[key] === value ? current : { ...current, [key]: value })),
    [],
  );
  const reset = useCallback(() => {
    setTyped('');
    setFilters(current =>
      (Object.keys(defaultFilters) as (keyof MaintenanceFilters)[]).every(
        key => current[key] === defaultFilters[key],
      )
        ? current
        : defaultFilters,
    );
  }, []);

  return { filters, typed, setTyped, set, reset };
}
