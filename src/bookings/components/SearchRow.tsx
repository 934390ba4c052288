/*
 * Draws the search line and, below it, the link that opens the advanced search. The typed text is
 * controlled by the parent: each keystroke goes out through `type` and comes back as `typed`.
 * Typing alone applies nothing; the keyboard's submit key and the button both call `apply`, which
 * takes no text, so the parent has to use the text it holds.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Icon, Text, TextInput, useTheme, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

export type SearchRowProps = {
  /**
   * The draft in the box, kept apart from the applied term; the box shows exactly this, so a
   * parent that ignores `type` would freeze it.
   */
  typed: string;
  type: (text: string) => void;
  /** Applies the typed text as the search term. */
  apply: () => void;
  openSheet: () => void;
};

/** The search box with its button, and the way into the advanced search. */
export function SearchRow({ typed, type, apply, openSheet }: SearchRowProps) {
  const { language } = useSession();
  const { palette } = useTheme();
  const styles = useThemedStyles(searchStyles);
  // One text for the placeholder, the button and the spoken label, which still names the box once
  // typing has hidden the placeholder.
  const search = translate(language, 'search');
  const advanced = translate(language, 'advancedSearch');
  return (
    <>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={search}
          placeholder={search}
          placeholderTextColor={palette.muted}
          value={typed}
          onChangeText={type}
          onSubmitEditing={apply}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.input}
        />
        <Button secondary title={search} onPress={apply} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={advanced}
        onPress={openSheet}
        style={({ pressed }) => [styles.advanced, pressed && styles.pressed]}
      >
        <Icon name="sliders" color={palette.primary} size={18} />
        <Text style={styles.advancedText}>{advanced}</Text>
      </Pressable>
    </>
  );
}

function searchStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    // A web input keeps its own width unless allowed to shrink, pushing the button off a phone.
    input: { ...styles.input, flex: 1, minWidth: 0 },
    advanced: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
    pressed: { opacity: 0.7 },
    advancedText: { color: palette.primary, fontSize: 15, fontWeight: '600' },
  });
}
