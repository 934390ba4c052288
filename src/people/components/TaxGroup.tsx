/*
 * Edits the tourist-tax draft through a table of controls rather than hand-written fields. Each
 * table row names a draft member and becomes a dropdown if it carries `items`, or a text field
 * otherwise; the exemption checkboxes follow from their own list. Nothing is stored here: values
 * are read from the edited copies, and each change sends a complete new draft through `onEdit`.
 */
import { View, type KeyboardTypeOptions } from 'react-native';

import { Field, Text, useThemedStyles } from '@/controls';
import { translate, type TextKey } from '@/core/texts';
import { Select } from '@/kit';
import {
  taxCalculationTypes,
  taxCollectionMoments,
  type TaxVocabularyEntry,
} from '@/records/touristTax';

import { toggleExemption } from '../model/settingsGroups';
import { exemptionCodes, type TaxDraft } from '../model/settingsRecords';
import { CheckboxLine } from './CheckboxLine';
import { makePanelStyles } from './panelStyles';
import type { SettingsPanelProps } from './settingsPanelProps';

/**
 * Leaves out the two members that are not edited as text: the checkbox flag and the list of codes.
 * A control that names either one fails to compile.
 */
type TaxText = Exclude<keyof TaxDraft, 'configured' | 'exemption_codes'>;
/**
 * The presence of `items` tells the two shapes apart, both for the type checker and for the
 * rendering below, so a plain text control must not carry that key.
 */
type TaxControl =
  | { label: TextKey; member: TaxText; keyboard?: KeyboardTypeOptions; date?: boolean }
  | { label: TextKey; member: TaxText; items: readonly TaxVocabularyEntry<string>[] };

/**
 * `as const` keeps the literal values and `satisfies` checks each entry against the vocabulary
 * type without widening it.
 */
const responsibilityItems = [
  { value: 'property', label: 'propertyCollects' },
  { value: 'ota', label: 'otaCollects' },
  { value: 'included', label: 'taxIncluded' },
  { value: 'not_applicable', label: 'notApplicable' },
] as const satisfies readonly TaxVocabularyEntry<string>[];

/**
 * The order here is the order on screen. `member` is also the React key, so a member may appear
 * only once. The `date` flag adds just a format placeholder; it neither checks nor converts what
 * is typed.
 */
const controls: readonly TaxControl[] = [
  { label: 'taxRuleName', member: 'name' },
  { label: 'municipality', member: 'municipality' },
  { label: 'country', member: 'country_code' },
  { label: 'accommodationType', member: 'accommodation_type' },
  { label: 'calculationType', member: 'calculation_type', items: taxCalculationTypes },
  { label: 'amount', member: 'amount', keyboard: 'decimal-pad' },
  { label: 'percentage', member: 'percentage', keyboard: 'decimal-pad' },
  { label: 'minimumAge', member: 'minimum_age', keyboard: 'number-pad' },
  { label: 'maximumNights', member: 'max_nights', keyboard: 'number-pad' },
  { label: 'collectionMoment', member: 'collection_moment', items: taxCollectionMoments },
  { label: 'responsibility', member: 'responsibility', items: responsibilityItems },
  { label: 'validFrom', member: 'valid_from', date: true },
  { label: 'validUntil', member: 'valid_until', date: true },
];

/** The workspace's tourist-tax rule; its fields show only while the tax applies. */
export function TaxGroup({ language, copies, editable, onEdit }: SettingsPanelProps) {
  const styles = useThemedStyles(makePanelStyles);
  const tax = copies.tax;
  // Sends the whole draft with the change laid over it, so the other members are carried along.
  // Typing '2.50' as the amount gives the old draft with `amount` set to that string. Clearing the
  // configured checkbox likewise changes only that flag, and the hidden fields' values stay in the
  // draft that is sent.
  const set = (change: Partial<TaxDraft>) => onEdit({ kind: 'tax', value: { ...tax, ...change } });
  const text = (key: TextKey) => translate(language, key);
  return (
    <>
      <CheckboxLine
        label={text('taxConfigured')}
        value={tax.configured}
        disabled={!editable}
        onChange={configured => set({ configured })}
      />
      {tax.configured ? (
        <View style={styles.stack}>
          {controls.map(control =>
            'items' in control ? (
              <Select
                key={control.member}
                label={text(control.label)}
                items={control.items.map(item => ({ value: item.value, label: text(item.label) }))}
                value={tax[control.member]}
                disabled={!editable}
                onChange={value => set({ [control.member]: value })}
              />
            ) : (
              <Field
                key={control.member}
                label={text(control.label)}
                value={tax[control.member]}
                editable={editable}
                keyboardType={control.keyboard}
                placeholder={control.date ? 'YYYY-MM-DD' : undefined}
                autoCapitalize={control.member === 'country_code' ? 'characters' : undefined}
                maxLength={control.member === 'country_code' ? 5 : undefined}
                onChangeText={value => set({ [control.member]: value })}
              />
            ),
          )}
          <Text style={styles.label}>{text('taxExemptions')}</Text>
          {exemptionCodes.map(({ code, label }) => (
            <CheckboxLine
              key={code}
              label={text(label)}
              value={tax.exemption_codes.includes(code)}
              disabled={!editable}
              onChange={on =>
                set({ exemption_codes: toggleExemption(tax.exemption_codes, code, on) })
              }
            />
          ))}
        </View>
      ) : null}
    </>
  );
}
