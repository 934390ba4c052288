/*
 * Splits one address form over two blocks and sends their edits back through shared handlers. The
 * whole `values` object goes to the Italian block, the location block gets just the members it
 * shows, and the country in `values.places` decides whether the second block exists.
 */
import type { Dispatch } from 'react';

import type { Language } from '@/core/texts';
import type { FormSheet } from '@/kit';

import { isItalian, type AddressForm } from '../model/addressForm';
import type { PlaceAction } from '../model/places';
import { ItalianBlock, type ItalianValues } from './ItalianBlock';
import { LocationBlock } from './LocationBlock';
import type { GeographyLookup } from './useGeographyLookup';

export type PlaceBlocksProps = {
  kind: 'customer' | 'company';
  form: FormSheet;
  language: Language;
  values: AddressForm;
  lookup: GeographyLookup;
  editable: boolean;
  /**
   * Wider than either block needs: it accepts the field names of both, which is why the same
   * function can be passed to each.
   */
  onChange: (field: 'address' | 'postalCode' | keyof ItalianValues, text: string) => void;
  dispatch: Dispatch<PlaceAction>;
};

/** The location block, then the Italian fiscal block while the country is Italy. */
export function PlaceBlocks({
  kind,
  form,
  language,
  values,
  lookup,
  editable,
  onChange,
  dispatch,
}: PlaceBlocksProps) {
  // The check runs on each render, so changing the country adds or removes the fiscal fields
  // straight away. Nothing here clears their values when the block goes.
  return (
    <>
      <LocationBlock
        kind={kind}
        form={form}
        language={language}
        address={values.address}
        postalCode={values.postalCode}
        places={values.places}
        lookup={lookup}
        editable={editable}
        onChange={onChange}
        dispatch={dispatch}
      />
      {isItalian(values.places) ? (
        <ItalianBlock
          kind={kind}
          form={form}
          language={language}
          z={1}
          values={values}
          editable={editable}
          onChange={onChange}
        />
      ) : null}
    </>
  );
}
