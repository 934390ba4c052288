/*
 * Supplies settings data whose values come in uneven forms, such as numbers as strings, nulls and
 * entries of the wrong type, for code that reads such answers. The whole answer is frozen before
 * it is handed out, so a reader that edits its input fails at once in strict mode.
 */
import type { SettingsData } from '@/people/model/settingsRead';

/** Freezes a value and everything in it, so an in-place change throws in a test. */
export function deepFreeze<T>(value: T): T {
  // Children are frozen before their parent. Null needs its own test because its `typeof` is also
  // 'object', and a value that contains itself would recurse without end.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** A hospitality workspace with an active tax rule, a check-in record and two closures. */
export function settingsAnswer(overrides: Record<string, unknown> = {}): SettingsData {
  // Overrides merge at the top level only: passing `configuration` with just a country drops the
  // opening time. They are merged before the freeze, so objects the caller passes in become frozen
  // too.
  return deepFreeze({
    workspace: { id: 7, name: 'Casa Lume', slug: 'casa-lume', timezone: '', currency: 'EUR' },
    configuration: {
      opening_time: '08:30:00',
      closing_time: null,
      checkin_time: '15:00',
      late_checkout_fee: 0,
      booking_days: [1, '2', 3, 9, 'x'],
      cancel_min_hours: 0,
      country: 'IT',
      address: 'Via Roma 1',
      hospitality: '1',
      assistant_policies: { wifi: 'lume-guest', pets: 3 },
      closed_periods: [{ start: '2026-08-01', end: '2026-08-15', reason: 'Summer' }, { start: 1 }],
    },
    booking_rules: { closing_time: '19:00:00', late_checkout_fee: 25, booking_days: [0] },
    tenant_profile: { legal_name: 'Lume Srl', city: 'Florence', refund_allowed_until_hours: 0 },
    tourist_tax_rules: [
      { workspace_id: 8, active: 1, name: 'Elsewhere' },
      { workspace_id: '7', active: 0, name: 'Old rule' },
      {
        workspace_id: '7',
        active: '1',
        name: 'Florence tax',
        municipality: 'Florence',
        calculation_type: 'per_person_night',
        amount: 3.5,
        percentage: null,
        minimum_age: 0,
        maximum_nights: 7,
        valid_from: '2026-01-01',
        exemption_codes: '["resident","minor"]',
      },
    ],
    checkin: {
      enabled: '0',
      signature_all: 1,
      cash_payment: 'yes',
      reminder_schedule: [72, '24'],
      places: [{ category: 'cafe', name: 'Bar Uno', extra: true }],
      texts: { en: { welcome: 'Hello' }, it: 'not a map' },
      review_url: 'https://example.test/review',
      portal_theme: 'dark',
    },
    booking_terms: { content: { en: 'Terms', es: null, it: 5 } },
    can_edit_settings: true,
    ...overrides,
  });
}
