import { Text, useTheme } from '@/controls';
import { translate, type Language } from '@/core/texts';

import { sessionErrorKey } from '../model/authForm';

/** The session's own failure: a revocation that failed at sign-out, or a failed restore. */
export function SessionErrorLine({ error, language }: { error: unknown; language: Language }) {
  const { styles } = useTheme();
  return (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
      {translate(language, sessionErrorKey(error))}
    </Text>
  );
}
