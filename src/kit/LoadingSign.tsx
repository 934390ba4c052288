import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';

/**
 * Shown until a screen's first answer has come, so no empty screen passes for an answer. It is a
 * named, busy progress sign in a polite live region, so a screen reader says that it is loading.
 * `text` names what loads where a screen has its own words for it.
 */
export function LoadingSign({ text = 'loading' }: { text?: TextKey }) {
  const { language } = useSession();
  const { palette, styles } = useTheme();
  const label = translate(language, text);
  return (
    <View
      style={layout.row}
      accessible
      role="progressbar"
      aria-label={label}
      aria-busy
      aria-live="polite"
      accessibilityLiveRegion="polite"
    >
      <ActivityIndicator color={palette.primary} aria-hidden />
      <Text style={styles.muted}>{label}</Text>
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
});
