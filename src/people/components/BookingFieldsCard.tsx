import { View } from 'react-native';

import { Text, useThemedStyles } from '@/controls';
import { isRecord } from '@/core/isRecord';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks } from '@/kit';
import { readText } from '@/records/text';

import { own, settingsFlag, type SettingsData } from '../model/settingsRecords';
import { makePanelStyles } from './panelStyles';

/** The booking fields of the answer, read-only. */
export function BookingFieldsCard({ language, data }: { language: Language; data: SettingsData }) {
  const styles = useThemedStyles(makePanelStyles);
  const listed = own(data, 'booking_fields');
  const fields = Array.isArray(listed) ? listed.filter(isRecord) : [];
  if (fields.length === 0) return null;
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate(language, 'bookingFields')}
      </Text>
      {fields.map((field, index) => (
        <ReportBlocks.Row
          key={`${readText(field.key)}-${index}`}
          title={readText(field.key).replace(/_/g, ' ')}
          value={translate(language, settingsFlag(field.required) ? 'required' : 'optional')}
        />
      ))}
    </View>
  );
}
