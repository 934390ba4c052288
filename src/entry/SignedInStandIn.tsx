/*
 * Shows the user's and the workspace's name on one card with a sign-out button; either text is
 * empty while there is no bootstrap. A failed sign-out is kept in local state and shown above the
 * button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorNotice, Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

/** Holds the setup wizard's place until it lands: who, where, sign-out. */
export function SignedInStandIn() {
  const { bootstrap, language, signOut } = useSession();
  const { styles } = useTheme();
  const [error, setError] = useState<unknown>(null);

  // The old error is cleared first, so a retry doesn't run beneath it. The catch also keeps a
  // rejected signOut from going unhandled.
  const leave = () => {
    setError(null);
    signOut().catch(setError);
  };

  return (
    <View style={[styles.page, local.page]}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          {bootstrap?.user.name ?? ''}
        </Text>
        <Text style={styles.muted}>{bootstrap?.workspace.name ?? ''}</Text>
        <ErrorNotice error={error} />
        <Button title={translate(language, 'logout')} onPress={leave} />
      </View>
    </View>
  );
}

const local = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });
