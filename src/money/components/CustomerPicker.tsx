/*
 * Draws a text box and, under it, the customers it is given as pressable cards. It holds no state
 * and runs no search: typing and picking are reported to the parent, which supplies the new text
 * and results. A customer with an empty name is shown and announced by id, such as #12.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Field, Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import type { CustomerListRow } from '@/records/customers';

export type CustomerPickerProps = {
  /** What stands in the box. */
  text: string;
  /** The search's results to offer; empty while a customer is picked. */
  results: readonly CustomerListRow[];
  /**
   * The box is controlled, so the parent must feed the typed text back through `text` for it to
   * stay visible.
   */
  onType: (text: string) => void;
  onPick: (customer: CustomerListRow) => void;
};

/** The customer box with its search results and the hint for a too-short text. */
export function CustomerPicker({ text, results, onType, onPick }: CustomerPickerProps) {
  const { language } = useSession();
  const { styles } = useTheme();
  // An empty box gives no hint, "ab" does, and "abc" no longer does. Results are drawn whatever
  // this says.
  const short = text.length > 0 && text.length < 3;
  return (
    <View style={local.box}>
      <Field
        label={translate(language, 'customer')}
        placeholder={translate(language, 'searchCustomerHint')}
        value={text}
        onChangeText={onType}
        autoCapitalize="words"
      />
      {short ? (
        <Text style={styles.muted}>{translate(language, 'typeThreeCharacters')}</Text>
      ) : null}
      {results.map(customer => (
        <Pressable
          key={customer.id}
          accessibilityRole="button"
          accessibilityLabel={customer.name || `#${customer.id}`}
          onPress={() => onPick(customer)}
          style={({ pressed }) => [styles.card, local.result, pressed && local.pressed]}
        >
          <Text style={styles.label}>{customer.name || `#${customer.id}`}</Text>
          {customer.email ? <Text style={styles.muted}>{customer.email}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  box: { gap: 8 },
  result: { padding: 12, gap: 2 },
  pressed: { opacity: 0.7 },
});
