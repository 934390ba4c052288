import type { GeoPlace } from './geography';

/** The place fields of an editor; ids are text, "" while nothing is picked. */
export type PlaceFields = {
  country: string;
  countryId: string;
  /** The picked country's alpha-2 code in upper case. */
  countryCode: string;
  province: string;
  provinceId: string;
  city: string;
  cityId: string;
};

export const emptyPlaces: PlaceFields = {
  country: '',
  countryId: '',
  countryCode: '',
  province: '',
  provinceId: '',
  city: '',
  cityId: '',
};

export type PlaceAction =
  | { type: 'type'; level: 'country' | 'province' | 'city'; text: string }
  | { type: 'pick'; level: 'country' | 'province' | 'city'; place: GeoPlace };

/** Typing clears what was picked on that level and every level below it; picking sets one level. */
export function placeReducer(state: PlaceFields, action: PlaceAction): PlaceFields {
  if (action.type === 'type') {
    const { text } = action;
    switch (action.level) {
      case 'country':
        return { ...emptyPlaces, country: text };
      case 'province':
        return { ...state, province: text, provinceId: '', city: '', cityId: '' };
      case 'city':
        return { ...state, city: text, cityId: '' };
    }
  }
  const { place } = action;
  const id = String(place.id);
  switch (action.level) {
    case 'country':
      return {
        ...state,
        countryId: id,
        countryCode: place.code.toUpperCase(),
        country: place.name,
      };
    case 'province':
      return { ...state, provinceId: id, province: place.name };
    case 'city':
      return { ...state, cityId: id, city: place.name };
  }
}

/** The three texts the lookup searches with. */
export type PlaceTexts = Pick<PlaceFields, 'country' | 'province' | 'city'>;

/** The texts as one key, so a single delay serves all three fields. */
export const placeKey = ({ country, province, city }: PlaceTexts): string =>
  JSON.stringify([country, province, city]);

export function readPlaceKey(key: string): PlaceTexts {
  const [country, province, city] = JSON.parse(key) as [string, string, string];
  return { country, province, city };
}
