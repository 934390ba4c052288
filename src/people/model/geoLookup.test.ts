/*
 * Checks the place cascade as plain functions, with no component and no request. The reducer holds
 * what is typed and picked, an empty id meaning that nothing is picked on that level. The search
 * paths take the delayed texts and that state as separate arguments, so a case can pair an older
 * text with a newer pick. The local country list stands in while the server has no matches, and
 * the last block covers how the geography answer is read into the places that feed it.
 */
import { geoSearchPath, localCountryMatches, readGeography, type GeoPlace } from './geography';
import { countryOptions, geoSearchPaths } from './geoLookup';
import { emptyPlaces, placeReducer, type PlaceAction, type PlaceFields } from './places';

/**
 * The lower-case code lets the country pick below show that the reducer stores it as "IT".
 */
const italy: GeoPlace = { id: 1, name: 'Italy', code: 'it' };
/**
 * Italy, Haiti and the twelve Itland entries all contain "it", which makes 14 matches; the cut at
 * 10 leaves Itland 0 to 7.
 */
const countries: GeoPlace[] = [
  italy,
  { id: 2, name: 'Haiti', code: 'HT' },
  { id: 3, name: 'Germany', code: 'DE' },
  ...Array.from({ length: 12 }, (_, i) => ({ id: 10 + i, name: `Itland ${i}`, code: `X${i}` })),
];

describe('the place cascade', () => {
  // Each level is filled, so a field that a typing action fails to clear shows up in the
  // comparison.
  const picked: PlaceFields = {
    country: 'Italy',
    countryId: '1',
    countryCode: 'IT',
    province: 'Roma',
    provinceId: '5',
    city: 'Roma',
    cityId: '9',
  };
  it.each<[string, PlaceFields, PlaceAction, PlaceFields]>([
    [
      'typing a country clears everything',
      picked,
      { type: 'type', level: 'country', text: 'Ital' },
      { ...emptyPlaces, country: 'Ital' },
    ],
    [
      'typing a province clears it and the city',
      picked,
      { type: 'type', level: 'province', text: 'R' },
      { ...picked, province: 'R', provinceId: '', city: '', cityId: '' },
    ],
    [
      'typing a city clears its id',
      picked,
      { type: 'type', level: 'city', text: 'Rom' },
      { ...picked, city: 'Rom', cityId: '' },
    ],
    [
      'picking a country takes its code in capitals',
      emptyPlaces,
      { type: 'pick', level: 'country', place: italy },
      { ...emptyPlaces, country: 'Italy', countryId: '1', countryCode: 'IT' },
    ],
    [
      'picking a province touches no other level',
      { ...picked, provinceId: '', cityId: '' },
      { type: 'pick', level: 'province', place: { id: 6, name: 'Latina', code: '' } },
      { ...picked, province: 'Latina', provinceId: '6', cityId: '' },
    ],
    [
      'picking a city',
      { ...picked, cityId: '' },
      { type: 'pick', level: 'city', place: { id: 8, name: 'Tivoli', code: '' } },
      { ...picked, city: 'Tivoli', cityId: '8' },
    ],
  ])('%s', (_case, state, action, expected) => {
    // The whole state is compared, so fields the action must leave alone are checked along with
    // those it changes.
    expect(placeReducer(state, action)).toEqual(expected);
  });
});

