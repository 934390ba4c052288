import { View } from 'react-native';

import { ApiRequestError } from '@/core/api';
import { useSession } from '@/core/session';
import { errorMessage, translate, type Language } from '@/core/texts';

import { Button } from './Button';
import { Text } from './Text';
import { useTheme } from './theme';

export type ErrorNoticeProps = {
  error: unknown;
  /** Offered as "Retry" beside the failure, for a load the user can ask for again. */
  onRetry?: () => void;
};

/** The sentence for a failure; an unreadable answer adds a technical line for support. */
export function ErrorNotice({ error, onRetry }: ErrorNoticeProps) {
  const { language } = useSession();
  const { styles } = useTheme();
  if (!error) return null;
  const technical = technicalLine(error, language);
  return (
    <View>
      <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
        {errorMessage(error, language)}
      </Text>
      {technical ? (
        <Text selectable style={styles.muted}>
          {technical}
        </Text>
      ) : null}
      {onRetry ? <Button secondary title={translate(language, 'retry')} onPress={onRetry} /> : null}
    </View>
  );
}

// The words after the label are fixed marks, the same in every language.
function technicalLine(error: unknown, language: Language): string | null {
  if (!(error instanceof ApiRequestError) || !error.diagnostic) return null;
  const { endpoint, format, redirected } = error.diagnostic;
  const parts = [endpoint, `HTTP ${error.status}`, format];
  if (redirected) parts.push('redirect');
  return `${translate(language, 'responseDiagnostic')}: ${parts.join(' · ')}`;
}
