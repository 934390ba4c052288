/*
 * Renders a dashboard block with the recent staff changes, one row each, under a heading that
 * links to the full audit. The rows arrive ready for display, so nothing is sorted, cut or
 * formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useThemedStyles, type Theme } from '@/controls';
import type { Language } from '@/core/texts';

import type { ActivityRow } from '../model/dashboardLists';
import { dashboardText } from '../model/dashboardText';
import { DashboardSection, useDashboardStyles } from './DashboardSection';

/**
 * The rows can be in three states: null shows only the heading, an empty list adds the "no
 * activity" box, and a filled list shows its rows.
 */
export type DashboardActivityProps = {
  language: Language;
  /** Null when the summary carries no activity list. */
  rows: readonly ActivityRow[] | null;
  /**
   * Runs from the "View all" link in the heading; the rows themselves are not tappable.
   */
  openAudit: () => void;
};

/** The latest changes made by the workspace's staff. */
export function DashboardActivity({ language, rows, openAudit }: DashboardActivityProps) {
  // Two sheets are in use: the shared one for the box and text, and a local one for the avatar
  // row.
  const styles = useDashboardStyles();
  const own = useThemedStyles(activityStyles);
  // With null rows the optional chain gives undefined, which is not 0, so the empty box stays away
  // until a list exists.
  return (
    <DashboardSection
      title={dashboardText(language, 'Latest movements')}
      hint={dashboardText(language, 'What the team changed recently.')}
      link={{ label: dashboardText(language, 'View all'), onPress: openAudit }}
    >
      {rows?.length === 0 ? (
        <View style={styles.box}>
          <Text style={styles.muted}>
            {dashboardText(language, 'No activity has been recorded yet.')}
          </Text>
        </View>
      ) : null}
      {rows?.map(row => (
        <View key={row.key} style={own.row}>
          <View style={own.avatar}>
            <Text style={own.letter}>{row.avatar}</Text>
          </View>
          <View style={styles.lineBody}>
            <Text style={styles.label}>{row.action}</Text>
            <Text style={styles.muted}>{row.detail}</Text>
          </View>
        </View>
      ))}
    </DashboardSection>
  );
}

/**
 * The avatar is a circle because its radius, 17, is half of its 34-point side.
 */
function activityStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
    avatar: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.secondary,
    },
    letter: { ...styles.label, color: palette.primary },
  });
}
