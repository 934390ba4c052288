/*
 * Answers the workspace settings as defaults overlaid with the test's own members, and takes saves
 * of them. A save passes two checks, reauthentication and the edit right, and is then only
 * recorded: it does not change what the next read answers. A test that wants to see new values
 * must set them under `settings` itself.
 */
import { fail, ok, type FixtureAnswer } from '../envelope';
import type { FixtureRoute, FixtureState, RouteContext } from '../state';
import { takeReauthToken } from './auth';
import { isRecord, signedIn } from './records';

// The workspace settings: one answer and its save. A test replaces members of the answer through
// the fixture data key `settings` (top-level members, each replacing the default whole) before
// the app asks; every accepted save is kept under `settingsSaved` for the tests to read.
const defaultSettings = {
  workspace: {
    id: 1,
    name: 'Harbour Studios',
    slug: 'harbour',
    timezone: 'Europe/Madrid',
    currency: 'EUR',
  },
  configuration: {
    opening_time: '08:00:00',
    closing_time: '19:00:00',
    booking_days: [1, 2, 3, 4, 5],
    cancel_min_hours: 24,
    country: 'ES',
    hospitality: 0,
    assistant_policies: { wifi: 'harbour-guest' },
    closed_periods: [],
  },
  booking_rules: {},
  tenant_profile: {
    legal_name: 'Harbour Studios SL',
    email: 'hello@harbour.test',
    phone: '+34 960 000 111',
    website: 'https://harbour.test',
    address: 'Carrer del Port 12',
    city: 'Valencia',
    primary_color: '#1F6F8B',
    refund_allowed_until_hours: 48,
  },
  tourist_tax_rules: [],
  booking_terms: { content: { en: 'Pay at arrival.' } },
  options: {
    countries: { ES: 'Spain', IT: 'Italy', DE: 'Germany', PT: 'Portugal' },
    timezones: ['Europe/Madrid', 'Europe/Rome', 'Europe/Berlin', 'Europe/Lisbon'],
    currencies: { EUR: 'Euro', GBP: 'Pound sterling', CHF: 'Swiss franc' },
  },
  booking_fields: [
    { key: 'company_name', required: 0 },
    { key: 'guest_count', required: 1 },
  ],
  can_edit_settings: 1,
};

/**
 * Reads a flag in the forms it may come in: true, 1 and "1" are on; 0, "0", empty text, null and a
 * missing value are off.
 */
const settingsFlag = (value: unknown) =>
  value === true ||
  (typeof value === 'number' && value !== 0) ||
  (typeof value === 'string' && value !== '' && value !== '0');

function settings(state: FixtureState) {
  const given = isRecord(state.data.settings) ? state.data.settings : {};
  // The merge is one level deep: giving `configuration` with only `hospitality` drops the opening
  // hours. The outer object is new on each call, but untouched members are the shared defaults, so
  // callers must not change them.
  return { ...defaultSettings, ...given };
}

function save({ state, request }: RouteContext): FixtureAnswer {
  // Comes before the right to edit, so a request failing both gets REAUTH_REQUIRED.
  if (!takeReauthToken(state, request, 'workspace.settings.save'))
    return fail(403, 'REAUTH_REQUIRED');
  if (!settingsFlag(settings(state).can_edit_settings)) return fail(403, 'FORBIDDEN');
  const saved = Array.isArray(state.data.settingsSaved) ? state.data.settingsSaved : [];
  // Appends the body as it came, in order of arrival; a refused save never gets here.
  state.data.settingsSaved = [...saved, request.body];
  return ok({ saved: true });
}

export const settingsRoutes: FixtureRoute[] = [
  { method: 'GET', path: '/api/v1/settings', handle: signedIn(({ state }) => ok(settings(state))) },
  { method: 'POST', path: '/api/v1/settings/save', handle: signedIn(save) },
];
