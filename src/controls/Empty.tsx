import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { Text } from './Text';
import { useTheme } from './theme';

/** The line shown where a list or a report has nothing to show. */
export function Empty() {
  const { language } = useSession();
  const { styles } = useTheme();
  return <Text style={styles.muted}>{translate(language, 'empty')}</Text>;
}
