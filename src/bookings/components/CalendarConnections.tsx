/*
 * Lists the connected calendars under one sync button that serves them all. Each entry shows its
 * external account, and its disconnect button hands the provider back to the caller, which does
 * the work.
 */
import { View } from 'react-native';

import { Button, Text, useThemedStyles } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import type { CalendarConnection } from '../model/calendarScreen';
import { calendarStyles } from './calendarStyles';

export type CalendarConnectionsProps = {
  /**
   * Entries may share a provider, so the React key adds the position to it. An entry with an empty
   * provider gets no disconnect button, since there would be nothing to pass.
   */
  connections: readonly CalendarConnection[];
  sync: () => void;
  disconnect: (provider: string) => void;
};

/** The connected external calendars, with sync and disconnect. */
export function CalendarConnections({ connections, sync, disconnect }: CalendarConnectionsProps) {
  const { language } = useSession();
  const styles = useThemedStyles(calendarStyles);
  return (
    <View style={styles.connections}>
      <Button secondary title={translate(language, 'syncCalendars')} onPress={sync} />
      {connections.map((connection, index) => (
        <View key={`${connection.provider}:${index}`} style={styles.insights}>
          <Text style={styles.account}>{connection.external_account}</Text>
          {connection.provider ? (
            <Button
              secondary
              title={translate(language, 'disconnect')}
              onPress={() => disconnect(connection.provider)}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}
