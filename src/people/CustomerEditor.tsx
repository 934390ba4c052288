/*
 * Shows the form for one customer, new or existing, and ties its state to loading and saving. The
 * route record gives the first values, then useEditorForm loads the full record and the geography
 * and fills the form once both are settled. The blocks below report changes through set, setText
 * and dispatch, and they read the same values back. Without the edit right, or with an unusable
 * id, the fields are read-only and neither the record nor the company list is requested.
 */
import { useThemedStyles } from '@/controls';
import { useResource } from '@/core/hooks';
import { readId } from '@/core/input';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { makeForm } from '@/kit';
import { companiesPath, readCompanyNames, type CompanyName } from '@/records/companyList';
import { readCustomerShow, type Customer } from '@/records/customers';

import { customerSavePath, customerShowPath, type CustomerRecord } from './api';
import { CustomerIdentityBlock } from './components/CustomerIdentityBlock';
import { EditorFrame } from './components/EditorFrame';
import { PlaceBlocks } from './components/PlaceBlocks';
import { useEditorForm } from './components/useEditorForm';
import {
  companySuggestions,
  customerFormValid,
  customerSaveBody,
  customerSubtitle,
  fillCustomerForm,
  initialCustomerForm,
  type CustomerForm,
} from './model/customerForm';

export type CustomerEditorProps = {
  /** The customer to change; absent for a new customer. */
  customer?: CustomerRecord;
  /** Called after a successful save and from the back button. */
  done: () => void;
};

/** Creates or changes a customer. */
export function CustomerEditor({ customer, done }: CustomerEditorProps) {
  const { language, can } = useSession();
  const form = useThemedStyles(makeForm);
  const t = (key: TextKey) => translate(language, key);
  const existing = customer !== undefined;
  // Null stands for both a new customer and an unusable id, so existing is needed to tell the two
  // apart.
  const customerId = existing ? readId(customer.id) : null;
  // A route record without a usable id can be neither loaded nor saved.
  const canEdit = can('customers', true) && (!existing || customerId !== null);

  const { values, set, setText, dispatch, lookup, record, valid, save, busy, error, retry } =
    useEditorForm<CustomerForm, Customer>({
      // These values are what the user sees until the record arrives, and they remain if it fails
      // to load.
      initial: () => initialCustomerForm(customer),
      editable: canEdit,
      showPath: customerId !== null ? customerShowPath(customerId) : null,
      read: readCustomerShow,
      // The phone is split by the geography's phone countries, so the fill waits for them.
      isReady: (_loaded, settled) => settled,
      fill: fillCustomerForm,
      isValid: current => customerFormValid(current, existing),
      savePath: customerSavePath,
      // A null id here means a new customer, since an unusable id has already made the form
      // read-only.
      saveBody: current => customerSaveBody(current, customerId),
      done,
    });
  // A null path keeps the hook from sending a request.
  const companies = useResource(canEdit ? companiesPath : null, readCompanyNames);
  const geography = lookup.geography;

  // The name comes from the route record, so the heading does not follow the typing. The || also
  // catches an empty name.
  const title = existing ? (customer.name ?? '') || t('newCustomer') : t('newCustomer');
  // Once the form is filled, a later reload no longer counts as waiting. A new customer does not
  // wait either, as there is nothing to fill.
  const waiting = canEdit && existing && !values.filled && (record.loading || geography.loading);
  return (
    <EditorFrame
      form={form}
      badge={t(existing ? 'editCustomer' : 'newCustomer').toLocaleUpperCase(language)}
      title={title}
      subtitle={customerSubtitle(values) ?? t('customerDetailsSubtitle')}
      error={error}
      onRetry={retry}
      waiting={waiting}
      save={canEdit ? { title: t('save'), valid, busy, onPress: save } : null}
      back={{ title: t('back'), busy, onPress: done }}
    >
      <CustomerIdentityBlock
        form={form}
        language={language}
        values={values}
        editable={canEdit}
        phoneCountries={geography.data?.phone_countries ?? []}
        companies={companySuggestions(companies.data ?? noCompanies, values)}
        onChange={setText}
        onPhoneCountry={phoneCountry => set({ phoneCountry })}
        onCompanyText={companyText => set({ companyText, companyId: '' })}
        pickCompany={company => set({ companyId: String(company.id), companyText: company.name })}
      />
      <PlaceBlocks
        kind="customer"
        form={form}
        language={language}
        values={values}
        lookup={lookup}
        editable={canEdit}
        onChange={setText}
        dispatch={dispatch}
      />
    </EditorFrame>
  );
}

/**
 * One shared array, so the suggestions get the same empty list on each render until the companies
 * arrive.
 */
const noCompanies: CompanyName[] = [];
