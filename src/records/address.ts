import { readId } from '@/core/input';

import { readText } from './text';

/** The place and the Italian fiscal data that customers and companies both carry. */
export type AddressFields = {
  address: string;
  postal_code: string;
  country_id: number | null;
  country: string;
  province: string;
  /** Null when the province was typed freely. */
  province_id: number | null;
  city: string;
  city_id: number | null;
  vat_number: string;
  fiscal_code: string;
  recipient_code: string;
  pec: string;
};

/** The address fields of a record, texts "" and ids null when missing or unusable. */
export function readAddressFields(item: Record<string, unknown>): AddressFields {
  return {
    address: readText(item.address),
    postal_code: readText(item.postal_code),
    country_id: readId(item.country_id),
    country: readText(item.country),
    province: readText(item.province),
    province_id: readId(item.province_id),
    city: readText(item.city),
    city_id: readId(item.city_id),
    vat_number: readText(item.vat_number),
    fiscal_code: readText(item.fiscal_code),
    recipient_code: readText(item.recipient_code),
    pec: readText(item.pec),
  };
}
