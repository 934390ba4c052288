/*
 * Shows a choice as a pressable field and, once pressed, lists the options in a modal that slides
 * in. The component holds only whether the list is open and what is typed into the search box; the
 * chosen value belongs to the parent, which gets each pick through `onChange` and has to pass the
 * new `value` back. The search text narrows the items on each render, and opening the list resets
 * it.
 */
import { useId, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Empty,
  Icon,
  Text,
  TextInput,
  spacePress,
  useTheme,
  useThemedStyles,
  type ChoiceItem,
  type Theme,
} from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import { hasSearchBox, matchingOptions } from './model/optionSearch';

export type SelectProps = {
  items: readonly ChoiceItem[];
  /**
   * Compared with each item's `value`; when none matches, the field shows the label instead and no
   * row is checked.
   */
  value: string;
  onChange: (value: string) => void;
  /**
   * Names the field, the modal and the option group. Left out, a translated text takes its place;
   * an empty string is kept as it is.
   */
  label?: string;
  disabled?: boolean;
};

/** A field showing the current choice; pressed, it opens the full list of options. */
export function Select({ items, value, onChange, label, disabled = false }: SelectProps) {
  const { language } = useSession();
  const { palette, styles } = useTheme();
  const themed = useThemedStyles(selectStyles);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // `useId` gives each instance its own id, so several selects on one screen never point
  // `aria-controls` at each other's list.
  const listId = `select-${useId()}`;
  const name = label ?? translate(language, 'selectOption');
  const current = items.find(item => item.value === value);
  const shown = matchingOptions(items, search, language);

  const openList = () => {
    // Cleared on opening, not on closing, so that one place covers the ways out: a pick, the close
    // button and the system's close request.
    setSearch('');
    setOpen(true);
  };
  const close = () => setOpen(false);
  const pick = (option: ChoiceItem) => {
    // Runs for the option already chosen too, so the parent may be handed the value it holds.
    onChange(option.value);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={name}
        accessibilityValue={{ text: current?.label ?? '' }}
        aria-expanded={open}
        // The open list is the one it controls.
        {...(open ? { 'aria-controls': listId } : {})}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={disabled ? undefined : openList}
        style={[styles.input, local.box, disabled && styles.disabled]}
      >
        <Text style={[styles.text, local.grow]}>{current?.label ?? name}</Text>
        <Icon name="chevron-down" size={16} color={palette.muted} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close} aria-label={name}>
        <SafeAreaView style={styles.screen}>
          <View style={[styles.page, local.page]}>
            <View style={local.head}>
              <Text accessibilityRole="header" style={[styles.heading, local.grow]}>
                {name}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate(language, 'close')}
                onPress={close}
                style={local.close}
              >
                <Icon name="x" />
              </Pressable>
            </View>
            {hasSearchBox(items) ? (
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder={translate(language, 'search')}
                accessibilityLabel={translate(language, 'search')}
                placeholderTextColor={palette.muted}
                autoCorrect={false}
                style={styles.input}
              />
            ) : null}
            {/* The first tap on a row picks it even while the keyboard is open. */}
            <ScrollView keyboardShouldPersistTaps="handled" style={local.grow}>
              {shown.length === 0 ? <Empty /> : null}
              <View accessibilityRole="radiogroup" accessibilityLabel={name} nativeID={listId}>
                {shown.map(option => {
                  // Compares objects, not values: `matchingOptions` has to hand back the very
                  // objects of `items`, as a copy would lose its check mark. Of two items sharing
                  // a value, only the first can be marked, since `find` stops there.
                  const chosen = option === current;
                  return (
                    <Pressable
                      key={option.value}
                      accessibilityRole="radio"
                      accessibilityLabel={option.label}
                      aria-checked={chosen}
                      onPress={() => pick(option)}
                      {...spacePress(() => pick(option))}
                      style={themed.row}
                    >
                      <Text style={[styles.text, local.grow]}>{option.label}</Text>
                      {chosen ? <Icon name="check" color={palette.primary} /> : null}
                    </Pressable>
                  );
                })}
              </View>
            </ScrollView>
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * Needs nothing from the theme, so it is built once when the module loads.
 */
const local = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  page: { flex: 1, paddingBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Kept apart from `local` because the divider's colour comes from the theme.
 */
function selectStyles({ palette }: Theme) {
  return StyleSheet.create({
    row: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderBottomWidth: 1,
      borderBottomColor: palette.divider,
    },
  });
}
