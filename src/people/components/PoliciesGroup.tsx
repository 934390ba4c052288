/*
 * Lists a multiline field for each policy and for each language of the booking terms, and reports
 * each edit with the record it belongs to. The fields are generated from two lists, so the layout
 * follows their order.
 */
import { Field, Text, useThemedStyles } from '@/controls';
import { translate } from '@/core/texts';

import { policyKeys, type BookingTerms } from '../model/settingsRecords';
import { makePanelStyles } from './panelStyles';
import type { SettingsPanelProps } from './settingsPanelProps';

/**
 * Sets the order on screen. The code is both the key into `terms` and, in capitals, the label:
 * 'it' reads "IT". The type rejects unknown codes but doesn't notice a missing one, so a new
 * language must be added by hand.
 */
const termOrder: readonly (keyof BookingTerms)[] = ['en', 'it', 'es', 'de'];

/** The guest policy texts and the booking terms in four languages. */
export function PoliciesGroup({ language, copies, editable, onEdit }: SettingsPanelProps) {
  const styles = useThemedStyles(makePanelStyles);
  // Two separate records, told apart by `kind` in `onEdit`. Each edit sends its whole record with
  // one text replaced, leaving the other record alone.
  const { policies, terms } = copies;
  return (
    <>
      {policyKeys.map(({ key, label }) => (
        <Field
          key={key}
          label={translate(language, label)}
          value={policies[key]}
          editable={editable}
          multiline
          style={styles.textarea}
          onChangeText={text => onEdit({ kind: 'policies', value: { ...policies, [key]: text } })}
        />
      ))}
      <Text accessibilityRole="header" style={styles.subheading}>
        {translate(language, 'bookingTerms')}
      </Text>
      {termOrder.map(code => (
        <Field
          key={code}
          label={code.toUpperCase()}
          value={terms[code]}
          editable={editable}
          multiline
          maxLength={50000}
          style={styles.textarea}
          onChangeText={text => onEdit({ kind: 'terms', value: { ...terms, [code]: text } })}
        />
      ))}
    </>
  );
}
