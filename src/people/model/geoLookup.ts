import { readId } from '@/core/input';

import { geoSearchPath, localCountryMatches, searchable, type GeoPlace } from './geography';
import type { PlaceFields, PlaceTexts } from './places';

export type GeoSearchPaths = {
  country: string | null;
  province: string | null;
  city: string | null;
};

/**
 * The three searches from the delayed texts: a level is searched only while it is not picked, its
 * parent level is, and its text holds at least two characters. Nothing while `live` is off.
 */
export function geoSearchPaths(
  snapshot: PlaceTexts,
  places: PlaceFields,
  live: boolean,
): GeoSearchPaths {
  const none = { country: null, province: null, city: null };
  if (!live) return none;
  const countryId = readId(places.countryId);
  const provinceId = readId(places.provinceId);
  const countryText = searchable(snapshot.country);
  const provinceText = searchable(snapshot.province);
  const cityText = searchable(snapshot.city);
  return {
    country: !places.countryId && countryText ? geoSearchPath('country', countryText) : null,
    province:
      countryId !== null && !places.provinceId && provinceText
        ? geoSearchPath('province', provinceText, countryId)
        : null,
    city:
      provinceId !== null && !places.cityId && cityText
        ? geoSearchPath('city', cityText, provinceId)
        : null,
  };
}

/** The country dropdown: the server's matches once it has some, else the local ones. */
export function countryOptions(
  found: readonly GeoPlace[] | null,
  countries: readonly GeoPlace[],
  snapshot: PlaceTexts,
  places: PlaceFields,
): readonly GeoPlace[] {
  if (found && found.length > 0) return found;
  return places.countryId ? [] : localCountryMatches(countries, snapshot.country);
}
