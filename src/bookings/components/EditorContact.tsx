/*
 * Draws the guest's contact fields of the booking form. Every input is controlled: it shows a
 * value from form and sends each edit to edit.field under that field's name. The new text appears
 * once the caller passes back a changed form, so nothing is stored here.
 */
import { View } from 'react-native';

import { Field, Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import type { BookingForm } from '../model';
import type { EditorActions } from '../model/bookingEditor';
import type { Choice } from '../model/bookingEditorChoices';
import { EditorSelectRow } from './EditorSelectRow';

export type EditorContactProps = {
  form: BookingForm;
  /**
   * Only its field method is used here, called with the form field's name and the new value.
   */
  edit: EditorActions;
  /** The phone countries for a new booking; a change has no phone-country choice. */
  phoneCountries: readonly Choice[] | null;
};

/** The guest's contact. */
export function EditorContact({ form, edit, phoneCountries }: EditorContactProps) {
  // Null phone countries remove the country row altogether. An empty list is still truthy, so the
  // row stays and offers just the no-country item.
  const { language } = useSession();
  const { styles } = useTheme();
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('contactDetails')}
      </Text>
      <Field
        label={t('email')}
        value={form.customer_email}
        onChangeText={value => edit.field('customer_email', value)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Field
        label={t('name')}
        value={form.customer_name}
        onChangeText={value => edit.field('customer_name', value)}
        autoCapitalize="words"
      />
      {phoneCountries ? (
        <EditorSelectRow
          label={t('phoneCountry')}
          items={[{ value: '', label: t('noCountry') }, ...phoneCountries]}
          value={form.customer_phone_country}
          onChange={value => edit.field('customer_phone_country', value)}
        />
      ) : null}
      <Field
        label={t('phone')}
        value={form.customer_phone}
        onChangeText={value => edit.field('customer_phone', value)}
        keyboardType="phone-pad"
      />
    </View>
  );
}
