/*
 * Lists the booking fields as rows of a title and the word for required or optional, with nothing
 * to edit. An empty list renders nothing, heading included.
 */
import { View } from 'react-native';

import { Text, useThemedStyles } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import type { BookingField } from '../model/settingsView';
import { makePanelStyles } from './panelStyles';

type BookingFieldsCardProps = { language: Language; fields: readonly BookingField[] };

/** The booking fields of the answer, read-only. */
export function BookingFieldsCard({ language, fields }: BookingFieldsCardProps) {
  const styles = useThemedStyles(makePanelStyles);
  // The hook stays above this return, so the hook order is the same for an empty and a filled
  // list.
  if (fields.length === 0) return null;
  // The key joins title and index, so two fields with the same title still get different keys.
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate(language, 'bookingFields')}
      </Text>
      {fields.map((field, index) => (
        <ReportBlocks.Row
          key={`${field.title}-${index}`}
          title={field.title}
          value={translate(language, field.required ? 'required' : 'optional')}
        />
      ))}
    </View>
  );
}
