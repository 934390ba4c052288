import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, useTheme } from '@/controls';

export type TitleWithCreateProps = {
  title: string;
  /** The create button's label. */
  createLabel: string;
  /** Absent without the right to create: no button then. */
  onCreate?: () => void;
};

/** A booking screen's title, with the round "+" that starts a new booking beside it. */
export function TitleWithCreate({ title, createLabel, onCreate }: TitleWithCreateProps) {
  const { palette, styles } = useTheme();
  return (
    <View style={local.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {onCreate ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={createLabel}
          onPress={onCreate}
          style={({ pressed }) => [
            local.create,
            { backgroundColor: palette.primarySolid },
            pressed && local.pressed,
          ]}
        >
          <Icon name="plus" color={palette.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  create: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
