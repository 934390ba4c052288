import { useState } from 'react';

import { type AnswerReader, post, useAction, useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { useEditedSince, useLeaveGuard } from '@/kit';

import type { AddressForm } from '../model/addressForm';
import type { GeographyData } from '../model/geography';
import { placeReducer, type PlaceAction } from '../model/places';
import { useGeographyLookup } from './useGeographyLookup';

/** The names of a form's text fields. */
type TextField<F> = { [K in keyof F]: F[K] extends string ? K : never }[keyof F];

export type EditorFormSetup<F extends AddressForm, R> = {
  /** The form before the record fills it: a new record's, or what the route carried. */
  initial: () => F;
  /** The edit right (and a usable id): without it nothing loads and nothing is saved. */
  editable: boolean;
  /** The stored record's show path; null for a new record. */
  showPath: string | null;
  read: AnswerReader<R>;
  /** Whether a loaded record may fill the form now; `settled`: the geography answered or failed. */
  isReady: (record: R, settled: boolean) => boolean;
  fill: (values: F, record: R, geography: GeographyData | null) => F;
  isValid: (values: F) => boolean;
  savePath: string;
  saveBody: (values: F) => unknown;
  /** Called after a successful save. */
  done: () => void;
};

/**
 * A people editor's typed values, the ways to change them, the geography lookup they drive, the
 * stored record that fills them once, and the save that posts them.
 */
export function useEditorForm<F extends AddressForm, R>(setup: EditorFormSetup<F, R>) {
  const { editable, isReady, fill, savePath, saveBody, done } = setup;
  const { call } = useSession();
  const [values, setValues] = useState<F>(setup.initial);
  const lookup = useGeographyLookup(values.places, editable);
  const record = useResource(editable ? setup.showPath : null, setup.read);
  const geography = lookup.geography;
  // One save at a time; its failure clears when the next save starts.
  const saving = useAction();

  // The form fills once, when the record is there and the editor's own rule allows it; a later
  // reload never overwrites what was typed.
  const loaded = record.data;
  const settled = geography.data !== null || geography.error !== null;
  if (!values.filled && loaded && isReady(loaded, settled)) {
    setValues(fill(values, loaded, geography.data));
  }

  const valid = setup.isValid(values);
  // Back asks while the form differs from the record it was filled from (or a new one's start).
  useLeaveGuard(useEditedSince(values, values.filled) && editable);

  // A failed save throws inside the run, so the editor stays open with its failure shown.
  const save = () => {
    if (!editable || !valid) return;
    void saving.run('save', async () => {
      const body = saveBody(values);
      await post(call, savePath, body);
      done();
    });
  };

  const set = (change: Partial<F>) => setValues(current => ({ ...current, ...change }));
  /** One text field of the form, by its name. */
  const setText = (field: TextField<F>, text: string) =>
    setValues(current => ({ ...current, [field]: text }));
  const dispatch = (action: PlaceAction) =>
    setValues(current => ({ ...current, places: placeReducer(current.places, action) }));

  return {
    values,
    set,
    setText,
    dispatch,
    lookup,
    record,
    valid,
    save,
    busy: saving.busy,
    error: saving.error ?? geography.error ?? record.error,
    // The record's own load is the one the editor can ask for again.
    retry:
      saving.error === null && geography.error === null && record.error !== null
        ? () => void record.refresh()
        : undefined,
  };
}
