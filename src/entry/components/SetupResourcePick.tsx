/*
 * Shows the suggested spaces as checkbox rows, followed by a button for a custom space and one
 * that goes on with the ticked ones. The ticks live in the parent as a list of positions in
 * suggestions; a press only reports its row's position through onToggle. Positions stay right only
 * while suggestions keeps its order, since a reordered list would show the ticks on other rows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/controls';
import { translate, type Language, type TextKey } from '@/core/texts';

import type { SetupResource } from '../model/setupDraft';

import { authColors, setupStyles } from './authLook';

type SetupResourcePickProps = {
  kicker: string;
  suggestions: readonly SetupResource[];
  /**
   * Indexes into suggestions, not ids: [2, 0] ticks the third and the first row. Their order does
   * not affect the display, but an empty list disables the configure button.
   */
  selected: readonly number[];
  language: Language;
  onToggle: (position: number) => void;
  onAdd: () => void;
  onConfigure: () => void;
};

/**
 * Takes unknown, so a missing booking type is accepted as well and still gives a label for the
 * row's second line.
 */
function bookingTypeKey(bookingType: unknown): TextKey {
  return bookingType === 'per_seat' ? 'setupPerSeat' : 'setupWholeSpace';
}

/** Step 3, first stage: tick the suggested spaces that the business has. */
export function SetupResourcePick({
  kicker,
  suggestions,
  selected,
  language,
  onToggle,
  onAdd,
  onConfigure,
}: SetupResourcePickProps) {
  const t = (key: TextKey) => translate(language, key);
  return (
    <View style={local.stack}>
      <Text style={setupStyles.kicker}>{kicker}</Text>
      <Text accessibilityRole="header" style={setupStyles.title}>
        {t('setupResourceQuestion')}
      </Text>
      <Text style={setupStyles.text}>{t('setupResourceHelp')}</Text>
      {suggestions.map((suggestion, position) => {
        const ticked = selected.includes(position);
        // One text serves as the visible name and the accessibility label. A null or undefined
        // name becomes an empty text, where String alone would show the word 'null' or
        // 'undefined'.
        const name = String(suggestion.name ?? '');
        return (
          <Pressable
            key={position}
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            aria-checked={ticked}
            onPress={() => onToggle(position)}
            style={[setupStyles.card, local.row, ticked && setupStyles.chosen]}
          >
            <View style={[local.box, ticked && local.boxOn]}>
              {ticked ? <Text style={local.boxMark}>✓</Text> : null}
            </View>
            <Text style={local.icon}>{suggestion.icon || '✨'}</Text>
            <View style={local.grow}>
              <Text style={local.name}>{name}</Text>
              <Text style={setupStyles.muted}>
                {`${String(suggestion.capacity ?? '')} · ${t(bookingTypeKey(suggestion.booking_type))}`}
              </Text>
            </View>
          </Pressable>
        );
      })}
      <Button secondary title={t('setupAddCustom')} onPress={onAdd} />
      <Button
        title={t('setupConfigureSelected')}
        disabled={selected.length === 0}
        onPress={onConfigure}
      />
    </View>
  );
}

/**
 * The box has a fixed size whether or not the mark is inside, so ticking a row does not shift the
 * icon and text beside it.
 */
const local = StyleSheet.create({
  stack: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 82 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: authColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: authColors.teal, backgroundColor: authColors.teal },
  boxMark: { color: authColors.white, fontWeight: '800' },
  icon: { fontSize: 26 },
  grow: { flex: 1, gap: 2 },
  name: { color: authColors.ink, fontSize: 16, fontWeight: '700' },
});
