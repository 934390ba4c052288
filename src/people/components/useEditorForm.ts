import { useState } from 'react';

import type { AddressForm } from '../model/addressForm';
import { placeReducer, type PlaceAction } from '../model/places';
import { useGeographyLookup } from './useGeographyLookup';

/** The names of a form's text fields. */
type TextField<F> = { [K in keyof F]: F[K] extends string ? K : never }[keyof F];

/** A people editor's typed values, the ways to change them, and the geography lookup they drive. */
export function useEditorForm<F extends AddressForm>(initial: () => F, enabled: boolean) {
  const [values, setValues] = useState<F>(initial);
  const lookup = useGeographyLookup(values.places, enabled);
  const set = (change: Partial<F>) => setValues(current => ({ ...current, ...change }));
  /** One text field of the form, by its name. */
  const setText = (field: TextField<F>, text: string) =>
    setValues(current => ({ ...current, [field]: text }));
  const dispatch = (action: PlaceAction) =>
    setValues(current => ({ ...current, places: placeReducer(current.places, action) }));
  return { values, setValues, set, setText, dispatch, lookup };
}
