import { useMemo, useState } from 'react';

import {
  SEARCH_DEBOUNCE_MS,
  useDebouncedValue,
  useResource,
  type ResourceState,
} from '@/core/hooks';

import {
  geographyPath,
  readGeoSearch,
  readGeography,
  type GeographyData,
  type GeoPlace,
} from '../model/geography';
import { countryOptions, geoSearchPaths } from '../model/geoLookup';
import { placeKey, readPlaceKey, type PlaceFields } from '../model/places';

export type GeographyLookup = {
  /** The countries and phone countries; its failure is shown by the editor. */
  geography: ResourceState<GeographyData>;
  countries: readonly GeoPlace[];
  provinces: readonly GeoPlace[];
  cities: readonly GeoPlace[];
};

/**
 * The geography of an editor's place fields: the countries once, and a search per level from the
 * texts as they stood 300 ms after the last change. After a failed search nothing more is asked;
 * the fields then take free text. `enabled` is the editor's edit right: without it nothing loads.
 */
export function useGeographyLookup(places: PlaceFields, enabled: boolean): GeographyLookup {
  const geography = useResource(enabled ? geographyPath : null, readGeography);
  const key = useDebouncedValue(placeKey(places), SEARCH_DEBOUNCE_MS);
  const snapshot = useMemo(() => readPlaceKey(key), [key]);
  const [live, setLive] = useState(true);
  const paths = geoSearchPaths(snapshot, places, enabled && live);
  const country = useResource(paths.country, readGeoSearch);
  const province = useResource(paths.province, readGeoSearch);
  const city = useResource(paths.city, readGeoSearch);

  // A failed search is not shown; it only ends live search for the editor's life.
  if (live && (country.error || province.error || city.error)) setLive(false);

  const countries = useMemo(
    () => countryOptions(country.data, geography.data?.items ?? [], snapshot, places),
    [country.data, geography.data, snapshot, places],
  );
  return {
    geography,
    countries,
    provinces: province.data ?? [],
    cities: city.data ?? [],
  };
}
