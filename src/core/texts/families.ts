/** The closed value lists from which screens build family keys. */
export const familyValues = {
  checkin_: [
    'enabled',
    'guests_editable',
    'documents_all_guests',
    'document_expiry_date',
    'document_issue_date',
    'signature_lead',
    'signature_all',
    'address_lead',
    'address_others',
    'support_lead',
    'support_others',
    'phone_lead',
    'phone_others',
    'postal_code_lead',
    'postal_code_others',
    'billing_entity',
    'cash_payment',
    'map_url',
    'review_url',
    'phone',
    'whatsapp',
    'email',
  ],
  exemption_: ['minor', 'resident', 'medical', 'companion', 'guide', 'authority', 'other'],
  hours_: [12, 24, 48, 72, 168],
  place_: ['supermarket', 'restaurant', 'cafe', 'pharmacy', 'transport', 'cash', 'other'],
  page_: ['welcome', 'info', 'documents', 'payment', 'contract'],
  inventoryUnit_: ['unit', 'pair', 'set', 'pack', 'roll', 'bottle', 'liter', 'kg', 'meter'],
  recurrence: ['none', 'daily', 'weekly', 'monthly', 'yearly'],
} as const;

export type Family = keyof typeof familyValues;

/**
 * Indexing a constant tuple by `number` gives the union of its values: for "hours_" that is 12 |
 * 24 | 48 | 72 | 168.
 */
export type FamilyValue<F extends Family> = (typeof familyValues)[F][number];

/** "recurrence" joins a capitalised value without "_"; the others append the value. */
export type FamilyKey<
  F extends Family,
  V extends FamilyValue<F> = FamilyValue<F>,
> = F extends 'recurrence' ? `recurrence${Capitalize<V & string>}` : `${F}${V}`;

/**
 * `V` is inferred as the literal passed in, so `familyKey('hours_', 24)` has the type "hours_24"
 * rather than plain string.
 */
export function familyKey<F extends Family, V extends FamilyValue<F>>(
  family: F,
  value: V,
): FamilyKey<F, V> {
  // The hour values are numbers, and `charAt` and `slice` need text.
  const text = String(value);
  // "weekly" becomes "W" + "eekly", giving "recurrenceWeekly"; 168 after "hours_" gives
  // "hours_168".
  const key =
    family === 'recurrence'
      ? `recurrence${text.charAt(0).toUpperCase()}${text.slice(1)}`
      : `${family}${text}`;
  // The compiler can't tie the run-time branch to the conditional type, so a change here must be
  // made in `FamilyKey` too.
  return key as FamilyKey<F, V>;
}
