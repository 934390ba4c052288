/*
 * Wraps IdentityBlock for a company and places two more inputs in it as children, the phone and
 * the active checkbox. Values come from the caller's form and text changes go back by field name;
 * the checkbox has its own callback because it carries a boolean.
 */
import { Pressable, View } from 'react-native';

import { Icon, Text, useTheme } from '@/controls';
import { translate, type Language, type TextKey } from '@/core/texts';
import { FormBlocks, type FormSheet } from '@/kit';

import type { CompanyForm } from '../model/companyForm';
import { FormInput } from './FormInput';
import { IdentityBlock } from './IdentityBlock';

export type CompanyIdentityBlockProps = {
  form: FormSheet;
  language: Language;
  /**
   * Picked from CompanyForm, so the types follow the form while the block asks only for the
   * members it uses or hands on.
   */
  values: Pick<CompanyForm, 'name' | 'email' | 'phone' | 'active'>;
  editable: boolean;
  /**
   * IdentityBlock receives this callback unchanged, and the phone row calls it with its own field
   * name.
   */
  onChange: (field: 'name' | 'email' | 'phone', text: string) => void;
  onActive: (active: boolean) => void;
};

/** Name, optional e-mail, the phone as one free text, and whether the company is active. */
export function CompanyIdentityBlock({
  form,
  language,
  values,
  editable,
  onChange,
  onActive,
}: CompanyIdentityBlockProps) {
  const { palette } = useTheme();
  const t = (key: TextKey) => translate(language, key);
  // The checkbox is built from a Pressable, so its role, label and state have to be spelled out
  // for screen readers. It is disabled that blocks the press; aria-disabled only announces it. A
  // press sends the opposite of the shown value, so an active company reports false.
  return (
    <IdentityBlock
      kind="company"
      form={form}
      language={language}
      values={values}
      editable={editable}
      onChange={onChange}
    >
      <FormBlocks.Row form={form} label={t('phone')}>
        <FormInput
          form={form}
          accessibilityLabel={t('phone')}
          placeholder={t('companyPlaceholderPhone')}
          keyboardType="phone-pad"
          value={values.phone}
          editable={editable}
          onChangeText={text => onChange('phone', text)}
        />
      </FormBlocks.Row>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={t('active')}
        aria-checked={values.active}
        aria-disabled={!editable}
        disabled={!editable}
        onPress={() => onActive(!values.active)}
        style={form.check}
      >
        <View style={[form.box, values.active && form.boxOn]}>
          {values.active ? <Icon name="check" size={14} color={palette.white} /> : null}
        </View>
        <Text style={form.checkLabel}>{t('active')}</Text>
      </Pressable>
    </IdentityBlock>
  );
}
