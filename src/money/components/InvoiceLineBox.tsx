/*
 * Draws one editable invoice line as a card, with its text held by the parent form. Each edit
 * travels up as the line's key, the field's name and the new text, and the form hands back an
 * updated line. The three number fields are checked by `numberReason` on every render, so their
 * error follows the typing; the description has no check.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Field, Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { numberReason } from '@/kit';

import type { LineForm } from '../model/invoiceForm';

/**
 * These names are also the properties read from the line below, so the parent can use them to find
 * the value to replace.
 */
export type LineField = 'description' | 'quantity' | 'unit_price' | 'tax_rate';

export type InvoiceLineBoxProps = {
  line: LineForm;
  /** The 1-based position shown in the heading. */
  position: number;
  /**
   * Decided by the parent, as a single line cannot know how many others there are.
   */
  removable: boolean;
  /**
   * Lines are named by key, not by position, since positions shift when an earlier line is
   * removed.
   */
  onChange: (key: number, field: LineField, value: string) => void;
  onRemove: (key: number) => void;
};

/** One invoice line: its four fields and, when it is not the only one, a remove control. */
export function InvoiceLineBox({
  line,
  position,
  removable,
  onChange,
  onRemove,
}: InvoiceLineBoxProps) {
  const { language } = useSession();
  const { styles } = useTheme();
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  // Binds the line and the field first and takes the text later: `change('quantity')('2')` calls
  // `onChange(line.key, 'quantity', '2')`. The value stays text and is not turned into a number
  // here.
  const change = (field: LineField) => (value: string) => onChange(line.key, field, value);
  return (
    <View style={[styles.card, local.box]}>
      <View style={local.head}>
        <Text style={[styles.label, local.grow]}>{`${t('invoiceLine')} ${position}`}</Text>
        {removable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('removeLine')}
            onPress={() => onRemove(line.key)}
            hitSlop={8}
            style={local.remove}
          >
            <Text style={styles.heading}>×</Text>
          </Pressable>
        ) : null}
      </View>
      <Field
        label={t('description')}
        value={line.description}
        onChangeText={change('description')}
      />
      <Field
        label={t('quantity')}
        value={line.quantity}
        onChangeText={change('quantity')}
        // Signed, so a credit line can be typed.
        keyboardType="numeric"
        error={numberReason(language, line.quantity)}
      />
      <Field
        label={t('unitPrice')}
        value={line.unit_price}
        onChangeText={change('unit_price')}
        keyboardType="decimal-pad"
        error={numberReason(language, line.unit_price)}
      />
      <Field
        label={t('taxRate')}
        value={line.tax_rate}
        onChangeText={change('tax_rate')}
        keyboardType="decimal-pad"
        error={numberReason(language, line.tax_rate)}
      />
    </View>
  );
}

/**
 * The remove control is 36 by 36, and its hit slop of 8 on each side widens the touch area to 52
 * by 52.
 */
const local = StyleSheet.create({
  box: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  remove: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
