/*
 * Draws one closure period and reports edits to its owner without holding state. A changed date or
 * reason goes out as a complete period, merged over the one received, so the parent need not know
 * which member moved. The range check only adds a message and does not hold back an edit.
 */
import { View } from 'react-native';

import { Button, Field, Text, useThemedStyles } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { DatePickerField } from '@/kit';

import { closureRangeInvalid } from '../model/settingsPanels';
import type { ClosurePeriod } from '../model/settingsRecords';
import { makePanelStyles } from './panelStyles';

export type ClosureRowProps = {
  language: Language;
  period: ClosurePeriod;
  editable: boolean;
  onChange: (period: ClosurePeriod) => void;
  /**
   * Takes no argument, since the row does not know its place in the list; the parent supplies the
   * index.
   */
  onRemove: () => void;
};

/** The dates, reason and remove button of one closure period. */
export function ClosureRow({ language, period, editable, onChange, onRemove }: ClosureRowProps) {
  const styles = useThemedStyles(makePanelStyles);
  // The check runs on the period as passed in, so the message follows the dates once the parent
  // hands the change back. An edit that makes the range invalid is still reported, which lets the
  // user move one date first and the other after it.
  return (
    <View style={styles.card}>
      <View style={styles.pair}>
        <View style={styles.grow}>
          <DatePickerField
            label={translate(language, 'closureFrom')}
            value={period.start}
            language={language}
            disabled={!editable}
            onChange={start => onChange({ ...period, start })}
          />
        </View>
        <Text style={styles.arrow}>→</Text>
        <View style={styles.grow}>
          <DatePickerField
            label={translate(language, 'closureUntil')}
            value={period.end}
            language={language}
            disabled={!editable}
            onChange={end => onChange({ ...period, end })}
          />
        </View>
      </View>
      {closureRangeInvalid(period) ? (
        <Text style={styles.error}>{translate(language, 'invalidClosureRange')}</Text>
      ) : null}
      <Field
        label={translate(language, 'optionalReason')}
        placeholder={translate(language, 'maintenancePlaceholder')}
        value={period.reason}
        editable={editable}
        onChangeText={reason => onChange({ ...period, reason })}
      />
      <Button
        secondary
        title={translate(language, 'removeClosure')}
        disabled={!editable}
        onPress={onRemove}
      />
    </View>
  );
}
