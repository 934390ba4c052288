/*
 * Draws one accordion section from its props alone: a pressable head with icon, title and summary,
 * and a body below it. It keeps no open state, so a press only calls `onPress` and the section
 * changes when the caller passes a new `open`.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text, useTheme, useThemedStyles, type IconName } from '@/controls';

import { makePanelStyles } from './panelStyles';

export type GroupProps = {
  /**
   * Ends up in the test ID, so 'schedule' gives `settings-group-schedule`; tests that look groups
   * up depend on it.
   */
  id: string;
  open: boolean;
  icon: IconName;
  title: string;
  summary: string;
  onPress: () => void;
  /**
   * Unmounted while the group is closed, so any state held inside the children is lost on closing;
   * values that must survive belong above the group.
   */
  children?: ReactNode;
};

/** One accordion group; its children show only while it is open. */
export function Group({ id, open, icon, title, summary, onPress, children }: GroupProps) {
  const styles = useThemedStyles(makePanelStyles);
  const { palette } = useTheme();
  return (
    <View testID={`settings-group-${id}`} style={[styles.group, open && styles.groupOpen]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={onPress}
        style={styles.groupHead}
      >
        <View style={styles.groupTile}>
          <Icon name={icon} size={18} color={palette.primary} />
        </View>
        <View style={styles.grow}>
          <Text style={styles.label}>{title}</Text>
          <Text style={styles.muted} numberOfLines={1}>
            {summary}
          </Text>
        </View>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={palette.muted} />
      </Pressable>
      {open ? <View style={styles.groupBody}>{children}</View> : null}
    </View>
  );
}
