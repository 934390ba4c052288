/*
 * Answers the tourist-tax endpoints of the fixture server: a GET that returns rules, declarations
 * and ledger together, and two POSTs built by one factory. Reads and writes meet in lists that
 * `keptCopies` looks up by key in the fixture state, so a POST and the GET must name the same key
 * and starting list. The handlers check the session first, so a signed-out request gets 401
 * whatever its query or body holds.
 */
import { fail, ok } from '../envelope';
import type { FixtureRoute } from '../state';
import { isSignedIn } from './auth';
import { keptCopies } from './records';

// The tourist-tax fixture: one rule, one declaration and a May ledger in the server's shape.
// The ledger answers the lines whose stay starts within the asked period (a text comparison of
// the dates; nothing is summed). A saved rule or declaration is kept with a new id, so the
// reload shows it. Tests replace the ledger through the fixture data key `touristTaxReport`.
type Entry = Record<string, unknown> & { id: number };

const fixtureRules: Entry[] = [
  {
    id: 1,
    workspace_id: 1,
    name: 'Rome city tax',
    municipality: 'Rome',
    country_code: 'IT',
    accommodation_type: 'other',
    calculation_type: 'per_person_night',
    amount: 3.5,
    percentage: 0,
    minimum_age: 10,
    maximum_nights: 10,
    collection_moment: 'checkin',
    default_responsibility: 'property',
    valid_from: '2026-01-01',
    valid_until: '',
    exemption_codes: '["minor","resident"]',
    active: 1,
  },
];

const fixtureDeclarations: Entry[] = [
  {
    id: 1,
    period_start: '2026-04-01',
    period_end: '2026-04-30',
    status: 'paid',
    declared_amount: 84,
    paid_amount: 84,
    external_reference: 'ROMA-2026-04',
    notes: '',
  },
];

// Floats add the three amounts to 4.499…; the platform's exact total is 4.5.
export const fixtureTaxReport = [
  {
    booking_id: 501,
    room_name: 'Loft 2',
    customer_name: 'Lena Ortiz',
    people_count: 2,
    start_datetime: '2026-05-02 15:00:00',
    end_datetime: '2026-05-06 10:00:00',
    taxable_guest_nights: 4,
    exempt_guest_nights: 2,
    tourist_tax_amount: 0.1,
    tourist_tax_paid_amount: 0,
    tourist_tax_status: 'pending',
  },
  {
    booking_id: 502,
    room_name: 'Studio 1',
    customer_name: 'Ana Lee',
    people_count: 1,
    start_datetime: '2026-05-08 14:00:00',
    end_datetime: '2026-05-09 10:00:00',
    taxable_guest_nights: 1,
    exempt_guest_nights: 0,
    tourist_tax_amount: '4.1',
    tourist_tax_paid_amount: '4.1',
    tourist_tax_status: 'paid',
  },
  {
    booking_id: 503,
    room_name: 'Loft 3',
    customer_name: 'Marco Bruni',
    people_count: 1,
    start_datetime: '2026-05-20 15:00:00',
    end_datetime: '2026-05-21 10:00:00',
    taxable_guest_nights: 1,
    exempt_guest_nights: 0,
    tourist_tax_amount: 0.3,
    tourist_tax_paid_amount: 0,
    tourist_tax_status: 'cash_pending',
  },
];

/**
 * Checks the shape, not the calendar: '2026-13-45' passes, while a missing value or a date with a
 * time fails. The fixed width matters, because it makes text order equal date order in the ledger
 * filter.
 */
const isDate = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

function creates(path: string, key: string, start: Entry[]): FixtureRoute {
  return {
    method: 'POST',
    path,
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      const list = keptCopies(state, key, start);
      // One above the largest id in the list, so a list holding id 1 gives 2. The leading 0 covers
      // an empty list, where `Math.max` alone would give -Infinity; the first id is then 1.
      const id = Math.max(0, ...list.map(entry => entry.id)) + 1;
      // The new id comes last in the spread so that it wins over an id sent in the body. The other
      // members are stored as sent, without validation.
      list.push({ ...(request.body as Record<string, unknown>), id });
      return ok({ id });
    },
  };
}

export const touristTaxRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/tourist-tax',
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      const { from, to } = request.query;
      if (!isDate(from) || !isDate(to)) return fail(422, 'VALIDATION_FAILED');
      // An empty array counts as a replacement and gives an empty ledger; a value that is not an
      // array falls back to the default lines.
      const report = Array.isArray(state.data.touristTaxReport)
        ? (state.data.touristTaxReport as typeof fixtureTaxReport)
        : fixtureTaxReport;
      return ok({
        rules: keptCopies(state, 'touristTaxRules', fixtureRules),
        declarations: keptCopies(state, 'touristTaxDeclarations', fixtureDeclarations),
        report: report.filter(line => {
          // Cutting the time off keeps the last day inside the period: '2026-05-20 15:00:00' sorts
          // after '2026-05-20', so the full text would drop that stay when `to` is 2026-05-20.
          // Both bounds are inclusive.
          const day = String(line.start_datetime).slice(0, 10);
          return day >= from && day <= to;
        }),
      });
    },
  },
  creates('/api/v1/tourist-tax/rules/save', 'touristTaxRules', fixtureRules),
  creates('/api/v1/tourist-tax/declarations', 'touristTaxDeclarations', fixtureDeclarations),
];
