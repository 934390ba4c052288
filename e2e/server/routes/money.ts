/*
 * Plays the billing endpoints over a list of invoices held in the state. `read` and `action` build
 * the plain routes, and the remaining ones are written out; each handler checks sign-in before it
 * looks at anything else. Ids from queries and bodies pass through `idOf`, so lookups compare
 * numbers. Invoices are reached through `invoicesOf`, which sets up the run's own list on first
 * use, while the summary and payments are separate values that the writes do not touch.
 */
import { fail, ok } from '../envelope';
import type { FixtureRoute, FixtureState, RecordedRequest } from '../state';
import { isSignedIn } from './auth';

// The billing fixture: a few invoices in the server's shape, with the summary and payments that
// go with them. Tests replace the list through the fixture data key `invoices`, the summary
// through `billingSummary` and the providers through `paymentProviders`; the companies that the
// invoice editor offers come from the people fixture. A charge marks the invoice paid and a save
// keeps the body, so a reload shows what was written; nothing is summed.
type FixtureInvoice = Record<string, unknown> & { id: number };

/**
 * Serves as the template for each run; handlers work on the copies from `invoicesOf`, not on these
 * objects.
 */
export const fixtureInvoices: FixtureInvoice[] = [
  {
    id: 301,
    invoice_number: 'INV-2026-001',
    customer_id: 41,
    customer_name: 'Lena Ortiz',
    company_id: 0,
    company_name: '',
    invoice_date: '2026-06-02',
    due_date: '2026-06-30',
    status: 'issued',
    total: 122,
    paid_amount: 0,
    causale: 'Desk rental',
    notes: '',
    payment_provider: '',
    payment_reference: '',
    lines: [{ description: 'Desk, June', quantity: 1, unit_price: 100, tax_rate: 22 }],
  },
  {
    id: 302,
    invoice_number: 'INV-2026-002',
    customer_id: 0,
    customer_name: '',
    company_id: 51,
    company_name: 'Harbour Logistics',
    invoice_date: '2026-06-03',
    due_date: '',
    status: 'draft',
    total: 610,
    paid_amount: 0,
    causale: '',
    notes: '',
    payment_provider: '',
    payment_reference: '',
    lines: [{ description: 'Meeting room', quantity: 5, unit_price: 100, tax_rate: 22 }],
  },
  {
    id: 303,
    invoice_number: 'INV-2026-003',
    customer_id: 42,
    customer_name: 'Ana Lee',
    company_id: 0,
    company_name: '',
    invoice_date: '2026-05-28',
    due_date: '',
    status: 'paid',
    total: 48.8,
    paid_amount: 48.8,
    causale: '',
    notes: '',
    payment_provider: 'stripe',
    payment_reference: 'pi_3003',
    lines: [{ description: 'Studio hour', quantity: 1, unit_price: 40, tax_rate: 22 }],
  },
];

/**
 * Written out by hand to agree with the invoices above: June's 122 + 610 gives the 732 invoiced
 * and outstanding over 2 open invoices, and May's 48.8 is the paid one. Change them together.
 */
const fixtureSummary = {
  currency: 'EUR',
  totals: {
    current_month: 732,
    month_change: 12.345,
    collected: 48.8,
    collection_rate: 6.7,
    outstanding: 732,
    open_count: 2,
    overdue: 0,
    overdue_count: 0,
  },
  chart: [
    { month: '2026-05', label: 'May', invoiced: 48.8, collected: 48.8 },
    { month: '2026-06', label: 'Jun', invoiced: 732, collected: 0 },
  ],
};

/**
 * Matches invoice 303 in number, reference and amount, so a change there is needed here too.
 */
const fixturePayments = [
  {
    invoice_id: 303,
    invoice_number: 'INV-2026-003',
    customer_name: 'Ana Lee',
    provider: 'stripe',
    reference: 'pi_3003',
    paid_at: '2026-05-29 11:20:00',
    amount: 48.8,
  },
];

