/*
 * Edits what sort of space this is, and lets the chosen kind decide which further fields appear.
 * Only the picker's open flag and its search text are local state; the chosen values live in the
 * parent's form and change through `set`. A press on the kind field opens the panel, typing
 * narrows the suggestions, and a pick writes the kind and closes the panel.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Choices, Text, TextInput, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { spaceLabel, translate } from '@/core/texts';
import { FormBlocks, numberReason } from '@/kit';
import { isHospitalityKind } from '@/records/rooms';

import { kindSearch } from '../model/roomForm';
import { bookingTypeLabel, bookingTypes } from '../model/vocab';
import { CheckRow } from './CheckRow';
import { FormInput } from './FormInput';
import type { RoomBlockProps } from './RoomIdentityBlock';

/** Kind (with its floating picker), booking type, capacity and, for lodging, pets. */
export function RoomClassificationBlock({ form, z, values, set, canEdit }: RoomBlockProps) {
  const { language } = useSession();
  const { palette } = useTheme();
  // The panel also needs `canEdit`, so losing the edit right hides an open picker even though this
  // flag stays true.
  const [picking, setPicking] = useState(false);
  const [search, setSearch] = useState('');
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  // Serves as both the row's label and the accessible name of the field, whose visible text is the
  // current kind.
  const kindName = t('roomSpaceType');

  const togglePicker = () => {
    // The updater form flips the latest state, not the one captured by this render.
    setPicking(open => !open);
    // Clearing on every toggle means a search left behind on closing does not narrow the list at
    // the next opening.
    setSearch('');
  };
  const pick = (kind: string) => {
    // The patch holds the kind alone. The pet values are not reset here, so a change to a kind
    // without lodging only hides them.
    set({ kind });
    setPicking(false);
    setSearch('');
  };

  // Siblings drawn later cover earlier ones by default, so the kind row asks for a higher `z` to
  // let its floating panel lie over the rows below. The pet fields depend on two steps: a lodging
  // kind shows the tick, and the tick shows the limit. Unticking hides the limit but leaves its
  // text in the form.
  return (
    <FormBlocks.Block form={form} z={z} alt title={t('roomSectionClassification')}>
      <FormBlocks.Row
        form={form}
        z={2}
        label={kindName}
        required
        requiredTitle={t('requiredField')}
      >
        <View style={form.anchor}>
          <Pressable
            accessibilityRole="combobox"
            accessibilityLabel={kindName}
            aria-expanded={picking}
            aria-disabled={!canEdit}
            disabled={!canEdit}
            onPress={canEdit ? togglePicker : undefined}
            style={form.input}
          >
            <Text style={form.inputText}>{spaceLabel(language, values.kind)}</Text>
          </Pressable>
          {picking && canEdit ? (
            <View style={[form.floating, local.panel]}>
              <TextInput
                accessibilityLabel={t('search')}
                placeholder={t('search')}
                placeholderTextColor={palette.muted}
                value={search}
                onChangeText={setSearch}
                style={form.input}
              />
              <FormBlocks.Suggestions
                form={form}
                items={kindSearch(language, search)}
                keyOf={entry => entry.kind}
                pick={entry => pick(entry.kind)}
              />
            </View>
          ) : null}
        </View>
      </FormBlocks.Row>
      <FormBlocks.Row form={form} label={t('roomBookingType')}>
        <Choices
          items={bookingTypes.map(type => ({
            value: type,
            label: t(bookingTypeLabel(type)),
          }))}
          value={values.bookingType}
          disabled={!canEdit}
          onChange={bookingType => set({ bookingType })}
        />
      </FormBlocks.Row>
      <FormBlocks.Row
        form={form}
        label={t('capacity')}
        error={numberReason(language, values.capacity)}
      >
        <FormInput
          form={form}
          label={t('capacity')}
          value={values.capacity}
          onChange={capacity => set({ capacity })}
          editable={canEdit}
          keyboardType="number-pad"
        />
      </FormBlocks.Row>
      {isHospitalityKind(values.kind) ? (
        <>
          <CheckRow
            form={form}
            label={t('roomPetsAllowed')}
            checked={values.petsAllowed}
            disabled={!canEdit}
            onToggle={() => set({ petsAllowed: !values.petsAllowed })}
          />
          {values.petsAllowed ? (
            <FormBlocks.Row
              form={form}
              label={t('roomPetLimit')}
              error={numberReason(language, values.petLimit)}
            >
              <FormInput
                form={form}
                label={t('roomPetLimit')}
                value={values.petLimit}
                onChange={petLimit => set({ petLimit })}
                editable={canEdit}
                keyboardType="number-pad"
              />
            </FormBlocks.Row>
          ) : null}
        </>
      ) : null}
    </FormBlocks.Block>
  );
}

const local = StyleSheet.create({ panel: { gap: 6 } });
