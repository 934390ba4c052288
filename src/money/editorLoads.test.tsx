/*
 * Checks that the invoice, promotion and credit product editors offer no usable save while their
 * record is unreadable or still loading. A table gives each editor its answers, the way to open it
 * and the name of its save button, so the same cases run against all three. The fake session
 * records the requests, which shows whether anything was posted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createFakeSession, onItsWay, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { CommerceScreen } from './CommerceScreen';
import { InvoiceEditor } from './InvoiceEditor';

const invalidText = 'The server returned an invalid response.';
type Session = ReturnType<typeof createFakeSession>;

/**
 * The invoice editor's other loads get empty lists, so the invoice answer alone decides the
 * outcome.
 */
const invoiceAnswers: FakeAnswers = {
  'GET /api/v1/companies': { items: [] },
  'GET /api/v1/customers/search': { items: [] },
};

/** The commercial tools with one entry of a catalogue, opened in its editor. */
function commerceEntry(list: 'promotions' | 'credits', testId: string) {
  // The computed `[list]` comes last and replaces one of the empty lists: for `credits` the answer
  // holds no promotions and one credit.
  return {
    answers: (record: unknown): FakeAnswers => ({
      'GET /api/v1/commerce': { promotions: [], credits: [], [list]: [record] },
    }),
    open: async (session: Session) => {
      renderScreen(<CommerceScreen />, { session });
      const row = await screen.findByTestId(testId);
      fireEvent.press(within(row).getByRole('button', { name: 'Edit' }));
    },
    save: 'Save',
  };
}

/**
 * The id 7 ties things together: the records below carry it, the row test ids end in it, and the
 * invoice editor is opened with it.
 */
const editors: [
  string,
  {
    answers: (record: unknown) => FakeAnswers;
    open: (session: Session) => Promise<void>;
    save: string;
  },
][] = [
  [
    'invoice',
    {
      answers: record => ({ ...invoiceAnswers, 'GET /api/v1/billing/show': { invoice: record } }),
      open: async session => {
        renderScreen(<InvoiceEditor id={7} done={jest.fn()} />, { session });
      },
      save: 'Save invoice',
    },
  ],
  ['promotion', commerceEntry('promotions', 'promotion-7')],
  ['credit product', commerceEntry('credits', 'credit-7')],
];

/** Every Save on the screen is off, and pressing them sends nothing. */
async function expectNoSave(session: Session, name: string) {
  // No save button at all also passes, since a failed load may show no form.
  for (const save of screen.queryAllByRole('button', { name })) {
    expect(save).toBeDisabled();
    fireEvent.press(save);
  }
  await waitFor(() => expect(session.requests.filter(r => r.method === 'POST')).toHaveLength(0));
}

describe.each(editors)('the %s editor', (_, editor) => {
  // Two records against three editors make six tests. Each record carries members of all the
  // editors, so one shape serves them all.
  it.each<[string, Record<string, unknown>]>([
    ['text members that are objects', { id: 7, name: { en: 'x' }, invoice_number: {}, code: {} }],
    ['every member null', { id: 7, name: null, code: null, invoice_number: null, notes: null }],
  ])('treats a record with %s as a failed load, not a blank form', async (_case, record) => {
    const session = createFakeSession({ answers: editor.answers(record) });
    await editor.open(session);
    expect(await screen.findByText(invalidText)).toBeOnTheScreen();
    await expectNoSave(session, editor.save);
  });
});

it('shows the invoice editor loading, with no form to save, until the invoice has come', async () => {
  // Both lists answer and the invoice alone is held back, so the progress bar can only be waiting
  // for it.
  const session = createFakeSession({
    answers: { ...invoiceAnswers, 'GET /api/v1/billing/show': onItsWay },
  });
  renderScreen(<InvoiceEditor id={7} done={jest.fn()} />, { session });
  expect(await screen.findByRole('progressbar', { name: 'Loading…' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Invoice number')).toBeNull();
  await expectNoSave(session, 'Save invoice');
});
