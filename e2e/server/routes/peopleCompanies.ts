/*
 * Lists, shows, saves and archives companies. Each handler is wrapped in a sign-in guard, then
 * reads the list through one accessor that copies the seed set into the fixture data on first use.
 * Writes change those held objects in place, so the list and the single record agree after a save
 * or an archive.
 */
import { fail, ok, type FixtureAnswer } from '../envelope';
import type { FixtureRoute, FixtureState, RecordedRequest } from '../state';
import { bearerToken, isLiveToken } from './auth';

// The companies: a small list in the server's shape (one inactive Italian company, one archived),
// each with its record, the editor's save (which keeps the body's fields, a new one without `id`)
// and the archive switch. The invoice and customer editors read the same list. A test may
// replace the set through the fixture data key `companies` before the app first asks.
export type FixtureCompany = Record<string, unknown> & { id: number; name: string };

/**
 * Totals appear both as text ('1200.50') and as numbers (99.5), and some records lack fields such
 * as the phone, so readers of this set must cope with both forms and with gaps.
 */
export const fixtureCompanies: FixtureCompany[] = [
  {
    id: 51,
    name: 'Harbour Logistics',
    email: 'billing@harbour.test',
    phone: '+34 944 000 111',
    active: 1,
    address: 'Muelle 4',
    postal_code: '48001',
    country_id: 2,
    country_code: 'ES',
    country: 'España',
    province: 'Bizkaia',
    province_id: 21,
    city: 'Bilbao',
    city_id: 211,
    vat_number: 'ESB48123456',
    total_customers: 3,
    total_invoices: 5,
    billed_total: '1200.50',
    outstanding_total: '200.25',
  },
  {
    id: 52,
    name: 'Old Town Cafe',
    email: '',
    city: 'Valencia',
    country: 'España',
    country_id: 2,
    vat_number: '',
    total_customers: 1,
    total_invoices: 1,
    billed_total: 99.5,
    outstanding_total: 0,
  },
  {
    id: 53,
    name: 'Bottega Verde Srl',
    email: 'amministrazione@bottega.test',
    phone: '+39 02 555 0101',
    active: 0,
    address: 'Via Torino 12',
    postal_code: '20123',
    // No country code: the editor takes it from the geography.
    country_id: 1,
    country: 'Italia',
    province: 'Milano',
    province_id: 11,
    city: 'Milano',
    city_id: 111,
    vat_number: 'IT01234567890',
    fiscal_code: 'BTGVRD80A01F205X',
    recipient_code: 'M5UXCR1',
    pec: 'bottega@pec.test',
    total_customers: 2,
    total_invoices: 0,
    billed_total: '0.00',
    outstanding_total: '0.00',
  },
  {
    id: 54,
    name: 'Nordlicht GmbH',
    email: 'office@nordlicht.test',
    city: 'Berlin',
    country: 'Deutschland',
    country_id: 3,
    vat_number: 'DE811111111',
    archived_at: '2026-04-01 10:00:00',
    total_customers: 0,
    total_invoices: 2,
    billed_total: '300.25',
    outstanding_total: '0.50',
  },
];

/**
 * Anything other than an array under the key is replaced by copies of the seed set; an empty array
 * is kept, which lets a test start without companies.
 */
function companiesOf(state: FixtureState): FixtureCompany[] {
  if (!Array.isArray(state.data.companies)) {
    state.data.companies = fixtureCompanies.map(company => ({ ...company }));
  }
  return state.data.companies as FixtureCompany[];
}

const signedIn = (state: FixtureState, request: RecordedRequest) =>
  isLiveToken(state, bearerToken(request));

/**
 * Wraps an answer function into a route handler. The answer runs only for a live token, so a
 * refused request neither seeds nor changes the list.
 */
const guarded =
  (answer: (state: FixtureState, request: RecordedRequest) => FixtureAnswer) =>
  ({ state, request }: { state: FixtureState; request: RecordedRequest }) =>
    signedIn(state, request) ? answer(state, request) : fail(401, 'UNAUTHORIZED');

/**
 * The query carries the id as text, so the stored number is turned into text to compare: '51'
 * finds company 51.
 */
function show(state: FixtureState, id: string | undefined): FixtureAnswer {
  const found = companiesOf(state).find(company => String(company.id) === id);
  return found ? ok({ company: found }) : fail(404, 'NOT_FOUND');
}

function save(state: FixtureState, body: Record<string, unknown>): FixtureAnswer {
  const companies = companiesOf(state);
  // The name is required on updates too, and this check comes before the lookup, so a nameless
  // body with an unknown id gets 422, not 404.
  if (typeof body.name !== 'string' || !body.name.trim()) return fail(422, 'NAME_REQUIRED');
  // The id is kept out of the fields so that the assignment below cannot change it.
  const { id, ...fields } = body;
  let found = companies.find(company => company.id === id);
  // An id that is given but unknown is refused, not used to create a company.
  if (id !== undefined && !found) return fail(404, 'NOT_FOUND');
  if (!found) {
    // The floor of 50 makes the first id 51 on an empty list; the seed set ends at 54, so there
    // the next is 55.
    const next = Math.max(50, ...companies.map(company => company.id)) + 1;
    found = { id: next, name: '', total_customers: 0, total_invoices: 0 };
    companies.push(found);
  }
  // Merges the body over the record: a field left out keeps its value, and a new company takes its
  // name from here.
  Object.assign(found, fields);
  return ok({ company: { id: found.id } });
}

function archive(state: FixtureState, body: { company_id?: unknown; restore?: unknown }) {
  const found = companiesOf(state).find(company => company.id === body.company_id);
  if (!found) return fail(404, 'NOT_FOUND');
  const restore = body.restore === true;
  // The archive date and the active flag change together, so an archived company is also inactive
  // and a restored one is active.
  Object.assign(found, {
    archived_at: restore ? null : '2026-06-01 12:00:00',
    active: restore ? 1 : 0,
  });
  return ok({ archived: !restore });
}

export const peopleCompaniesRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/companies',
    handle: guarded(state => ok({ items: companiesOf(state) })),
  },
  {
    method: 'GET',
    path: '/api/v1/companies/show',
    handle: guarded((state, request) => show(state, request.query.id)),
  },
  {
    method: 'POST',
    path: '/api/v1/companies/save',
    handle: guarded((state, request) =>
      save(state, (request.body ?? {}) as Record<string, unknown>),
    ),
  },
  {
    method: 'POST',
    path: '/api/v1/companies/archive',
    handle: guarded((state, request) =>
      archive(state, (request.body ?? {}) as { company_id?: unknown; restore?: unknown }),
    ),
  },
];
