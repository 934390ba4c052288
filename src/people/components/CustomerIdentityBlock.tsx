/*
 * Fills the shared identity block with the rows a customer needs beyond name and e-mail: phone,
 * document, company and note. Values come down from the form and every edit goes back up through a
 * callback, so nothing is stored here. Name, e-mail, phone, document and note share one `onChange`
 * keyed by field, while the phone country and the company have callbacks of their own.
 */
import { StyleSheet, View } from 'react-native';

import { translate, type Language, type TextKey } from '@/core/texts';
import { FormBlocks, type FormSheet } from '@/kit';
import type { CompanyName } from '@/records/companyList';

import type { CustomerForm } from '../model/customerForm';
import type { PhoneCountry } from '../model/geography';
import { FormInput } from './FormInput';
import { IdentityBlock } from './IdentityBlock';
import { PhoneCountryPicker } from './PhoneCountryPicker';
import { SuggestField } from './SuggestField';

/**
 * The fields that are plain text; the name and e-mail edits arrive from the shared block through
 * the same handler as the rest.
 */
export type IdentityField = 'name' | 'email' | 'phone' | 'document' | 'note';

export type CustomerIdentityBlockProps = {
  form: FormSheet;
  language: Language;
  /**
   * The whole form is handed on to the shared block, which reads just the name and e-mail from it.
   */
  values: CustomerForm;
  editable: boolean;
  phoneCountries: readonly PhoneCountry[];
  companies: readonly CompanyName[];
  onChange: (field: IdentityField, text: string) => void;
  /**
   * The country is kept apart from the typed number, so changing one does not rewrite the other
   * here.
   */
  onPhoneCountry: (alpha2: string) => void;
  /**
   * Typing reports loose text, whereas `pickCompany` reports a record from the list. The owner of
   * the form must handle both, because the field shows `companyText` in either case.
   */
  onCompanyText: (text: string) => void;
  pickCompany: (company: CompanyName) => void;
};

/** Name, e-mail, phone with its country, document, company link and a note for the team. */
export function CustomerIdentityBlock({
  form,
  language,
  values,
  editable,
  phoneCountries,
  companies,
  onChange,
  onPhoneCountry,
  onCompanyText,
  pickCompany,
}: CustomerIdentityBlockProps) {
  const t = (key: TextKey) => translate(language, key);
  return (
    <IdentityBlock
      kind="customer"
      form={form}
      language={language}
      values={values}
      editable={editable}
      onChange={onChange}
    >
      <FormBlocks.Row form={form} z={2} label={t('phone')}>
        <View style={local.phone}>
          <PhoneCountryPicker
            form={form}
            countries={phoneCountries}
            value={values.phoneCountry}
            onChange={onPhoneCountry}
            disabled={!editable}
            title={t('customerPhoneCountry')}
            noCountry={t('customerPhoneNoCountry')}
          />
          <FormInput
            form={form}
            style={local.grow}
            accessibilityLabel={t('phone')}
            placeholder={t('customerPlaceholderPhone')}
            keyboardType="phone-pad"
            value={values.phone}
            editable={editable}
            onChangeText={text => onChange('phone', text)}
          />
        </View>
      </FormBlocks.Row>
      <FormBlocks.Row form={form} label={t('customerDocument')}>
        <FormInput
          form={form}
          accessibilityLabel={t('customerDocument')}
          placeholder={t('customerPlaceholderDocument')}
          value={values.document}
          editable={editable}
          onChangeText={text => onChange('document', text)}
        />
      </FormBlocks.Row>
      <FormBlocks.Row
        form={form}
        z={1}
        label={t('customerCompany')}
        help={t('customerCompanyHelp')}
      >
        <SuggestField
          form={form}
          label={t('customerCompany')}
          placeholder={t('customerPlaceholderCompany')}
          value={values.companyText}
          options={companies}
          editable={editable}
          onChangeText={onCompanyText}
          pick={pickCompany}
        />
      </FormBlocks.Row>
      <FormBlocks.Row form={form} label={t('customerAddInternalNote')} help={t('customerNoteHelp')}>
        <FormInput
          form={form}
          multiline
          accessibilityLabel={t('customerAddInternalNote')}
          placeholder={t('customerPlaceholderNote')}
          value={values.note}
          editable={editable}
          onChangeText={text => onChange('note', text)}
        />
      </FormBlocks.Row>
    </IdentityBlock>
  );
}

/**
 * The number input takes the width the country picker leaves; `minWidth: 0` lets it shrink below
 * its content width instead of pushing out of the row.
 */
const local = StyleSheet.create({
  phone: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
});
