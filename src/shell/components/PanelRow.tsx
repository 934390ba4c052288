import { Pressable, View } from 'react-native';

import { Icon, Text, useTheme, type IconName } from '@/controls';

import { usePanelStyles } from './usePanelStyles';

export type PanelRowProps = {
  /** What the tinted square holds: a line icon or a text glyph. */
  square: { icon: IconName } | { glyph: string };
  label: string;
  hint?: string;
  /** A text glyph before the label, left out of what is read aloud. */
  prefix?: string;
  /** The label in the accent colour, for a row that leads elsewhere. */
  accent?: boolean;
  /** A "chevron-right" at the end. */
  chevron?: boolean;
  selected?: boolean;
  onPress: () => void;
};

/** A row of the create sheet and of the "more" panel. */
export function PanelRow(props: PanelRowProps) {
  const { square, label, hint, prefix, accent, chevron, selected, onPress } = props;
  const styles = usePanelStyles();
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      // The aria form reports the state on the web build as well.
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.panelRow, pressed && styles.pressed]}
    >
      <View style={styles.iconSquare}>
        {'icon' in square ? (
          <Icon name={square.icon} color={palette.accent} size={18} />
        ) : (
          <Text style={styles.glyph}>{square.glyph}</Text>
        )}
      </View>
      <View style={styles.rowBody}>
        <Text numberOfLines={1} style={[styles.rowText, accent && styles.rowAccent]}>
          {prefix ? `${prefix} ` : ''}
          {label}
        </Text>
        {hint ? (
          <Text numberOfLines={1} style={styles.rowHint}>
            {hint}
          </Text>
        ) : null}
      </View>
      {chevron ? <Icon name="chevron-right" color={palette.muted} size={18} /> : null}
    </Pressable>
  );
}