describe('the geo searches', () => {
  // The blanks are trimmed before the length is tested: " It " leaves two characters and is
  // searched, while " I " leaves one and is not.
  const texts = { country: ' It ', province: 'La', city: 'Ti' };
  // The path function reads only the ids of these states; the text it searches for comes from the
  // snapshot, hence "La" in the query and not "Latina".
  const country = { ...emptyPlaces, country: 'It' };
  const inItaly = { ...emptyPlaces, country: 'Italy', countryId: '1', countryCode: 'IT' };
  const inLatina = { ...inItaly, province: 'Latina', provinceId: '6' };

  it.each([
    [
      'only the country while none is picked',
      texts,
      country,
      true,
      [geoSearchPath('country', 'It'), null, null],
    ],
    ['one character asks nothing', { ...texts, country: ' I ' }, country, true, [null, null, null]],
    [
      'the province with the country id',
      texts,
      inItaly,
      true,
      [null, '/api/v1/customers/geo-search?type=province&q=La&country_id=1', null],
    ],
    [
      'the city with the province id',
      texts,
      inLatina,
      true,
      [null, null, '/api/v1/customers/geo-search?type=city&q=Ti&province_id=6'],
    ],
    ['a picked city asks nothing', texts, { ...inLatina, cityId: '9' }, true, [null, null, null]],
    ['nothing once live search is off', texts, country, false, [null, null, null]],
    [
      'a bad picked id asks nothing below it',
      texts,
      { ...inItaly, countryId: '1e3' },
      true,
      [null, null, null],
    ],
  ])('%s', (_case, snapshot, places, live, expected) => {
    // In the bad id case "1e3" closes two levels for different reasons: being non-empty it counts
    // as a picked country, and because readId gives null for it the province has no parent to
    // search under.
    const paths = geoSearchPaths(snapshot, places, live);
    expect([paths.country, paths.province, paths.city]).toEqual(expected);
  });

  it('encodes the trimmed text', () => {
    // "&" must be escaped, or the rest of the name would be taken for another parameter. Without a
    // parent no id parameter is written at all.
    expect(geoSearchPath('country', ' São & Tomé ')).toBe(
      '/api/v1/customers/geo-search?type=country&q=S%C3%A3o%20%26%20Tom%C3%A9',
    );
  });
});

describe('the country dropdown', () => {
  it.each([
    [
      'names containing the text or an equal code, at most 10',
      'IT',
      ['Italy', 'Haiti', ...Array.from({ length: 8 }, (_, i) => `Itland ${i}`)],
    ],
    ['a code in any case', ' de ', ['Germany']],
    ['one character', 'i', []],
  ])('local matches: %s', (_case, text, names) => {
    // " de " finds Germany by its code alone, as no name here contains "de".
    expect(localCountryMatches(countries, text).map(place => place.name)).toEqual(names);
  });

  const snapshot = { country: 'ger', province: '', city: '' };
  it('shows the local matches until the server lists some, none once picked', () => {
    const found = [{ id: 30, name: 'Germania', code: 'DE' }];
    expect(countryOptions(null, countries, snapshot, emptyPlaces)).toEqual([countries[2]]);
    // An empty server list counts like no answer, so the local match stays visible.
    expect(countryOptions([], countries, snapshot, emptyPlaces)).toEqual([countries[2]]);
    expect(countryOptions(found, countries, snapshot, emptyPlaces)).toEqual(found);
    // The same text would still match Germany; the picked id alone empties the local list.
    expect(countryOptions(null, countries, snapshot, { ...emptyPlaces, countryId: '3' })).toEqual(
      [],
    );
  });
});

describe('readGeography', () => {
  it('keeps places with a usable id and phone countries as sent', () => {
    // The text id "2" becomes a number and its missing code "", while the ids 0 and "1e3" and the
    // bare string are dropped. A phone country needs no id; its numeric code 39 turns into text
    // and its alpha-2 code keeps its case.
    expect(
      readGeography({
        items: [
          { id: 1, name: 'Italy', code: 'IT' },
          { id: '2', name: 'Spain' },
          { id: 0 },
          { id: '1e3' },
          'x',
        ],
        phone_countries: [{ alpha2: 'it', name: 'Italy', code: 39 }],
      }),
    ).toEqual({
      items: [
        { id: 1, name: 'Italy', code: 'IT' },
        { id: 2, name: 'Spain', code: '' },
      ],
      phone_countries: [{ alpha2: 'it', name: 'Italy', code: '39' }],
    });
    // Only the list of items is required: missing phone countries become an empty list, a missing
    // items list makes the whole answer null.
    expect(readGeography({ items: [] })).toEqual({ items: [], phone_countries: [] });
    expect(readGeography({ countries: [] })).toBeNull();
  });
});
