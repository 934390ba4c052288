import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView } from 'react-native';

import { Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

export type RefreshPageProps = {
  /** Shown while the load that a pull starts runs. */
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
};

/** A scrolling page that a pull reloads; taps reach its controls while the keyboard is up. */
export function RefreshPage({ refreshing, onRefresh, children }: RefreshPageProps) {
  const { palette, styles } = useTheme();
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[palette.primary]}
          tintColor={palette.primary}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

/** "‹ Back", which closes what the page shows. */
export function BackLink({ onPress }: { onPress: () => void }) {
  const { language } = useSession();
  const { palette } = useTheme();
  const back = translate(language, 'back');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={back} onPress={onPress}>
      <Text style={{ color: palette.primary }}>{`‹ ${back}`}</Text>
    </Pressable>
  );
}

/** The page's title. */
export function PageTitle({ children }: { children: string }) {
  const { styles } = useTheme();
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}
