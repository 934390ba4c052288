/*
 * Edits two members of the settings draft, one as a text field and one as a choice between two
 * fixed sources. Neither is stored here: each change goes up through `onEdit` and comes back in
 * `copies`.
 */
import { Field, Text, useThemedStyles } from '@/controls';
import { translate } from '@/core/texts';
import { Select } from '@/kit';

import { makePanelStyles } from './panelStyles';
import type { SettingsPanelProps } from './settingsPanelProps';

/** Refund window and the default booking source. */
export function PaymentsGroup({ language, copies, editable, onEdit }: SettingsPanelProps) {
  const styles = useThemedStyles(makePanelStyles);
  // `onEdit` takes a whole draft, so each handler spreads this one and replaces a single member;
  // without the spread the other settings would be lost. The hours are passed on as typed text,
  // because the number pad only picks a keyboard and checks nothing.
  const draft = copies.draft;
  const sourceLabel = translate(language, 'defaultBookingSource');
  return (
    <>
      <Field
        label={translate(language, 'refundPolicyHours')}
        value={draft.refund_allowed_until_hours}
        editable={editable}
        keyboardType="number-pad"
        onChangeText={value =>
          onEdit({ kind: 'draft', value: { ...draft, refund_allowed_until_hours: value } })
        }
      />
      <Text style={styles.muted}>{translate(language, 'refundPolicyHint')}</Text>
      <Text style={styles.label}>{sourceLabel}</Text>
      <Select
        label={sourceLabel}
        items={[
          { value: 'panel', label: translate(language, 'panel') },
          // The product's own name, the same in every language.
          { value: 'wordpress', label: 'WordPress' },
        ]}
        value={draft.default_booking_source}
        disabled={!editable}
        onChange={value =>
          onEdit({ kind: 'draft', value: { ...draft, default_booking_source: value } })
        }
      />
    </>
  );
}
