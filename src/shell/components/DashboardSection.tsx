/*
 * Provides the frame, the tappable line and the style sheet that the dashboard blocks share. A
 * block wraps its content in the section, puts lines inside it where rows can be pressed, and
 * takes the sheet from the hook for its own texts. A change to a size or colour here therefore
 * shows in several blocks at once.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useTheme, useThemedStyles, type Theme } from '@/controls';

/**
 * Text entries reuse the theme's own styles, so they follow the theme; only the layout numbers are
 * fixed here.
 */
function dashboardStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    headText: { flex: 1, gap: 2 },
    heading: styles.heading,
    hint: styles.muted,
    link: { color: palette.primary, fontSize: 14, fontWeight: '700' },
    line: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 8,
      paddingHorizontal: 10,
      borderRadius: 12,
    },
    lineBody: { flex: 1, gap: 2 },
    label: styles.label,
    muted: styles.muted,
    box: { ...styles.notice, alignItems: 'flex-start' },
    pressed: { opacity: 0.7 },
  });
}

/** The shared sheet of the dashboard's blocks, built once per theme. */
export function useDashboardStyles() {
  return useThemedStyles(dashboardStyles);
}

export type DashboardSectionProps = {
  title: string;
  hint: string;
  /** A link beside the heading, its text followed by an arrow. */
  link?: { label: string; onPress: () => void };
  /**
   * Applied after the card style, so a block can override single values, as the checklist does
   * with its border colour.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Free content to the right of the heading, placed before the link if both are given.
   */
  aside?: ReactNode;
  children?: ReactNode;
};

/** A block of the dashboard: heading, hint, an optional link and its content. */
export function DashboardSection({
  title,
  hint,
  link,
  style,
  aside,
  children,
}: DashboardSectionProps) {
  const local = useDashboardStyles();
  // The card frame comes from the theme's general styles, not from the dashboard sheet.
  const { styles } = useTheme();
  return (
    <View style={[styles.card, style]}>
      <View style={local.head}>
        <View style={local.headText}>
          <Text accessibilityRole="header" style={local.heading}>
            {title}
          </Text>
          <Text style={local.hint}>{hint}</Text>
        </View>
        {aside}
        {link ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={link.label}
            onPress={link.onPress}
            hitSlop={8}
          >
            <Text style={local.link}>{`${link.label} →`}</Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

export type DashboardLineProps = {
  /**
   * The accessible name only. The visible text is passed as children, so the caller has to keep
   * the two in agreement.
   */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One tappable line of a block, at least 48 points high. */
export function DashboardLine({ label, onPress, style, children }: DashboardLineProps) {
  const local = useDashboardStyles();
  // The caller's style comes after the base line and the pressed style last, so the dimming to 0.7
  // shows even when the caller sets its own opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [local.line, style, pressed && local.pressed]}
    >
      {children}
    </Pressable>
  );
}
