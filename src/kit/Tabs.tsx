import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, spacePress, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';

export type TabItem<T extends string> = { value: T; label: TextKey };

export type TabsProps<T extends string> = {
  items: readonly TabItem<T>[];
  tab: T;
  choose: (tab: T) => void;
  /**
   * `chips`: chips of their own width; `fill`: tabs sharing the row, one line each;
   * `scroll`: chips in a row that scrolls sideways.
   */
  layout?: 'chips' | 'fill' | 'scroll';
  /** Narrower tabs with smaller text that shrinks to fit, for many tabs in one row. */
  compact?: boolean;
};

/** A row of tabs, the selected one marked; a press chooses its value. */
export function Tabs<T extends string>(props: TabsProps<T>) {
  const { items, tab, choose, layout = 'chips', compact = false } = props;
  const { language } = useSession();
  const styles = useThemedStyles(tabStyles);
  const fill = layout === 'fill';
  const buttons = items.map(item => {
    const selected = item.value === tab;
    const label = translate(language, item.label);
    return (
      <Pressable
        key={item.value}
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={selected}
        onPress={() => choose(item.value)}
        {...spacePress(() => choose(item.value))}
        style={[
          styles.tab,
          fill && styles.fill,
          compact && styles.compactTab,
          selected && styles.selected,
        ]}
      >
        <Text
          style={[styles.text, compact && styles.compactText, selected && styles.selectedText]}
          numberOfLines={fill || compact ? 1 : undefined}
          adjustsFontSizeToFit={compact}
        >
          {label}
        </Text>
      </Pressable>
    );
  });
  const list = (
    <View
      accessibilityRole="tablist"
      style={[styles.row, compact && styles.compactRow, styles.line]}
    >
      {buttons}
    </View>
  );
  if (layout === 'scroll') {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list}
      </ScrollView>
    );
  }
  return list;
}

function tabStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    row: { gap: 8 },
    line: { flexDirection: 'row' },
    compactRow: { gap: 6 },
    tab: styles.chip,
    fill: { flexBasis: 0, flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    compactTab: { paddingHorizontal: 4 },
    selected: styles.selected,
    text: styles.text,
    compactText: { fontSize: 13 },
    selectedText: { color: palette.primary, fontWeight: '700' },
  });
}
