import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';

export type BillingTab = 'summary' | 'invoices' | 'payments';

const tabs: readonly { value: BillingTab; label: TextKey }[] = [
  { value: 'summary', label: 'summary' },
  { value: 'invoices', label: 'billing' },
  { value: 'payments', label: 'payments' },
];

export type BillingTabsProps = { tab: BillingTab; choose: (tab: BillingTab) => void };

/** The three tabs of the billing screen, of equal width. */
export function BillingTabs({ tab, choose }: BillingTabsProps) {
  const { language } = useSession();
  const styles = useThemedStyles(tabStyles);
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabs.map(item => {
        const selected = item.value === tab;
        const label = translate(language, item.label);
        return (
          <Pressable
            key={item.value}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => choose(item.value)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={[styles.text, selected && styles.selectedText]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function tabStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: 8 },
    tab: { ...styles.chip, flex: 1, alignItems: 'center', justifyContent: 'center' },
    selected: styles.selected,
    text: styles.text,
    selectedText: { color: palette.primary, fontWeight: '700' },
  });
}
