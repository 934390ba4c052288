/*
 * Shows the board's search box and, when the parent hands over registerUpdate, a button beside it.
 * The search text is owned by the parent: typed goes in and each edit comes back through type, so
 * the bar filters nothing itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput, useTheme, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

export type ReceptionCommandBarProps = {
  /**
   * The box is controlled, so the parent must store what type reports or the typed letters do not
   * stay.
   */
  typed: string;
  type: (text: string) => void;
  /** Absent without the edit right on the board. */
  registerUpdate?: () => void;
};

/** The search box and the way to register an update. */
export function ReceptionCommandBar({ typed, type, registerUpdate }: ReceptionCommandBarProps) {
  const { language, can } = useSession();
  const { palette } = useTheme();
  const styles = useThemedStyles(barStyles);
  // Only a user with both rights gets receptionSearch; with one or neither it is
  // receptionSearchAny. The text is also the accessible name, as a placeholder goes away once
  // something is typed.
  const prompt = translate(
    language,
    can('bookings') && can('rooms') ? 'receptionSearch' : 'receptionSearchAny',
  );
  // Also the accessible name, without the plus sign of the visible text.
  const register = translate(language, 'receptionRegisterUpdate');
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <Text style={styles.mark}>⌕</Text>
        <TextInput
          accessibilityLabel={prompt}
          placeholder={prompt}
          placeholderTextColor={palette.muted}
          value={typed}
          onChangeText={type}
          autoCorrect={false}
          returnKeyType="search"
          style={styles.input}
        />
      </View>
      {registerUpdate ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={register}
          onPress={registerUpdate}
          style={({ pressed }) => [styles.register, pressed && styles.pressed]}
        >
          <Text style={styles.registerText}>{`+ ${register}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The keys after the spread override the theme's input style, so their order matters. The box
 * starts at 220 and grows; a button that does not fit beside it wraps to the next line.
 */
function barStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    box: {
      ...styles.input,
      flexGrow: 1,
      flexBasis: 220,
      minHeight: 46,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 0,
    },
    mark: { color: palette.muted, fontSize: 18 },
    // A web input keeps its own width unless allowed to shrink.
    input: { flex: 1, minWidth: 0, color: palette.text, fontSize: 15, minHeight: 44 },
    register: {
      minHeight: 46,
      borderRadius: 12,
      paddingHorizontal: 16,
      backgroundColor: palette.primarySolid,
      justifyContent: 'center',
    },
    registerText: { color: palette.white, fontSize: 15, fontWeight: '700' },
    pressed: { opacity: 0.7 },
  });
}
