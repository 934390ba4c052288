import { useThemedStyles } from '@/controls';
import { useAction, useResource } from '@/core/hooks';
import { readId } from '@/core/input';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { makeForm } from '@/kit';
import { companiesPath, readCompanyNames, type CompanyName } from '@/records/companyList';
import { readCustomerShow } from '@/records/customers';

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
  const { language, can, call } = useSession();
  const form = useThemedStyles(makeForm);
  const t = (key: TextKey) => translate(language, key);
  const existing = customer !== undefined;
  const customerId = existing ? readId(customer.id) : null;
  // A route record without a usable id can be neither loaded nor saved.
  const canEdit = can('customers', true) && (!existing || customerId !== null);

  const { values, setValues, set, setText, dispatch, lookup } = useEditorForm<CustomerForm>(
    () => initialCustomerForm(customer),
    canEdit,
  );
  const record = useResource(
    canEdit && customerId !== null ? customerShowPath(customerId) : null,
    readCustomerShow,
  );
  const companies = useResource(canEdit ? companiesPath : null, readCompanyNames);
  const geography = lookup.geography;
  // One save at a time; its failure clears when the next save starts.
  const saving = useAction();

  // The form fills once, when the record is there and the geography has answered or failed, so
  // the phone can be split; a later reload never overwrites what was typed.
  const loaded = record.data;
  if (!values.filled && loaded && (geography.data !== null || geography.error !== null)) {
    setValues(fillCustomerForm(values, loaded, geography.data));
  }

  const valid = customerFormValid(values, existing);

  const save = () => {
    if (!canEdit || !valid) return;
    void saving.run('save', async () => {
      const body = JSON.stringify(customerSaveBody(values, customerId));
      await call(customerSavePath, { method: 'POST', body });
      done();
    });
  };

  const title = existing ? (customer.name ?? '') || t('newCustomer') : t('newCustomer');
  const waiting = canEdit && existing && !values.filled && (record.loading || geography.loading);
  return (
    <EditorFrame
      form={form}
      badge={t(existing ? 'editCustomer' : 'newCustomer').toLocaleUpperCase(language)}
      title={title}
      subtitle={customerSubtitle(values) ?? t('customerDetailsSubtitle')}
      error={saving.error ?? geography.error ?? record.error}
      waiting={waiting}
      save={canEdit ? { title: t('save'), valid, busy: saving.busy, onPress: save } : null}
      back={{ title: t('back'), busy: saving.busy, onPress: done }}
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

const noCompanies: CompanyName[] = [];
