/*
 * Lists the day's activity in one card and fills that card when there is nothing to list. Entries
 * take precedence over `loading`, so a reload keeps those already on screen and shows no spinner.
 * Only an empty list looks at the flag, to choose between the spinner and the empty state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Empty, Text, useTheme, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import type { ActivityEntry } from '../model/receptionBoard';

export type ReceptionLogTabProps = { activity: readonly ActivityEntry[]; loading: boolean };

/** The day's log, in the server's order. */
export function ReceptionLogTab({ activity, loading }: ReceptionLogTabProps) {
  const { language } = useSession();
  const { palette } = useTheme();
  const styles = useThemedStyles(logStyles);
  // Rows are keyed by position, which suits them as they keep no state. An entry without a message
  // still gets its row, with blank text; one without a time just drops that line.
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate(language, 'dailyLog')}
      </Text>
      {activity.map((entry, index) => (
        <View key={index} style={styles.line}>
          <View style={styles.dot} />
          <View style={styles.grow}>
            <Text style={styles.text}>{entry.message ?? ''}</Text>
            {entry.at ? <Text style={styles.muted}>{entry.at}</Text> : null}
          </View>
        </View>
      ))}
      {activity.length === 0 && loading ? (
        <View style={styles.line}>
          <ActivityIndicator color={palette.primary} />
          <Text style={styles.muted}>{translate(language, 'receptionLoading')}</Text>
        </View>
      ) : null}
      {activity.length === 0 && !loading ? <Empty /> : null}
    </View>
  );
}

/**
 * Rows align at the top so that a long message keeps its dot beside the first line; the dot's top
 * margin lowers it from the row's edge.
 */
function logStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    card: styles.card,
    heading: styles.heading,
    line: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    dot: { width: 8, height: 8, borderRadius: 4, marginTop: 7, backgroundColor: palette.accent },
    grow: styles.grow,
    text: styles.text,
    muted: styles.muted,
  });
}
