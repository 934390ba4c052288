/*
 * Drives the lookup hook with fake timers and a fake session, and judges it by the paths it
 * requested and the places it returns. Each test renders with empty places, rerenders with typed
 * text as an editor would, then lets time pass through settle so that the debounce fires and
 * answers land.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiRequestError } from '@/core/api';
import { SessionValueProvider } from '@/core/session';
import { createFakeSession } from '@/testing/fakeSession';

import { emptyPlaces, type PlaceFields } from '../model/places';
import { useGeographyLookup } from './useGeographyLookup';

const GEOGRAPHY = 'GET /api/v1/customers/geography';
const SEARCH = 'GET /api/v1/customers/geo-search';
const countries = [
  { id: 1, name: 'Italy', code: 'IT' },
  { id: 2, name: 'Haiti', code: 'HT' },
];

/**
 * The search answer may be a plain value, an error to fail with or a function returning a promise;
 * the countries stay the same throughout.
 */
function renderLookup(search: unknown = { items: [{ id: 40, name: 'Italia', code: 'IT' }] }) {
  const session = createFakeSession({
    answers: { [GEOGRAPHY]: { items: countries, phone_countries: [] }, [SEARCH]: search },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionValueProvider value={session.value}>{children}</SessionValueProvider>
  );
  const hook = renderHook(
    ({ places, enabled }: { places: PlaceFields; enabled: boolean }) =>
      useGeographyLookup(places, enabled),
    { wrapper, initialProps: { places: emptyPlaces, enabled: true } },
  );
  // Reads the requests when called, so a test can ask again after each step; the geography load is
  // filtered out.
  const searches = () =>
    session.requests.filter(request => request.path.includes('geo-search')).map(r => r.path);
  return { ...hook, session, searches };
}

/**
 * The default equals the debounce, and the async act lets settled promises update the hook before
 * the next assertion.
 */
async function settle(ms = 300) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useGeographyLookup', () => {
  it('asks once per burst of typing, from two characters, with local matches until it answers', async () => {
    // Answered by hand, so the test can look at the list while the search is still open.
    let answer!: (value: unknown) => void;
    const pending = new Promise(resolve => (answer = resolve));
    const { result, rerender, searches } = renderLookup(() => pending);
    await settle();
    rerender({ places: { ...emptyPlaces, country: 'I' }, enabled: true });
    await settle();
    expect(searches()).toEqual([]);
    expect(result.current.countries).toEqual([]);

    // Each text stands for 100 ms, short of the 300 needed, so every rerender restarts the wait.
    // Ital has used 100 when the loop ends, and the next 200 complete it.
    for (const country of ['It', 'Ita', 'Ital']) {
      rerender({ places: { ...emptyPlaces, country }, enabled: true });
      await settle(100);
    }
    expect(searches()).toEqual([]);
    await settle(200);
    expect(searches()).toEqual(['/api/v1/customers/geo-search?type=country&q=Ital']);
    // Italy is the local match from the loaded countries; the search's Italia then replaces it.
    expect(result.current.countries.map(place => place.name)).toEqual(['Italy']);
    await act(async () => answer({ items: [{ id: 40, name: 'Italia', code: 'IT' }] }));
    expect(result.current.countries.map(place => place.name)).toEqual(['Italia']);
  });

  it('searches provinces of the picked country and cities of the picked province', async () => {
    const { rerender, searches } = renderLookup({ items: [{ id: 6, name: 'Latina' }] });
    const italy = { ...emptyPlaces, country: 'Italy', countryId: '1', countryCode: 'IT' };
    rerender({ places: { ...italy, province: 'La' }, enabled: true });
    await settle();
    // With provinceId set the province counts as picked, so only the city is searched, by
    // province_id.
    rerender({
      places: { ...italy, province: 'Latina', provinceId: '6', city: 'Ti' },
      enabled: true,
    });
    await settle();
    expect(searches()).toEqual([
      '/api/v1/customers/geo-search?type=province&q=La&country_id=1',
      '/api/v1/customers/geo-search?type=city&q=Ti&province_id=6',
    ]);
  });

  it('asks nothing more after a failed search, keeping the local country matches', async () => {
    const { result, rerender, searches } = renderLookup(new ApiRequestError('SERVER_ERROR', 500));
    rerender({ places: { ...emptyPlaces, country: 'Ha' }, enabled: true });
    await settle();
    expect(searches()).toHaveLength(1);
    // The first failure ended live search, so neither a longer country nor a province under a
    // picked country adds a request.
    rerender({ places: { ...emptyPlaces, country: 'Hai' }, enabled: true });
    await settle();
    const italy = { ...emptyPlaces, country: 'Italy', countryId: '1', province: 'Lazio' };
    rerender({ places: italy, enabled: true });
    await settle();
    expect(searches()).toHaveLength(1);
    rerender({ places: { ...emptyPlaces, country: 'hai' }, enabled: true });
    await settle();
    expect(result.current.countries.map(place => place.name)).toEqual(['Haiti']);
    expect(result.current.geography.error).toBeNull();
  });

  it('loads and searches nothing without the edit right', async () => {
    const { rerender, session } = renderLookup();
    rerender({ places: { ...emptyPlaces, country: 'Italy' }, enabled: false });
    await settle();
    // This request comes from the first render, which was enabled; the right goes before the typed
    // Italy could be searched.
    expect(session.requests.map(request => request.path)).toEqual(['/api/v1/customers/geography']);
  });
});
