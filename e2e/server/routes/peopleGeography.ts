/*
 * Answers the country, province and city lookups from constant lists, with no state and no sign-in
 * check of its own; the calling routes do that. Places form a tree by `parent`: a city points to a
 * province and a province to a country.
 */
import { ok, type FixtureAnswer } from '../envelope';

// A small geography for the customer editor: four countries with their calling codes, a few
// provinces per country and cities per province. Searches match names by contained text.
type Place = { id: number; name: string; code?: string; parent?: number };

export const fixtureCountries: Place[] = [
  { id: 1, name: 'Italia', code: 'IT' },
  { id: 2, name: 'España', code: 'ES' },
  { id: 3, name: 'Deutschland', code: 'DE' },
  { id: 4, name: 'United Kingdom', code: 'GB' },
];

const phoneCountries = [
  { alpha2: 'IT', name: 'Italia', code: '39' },
  { alpha2: 'ES', name: 'España', code: '34' },
  { alpha2: 'DE', name: 'Deutschland', code: '49' },
  { alpha2: 'GB', name: 'United Kingdom', code: '44' },
];

const provinces: Place[] = [
  { id: 11, name: 'Milano', parent: 1 },
  { id: 12, name: 'Roma', parent: 1 },
  { id: 13, name: 'Torino', parent: 1 },
  { id: 21, name: 'Bizkaia', parent: 2 },
  { id: 22, name: 'Madrid', parent: 2 },
];

const cities: Place[] = [
  { id: 111, name: 'Milano', parent: 11 },
  { id: 112, name: 'Rho', parent: 11 },
  { id: 121, name: 'Roma', parent: 12 },
  { id: 122, name: 'Tivoli', parent: 12 },
  { id: 211, name: 'Bilbao', parent: 21 },
  { id: 212, name: 'Getxo', parent: 21 },
];

export function geography(): FixtureAnswer {
  return ok({ items: fixtureCountries, phone_countries: phoneCountries });
}

/**
 * The parent is compared as text because the query carries text; without one, places under every
 * parent match. An empty `q` matches every name. The parent is left out of the result, and `code`
 * appears only where the place has one.
 */
const matching = (places: Place[], q: string, parent?: string) =>
  places
    .filter(place => parent === undefined || String(place.parent) === parent)
    .filter(place => place.name.toLowerCase().includes(q.toLowerCase()))
    .map(({ id, name, code }) => (code ? { id, name, code } : { id, name }));

/**
 * Type 'province' with country_id '2' and q 'b' keeps Bizkaia and drops Madrid. An unknown type
 * gives an empty list, not an error.
 */
export function geoSearch(query: Record<string, string>): FixtureAnswer {
  const q = query.q ?? '';
  if (query.type === 'country') return ok({ items: matching(fixtureCountries, q) });
  if (query.type === 'province') return ok({ items: matching(provinces, q, query.country_id) });
  if (query.type === 'city') return ok({ items: matching(cities, q, query.province_id) });
  return ok({ items: [] });
}
