import { StyleSheet, View } from 'react-native';

import { translate, type Language, type TextKey } from '@/core/texts';
import { FormBlocks, type FormSheet } from '@/kit';
import type { CompanyName } from '@/records/companyList';

import type { CustomerForm } from '../model/customerForm';
import { emailInvalid } from '../model/customerForm';
import type { PhoneCountry } from '../model/geography';
import { FormInput } from './FormInput';
import { PhoneCountryPicker } from './PhoneCountryPicker';

export type IdentityField = 'name' | 'email' | 'phone' | 'document' | 'note';

export type CustomerIdentityBlockProps = {
  form: FormSheet;
  language: Language;
  values: CustomerForm;
  editable: boolean;
  phoneCountries: readonly PhoneCountry[];
  companies: readonly CompanyName[];
  onChange: (field: IdentityField, text: string) => void;
  onPhoneCountry: (alpha2: string) => void;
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
  const required = t('requiredField');
  return (
    <FormBlocks.Block
      form={form}
      z={3}
      kicker={t('customerSectionPersonal').toLocaleUpperCase(language)}
      title={t('customerSectionIdentityTitle')}
      help={t('customerSectionIdentityHelp')}
    >
      <FormBlocks.Row form={form} label={t('name')} required requiredTitle={required}>
        <FormInput
          form={form}
          accessibilityLabel={t('name')}
          placeholder={t('customerPlaceholderName')}
          autoComplete="name"
          value={values.name}
          editable={editable}
          onChangeText={text => onChange('name', text)}
        />
      </FormBlocks.Row>
      <FormBlocks.Row
        form={form}
        label={t('email')}
        required
        requiredTitle={required}
        error={emailInvalid(values.email) ? t('customerInvalidEmail') : null}
      >
        <FormInput
          form={form}
          accessibilityLabel={t('email')}
          placeholder={t('customerPlaceholderEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          value={values.email}
          editable={editable}
          onChangeText={text => onChange('email', text)}
        />
      </FormBlocks.Row>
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
        <View style={form.anchor}>
          <FormInput
            form={form}
            accessibilityLabel={t('customerCompany')}
            placeholder={t('customerPlaceholderCompany')}
            value={values.companyText}
            editable={editable}
            onChangeText={onCompanyText}
          />
          {editable && companies.length > 0 ? (
            <View style={form.floating}>
              <FormBlocks.Suggestions
                form={form}
                items={companies}
                keyOf={company => company.id}
                pick={pickCompany}
              />
            </View>
          ) : null}
        </View>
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
    </FormBlocks.Block>
  );
}

const local = StyleSheet.create({
  phone: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
});
