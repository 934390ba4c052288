/*
 * Provides the two pieces at the top of a page, a back link and a title, coloured by the theme;
 * the link only reports the press, and its owner does the closing.
 */
import { Pressable } from 'react-native';

import { Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

/** "‹ Back", which closes what the page shows. */
export function BackLink({ onPress }: { onPress: () => void }) {
  const { language } = useSession();
  const { palette } = useTheme();
  // Used alone as the accessibility label, so a screen reader speaks the word without the ‹ that
  // is drawn before it.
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
