import { readId } from '@/core/input';
import type { AddressFields } from '@/records/address';

import { isEmailAddress } from './email';
import { emptyPlaces, type PlaceFields } from './places';

/** The fields the customer and the company editors share: the place and the Italian fiscal data. */
export type AddressForm = {
  address: string;
  places: PlaceFields;
  postalCode: string;
  vatNumber: string;
  fiscalCode: string;
  recipientCode: string;
  pec: string;
  /** Whether the loaded record has filled the form; it fills once. */
  filled: boolean;
};

export const idText = (id: number | null): string => (id === null ? '' : String(id));

/** Before anything loads: nothing typed, no place picked. */
export const blankAddress: AddressForm = {
  address: '',
  places: emptyPlaces,
  postalCode: '',
  vatNumber: '',
  fiscalCode: '',
  recipientCode: '',
  pec: '',
  filled: false,
};

/** The shared fields from the stored record; `code` is the country's code as found. */
export function filledAddress(record: AddressFields, code: string): AddressForm {
  return {
    address: record.address,
    places: {
      country: record.country,
      countryId: idText(record.country_id),
      countryCode: code.toUpperCase(),
      province: record.province,
      provinceId: idText(record.province_id),
      city: record.city,
      cityId: idText(record.city_id),
    },
    postalCode: record.postal_code,
    vatNumber: record.vat_number,
    fiscalCode: record.fiscal_code,
    recipientCode: record.recipient_code,
    pec: record.pec,
    filled: true,
  };
}

/** The code of the record's country in the geography; undefined without it. */
export const geographyCode = (
  countryId: number | null,
  items: readonly { id: number; code: string }[] | undefined,
): string | undefined =>
  countryId === null ? undefined : items?.find(place => place.id === countryId)?.code;

/** A country picked by id, a province picked or typed, and a city typed. */
export const placesComplete = (places: PlaceFields): boolean =>
  readId(places.countryId) !== null &&
  (places.provinceId !== '' || places.province.trim() !== '') &&
  places.city.trim() !== '';

/** The place as the save body writes it; the picked ids only when there are some. */
export function placesBody(places: PlaceFields): Record<string, unknown> {
  const provinceId = readId(places.provinceId);
  const cityId = readId(places.cityId);
  return {
    country_id: readId(places.countryId),
    province: places.province,
    city: places.city,
    ...(provinceId === null ? {} : { province_id: provinceId }),
    ...(cityId === null ? {} : { city_id: cityId }),
  };
}

/** The e-mail line's error: shown while the text is neither empty nor an address. */
export const emailInvalid = (email: string) => email !== '' && !isEmailAddress(email);

/** The fiscal block shows only for a picked country coded exactly "IT". */
export const isItalian = (places: PlaceFields) => places.countryCode === 'IT';
