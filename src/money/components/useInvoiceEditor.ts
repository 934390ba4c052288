/*
 * Holds the state of the invoice form and joins it to its loads and its save. For an existing id
 * the invoice is loaded and copied into the form once; from then on the setters alone change it,
 * and `save` sends it and calls `done` when an answer comes back. The typed customer text drives a
 * delayed search whose results are offered until a customer is picked.
 */
import { useCallback, useMemo, useState } from 'react';

import { useDebouncedValue, useMutation, useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { useEditedSince, useLeaveGuard } from '@/kit';
import { todayInUtc } from '@/kit/model/calendarDays';
import { companiesPath, readCompanyNames } from '@/records/companyList';
import { customerSearchPath, readCustomerSearch, type CustomerListRow } from '@/records/customers';
import { invoicePath, invoicePaths, readInvoice } from '@/records/invoices';

import {
  blankLine,
  formFromInvoice,
  hasRefusedNumber,
  invoicePayload,
  newInvoiceForm,
  type InvoiceFields,
  type InvoiceFormState,
} from '../model/invoiceForm';
import type { LineField } from './InvoiceLineBox';

/**
 * One shared empty list, so `results` keeps its identity between draws when there is nothing to
 * offer.
 */
const noCustomers: readonly CustomerListRow[] = [];

/** The editor's form, its three loads and its save; `id` absent for a new invoice. */
export function useInvoiceEditor(id: number | undefined, done: () => void) {
  const { can } = useSession();
  // The function form runs for the first draw only, so the date is not worked out again at each
  // keystroke.
  const [state, setState] = useState<InvoiceFormState>(() =>
    newInvoiceForm(todayInUtc(Date.now())),
  );
  const saver = useMutation();

  const invoice = useResource(id === undefined ? null : invoicePath(id), readInvoice);
  // The form takes the invoice in once per id: a later answer (the return to the foreground, a
  // reload) never overwrites what was typed since.
  const [filledFor, setFilledFor] = useState<number | null>(null);
  // Setting state while drawing makes React draw again at once with the filled form, and the
  // `filledFor` test ends the loop. For id 7 it goes from null to 7, and the next draw skips this
  // block.
  if (id !== undefined && invoice.data && filledFor !== id) {
    setFilledFor(id);
    setState(formFromInvoice(invoice.data));
  }
  const loaded = id === undefined || filledFor === id;
  // `filledFor` changes in the same step as the form is filled, which marks that replacement apart
  // from typing.
  useLeaveGuard(useEditedSince(state, filledFor));
  // Until the invoice has come, no form passes for it.
  const waiting = !loaded && invoice.data === null && invoice.error === null;

  const companies = useResource(can('companies') ? companiesPath : null, readCompanyNames);

  // Trimmed before it is measured: " ann " becomes "ann" and is searched, "an" is not.
  const query = useDebouncedValue(state.customerText.trim());
  const search = useResource(
    query.length >= 3 ? customerSearchPath({ q: query, perPage: 10, page: 1 }) : null,
    readCustomerSearch,
  );
  // Picking a customer writes the name into the text, which the query then follows; the null test
  // keeps the list closed all the same.
  const results = state.customer === null && query.length >= 3 ? search.data?.items : null;

  // The setters work from the current state, so they need no dependencies and two calls in a row
  // both count.
  const setField = useCallback(
    (field: keyof InvoiceFields, value: string) =>
      setState(current => ({ ...current, fields: { ...current.fields, [field]: value } })),
    [],
  );
  const setLine = useCallback(
    (key: number, field: LineField, value: string) =>
      setState(current => ({
        ...current,
        lines: current.lines.map(line => (line.key === key ? { ...line, [field]: value } : line)),
      })),
    [],
  );
  const addLine = useCallback(
    () => setState(current => ({ ...current, lines: [...current.lines, blankLine()] })),
    [],
  );
  // The last remaining line stays: the same state is returned, and nothing changes.
  const removeLine = useCallback(
    (key: number) =>
      setState(current =>
        current.lines.length > 1
          ? { ...current, lines: current.lines.filter(line => line.key !== key) }
          : current,
      ),
    [],
  );
  // Any typing drops the picked customer, so the form cannot hold an id that belongs to an earlier
  // text.
  const typeCustomer = useCallback(
    (text: string) => setState(current => ({ ...current, customerText: text, customer: null })),
    [],
  );
  const pickCustomer = useCallback(
    (customer: CustomerListRow) =>
      setState(current => ({
        ...current,
        customer: { id: customer.id, name: customer.name },
        customerText: customer.name,
      })),
    [],
  );

  const save = async () => {
    // Before the invoice has loaded, a save would overwrite it with a blank form.
    if (!loaded || hasRefusedNumber(state)) return;
    // A null answer leaves the editor open with the form as typed.
    const answer = await saver.run('invoice', invoicePaths.save, invoicePayload(state, id));
    if (answer !== null) done();
  };

  // A company without a name is listed by its id, for example "#12".
  const companyItems = useMemo(
    () =>
      (companies.data ?? []).map(company => ({
        value: String(company.id),
        label: company.name || `#${company.id}`,
      })),
    [companies.data],
  );

  // The invoice's own error comes first in `failure`, so whenever `retry` is offered it belongs to
  // the failure shown.
  return {
    state,
    loaded,
    waiting,
    saving: saver.busy,
    failure: invoice.error ?? search.error ?? companies.error ?? saver.error,
    retry: invoice.error ? () => void invoice.refresh() : undefined,
    results: results ?? noCustomers,
    companyItems,
    setField,
    setLine,
    addLine,
    removeLine,
    typeCustomer,
    pickCustomer,
    save,
  };
}
