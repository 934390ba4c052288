import { isRecord } from '@/core/isRecord';
import { queryString, readId } from '@/core/input';
import { readText } from '@/records/text';

/** A country, province or city of the server's geography. */
export type GeoPlace = {
  id: number;
  name: string;
  /** Countries only: the ISO alpha-2 code; "" otherwise. */
  code: string;
};

/** A country with its calling code (digits, without "+"). */
export type PhoneCountry = { alpha2: string; name: string; code: string };

export type GeographyData = { items: GeoPlace[]; phone_countries: PhoneCountry[] };

export type GeoLevel = 'country' | 'province' | 'city';

export const geographyPath = '/api/v1/customers/geography';

/** The places of a list; a place without a usable id cannot be sent back, so it is not offered. */
function readPlaces(value: unknown): GeoPlace[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap(item => {
    if (!isRecord(item)) return [];
    const id = readId(item.id);
    return id === null ? [] : [{ id, name: readText(item.name), code: readText(item.code) }];
  });
}

function readPhoneCountries(value: unknown): PhoneCountry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap(item =>
    isRecord(item)
      ? [{ alpha2: readText(item.alpha2), name: readText(item.name), code: readText(item.code) }]
      : [],
  );
}

/** The geography answer; null when it holds no list of countries. */
export function readGeography(data: unknown): GeographyData | null {
  if (!isRecord(data) || !Array.isArray(data.items)) return null;
  return {
    items: readPlaces(data.items),
    phone_countries: readPhoneCountries(data.phone_countries),
  };
}

/** The places of a geo-search answer, in the server's order; null without a list. */
export function readGeoSearch(data: unknown): GeoPlace[] | null {
  return isRecord(data) && Array.isArray(data.items) ? readPlaces(data.items) : null;
}

/** One level's search; `parent` is the picked country (provinces) or province (cities). */
export function geoSearchPath(type: GeoLevel, text: string, parent?: number): string {
  const query = queryString({
    type,
    q: text.trim(),
    country_id: type === 'province' ? parent : undefined,
    province_id: type === 'city' ? parent : undefined,
  });
  return `/api/v1/customers/geo-search?${query}`;
}

/** The search text once trimmed, when it is long enough to be looked up; else null. */
export function searchable(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length >= 2 ? trimmed : null;
}

/** Countries of the geography whose name contains the text or whose code is it; at most 10. */
export function localCountryMatches(countries: readonly GeoPlace[], text: string): GeoPlace[] {
  const wanted = searchable(text)?.toLowerCase();
  if (!wanted) return [];
  return countries
    .filter(
      country =>
        country.name.toLowerCase().includes(wanted) || country.code.toLowerCase() === wanted,
    )
    .slice(0, 10);
}