/** The invoices of this run, copied once so the writes below stay within it. */
function invoicesOf(state: FixtureState): FixtureInvoice[] {
  // An array set by a test is used as it is, without copying. The copies made here are one level
  // deep and still share their `lines`, so writes must replace `lines` rather than edit them.
  if (!Array.isArray(state.data.invoices)) {
    state.data.invoices = fixtureInvoices.map(invoice => ({ ...invoice }));
  }
  return state.data.invoices as FixtureInvoice[];
}

function idOf(value: unknown): number | null {
  // Accepts a number or a text of digits only: "302" gives 302, while "", "-1", "1.5", 0 and 1.5
  // all give null.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

function bodyId(request: RecordedRequest): number | null {
  return idOf((request.body as { id?: unknown } | null)?.id);
}

function read(path: string, answer: (state: FixtureState, request: RecordedRequest) => unknown) {
  return {
    method: 'GET' as const,
    path,
    handle({ state, request }: { state: FixtureState; request: RecordedRequest }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      return ok(answer(state, request));
    },
  };
}

/**
 * Builds a POST that acts on one invoice. Without `change` it only confirms that the invoice
 * exists, which is all the two mail routes do.
 */
function action(path: string, change?: (invoice: FixtureInvoice) => void): FixtureRoute {
  return {
    method: 'POST',
    path,
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      // A missing or malformed id is null here, which equals no invoice id, so it ends in the same
      // 404 as an unknown one.
      const invoice = invoicesOf(state).find(entry => entry.id === bodyId(request));
      if (!invoice) return fail(404, 'INVOICE_NOT_FOUND');
      // `change` receives the object from the run's list, so what it sets shows in later reads.
      change?.(invoice);
      return ok({ id: invoice.id });
    },
  };
}

export const moneyRoutes: FixtureRoute[] = [
  read('/api/v1/billing', state => ({ items: invoicesOf(state) })),
  read('/api/v1/billing/summary', state => state.data.billingSummary ?? fixtureSummary),
  read('/api/v1/billing/payments', state => ({
    items: fixturePayments,
    providers: state.data.paymentProviders ?? ['stripe', 'paypal'],
  })),
  {
    method: 'GET',
    path: '/api/v1/billing/show',
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      const id = idOf(request.query.id);
      const invoice = invoicesOf(state).find(entry => entry.id === id);
      return invoice ? ok({ invoice }) : fail(404, 'INVOICE_NOT_FOUND');
    },
  },
  action('/api/v1/billing/mark-paid', invoice => {
    invoice.status = 'paid';
  }),
  action('/api/v1/billing/send-email'),
  action('/api/v1/billing/send-reminder'),
  {
    method: 'POST',
    path: '/api/v1/billing/pay-link',
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      const id = bodyId(request);
      const provider = (request.body as { provider?: unknown } | null)?.provider;
      // Checks only the form of the id and provider; the invoice itself is not looked up.
      if (id === null || typeof provider !== 'string') return fail(422, 'VALIDATION_FAILED');
      // Builds the link on the host the request came to, so it leads back to the same server
      // whatever port that runs on. Invoice 301 with `stripe` gives the path /pay/stripe/301.
      const host = request.headers.host ?? '127.0.0.1';
      return ok({ redirect_url: `http://${host}/pay/${provider}/${id}` });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/billing/save',
    handle({ state, request }) {
      if (!isSignedIn(state, request)) return fail(401, 'UNAUTHORIZED');
      const body = (request.body ?? {}) as Record<string, unknown>;
      const invoices = invoicesOf(state);
      // The + 1 belongs to the fallback only, so a valid id in the body is used unchanged. Without
      // one, the demo's list gives 304 and an empty list gives 301.
      const id = idOf(body.id) ?? Math.max(300, ...invoices.map(entry => entry.id)) + 1;
      // Later spreads win: the body overrides the stored fields, those it omits stay, and the
      // numeric `id` goes last so that an id sent as text is not stored as text.
      const saved = { ...invoices.find(entry => entry.id === id), ...body, id };
      // Puts a new array in the state with the saved invoice at the end, so an edited invoice
      // changes position and an array fetched earlier no longer follows the state.
      state.data.invoices = [...invoices.filter(entry => entry.id !== id), saved];
      return ok({ id });
    },
  },
];
