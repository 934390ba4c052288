/*
 * Draws an editable card for each space the setup will create, with buttons below to add another
 * space or go on to the review. The component keeps no state: the fields show what the resources
 * prop holds, and each edit goes out through onChange as the card's index with a patch. The parent
 * must merge that patch and pass the new list back, or the controlled inputs keep showing the old
 * value. The index is the card's identity throughout: it is the React key, the target of an edit
 * and the target of a removal.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Choices, Text, TextInput, useTheme } from '@/controls';
import { translate, type Language, type TextKey } from '@/core/texts';
import { Select } from '@/kit';

import type { SetupResource } from '../model/setupDraft';
import { bookingTypes, capacityText, type Choice } from '../model/setupWizard';

import { authColors, authStyles, setupStyles } from './authLook';

type SetupResourceEditProps = {
  resources: readonly SetupResource[];
  spaceTypes: readonly Choice[];
  language: Language;
  /**
   * The patch carries just the field that changed, for example { name: 'Room 2' } for index 0, so
   * it must be merged over the resource; putting it in the resource's place would lose the other
   * fields.
   */
  onChange: (index: number, patch: Partial<SetupResource>) => void;
  onRemove: (index: number) => void;
  onAdd: () => void;
  onReview: () => void;
};

/**
 * Labels are looked up by booking value, so the order of the choices on screen comes from
 * bookingTypes and not from this object.
 */
const methodKeys: Record<(typeof bookingTypes)[number], TextKey> = {
  full_room: 'setupWholeSpace',
  per_seat: 'setupPerSeat',
  mixed: 'setupBoth',
};

/** Step 3, second stage: one card per space to create. */
export function SetupResourceEdit({
  resources,
  spaceTypes,
  language,
  onChange,
  onRemove,
  onAdd,
  onReview,
}: SetupResourceEditProps) {
  const { palette, styles } = useTheme();
  const t = (key: TextKey) => translate(language, key);
  // Only the label is translated: 'per_seat' is shown with the text of 'setupPerSeat', while the
  // value compared and reported stays 'per_seat'.
  const methods = bookingTypes.map(value => ({ value, label: t(methodKeys[value]) }));
  return (
    <View style={local.stack}>
      <Text style={setupStyles.kicker}>{t('setupSelectedTitle')}</Text>
      <Text accessibilityRole="header" style={setupStyles.title}>
        {t('setupEditResourcesTitle')}
      </Text>
      <Text style={setupStyles.text}>{t('setupEditResourcesHelp')}</Text>
      {resources.map((resource, index) => {
        // A suggestion travels back as the server sent it, so its name may be no text.
        const name = typeof resource.name === 'string' ? resource.name : '';
        // An empty name makes the heading fall back to the generic label, while the input itself
        // stays empty. A null or undefined capacity shows as an empty field and 2 shows as '2';
        // typed text goes through capacityText before it reaches the parent.
        return (
          // Cards keep their place while typing, so the focused field stays focused.
          <View key={index} style={setupStyles.card}>
            <View style={local.head}>
              <Text style={local.icon}>{resource.icon || '✨'}</Text>
              <Text style={local.name}>{name || t('setupResourceName')}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('setupRemoveResource')}
                onPress={() => onRemove(index)}
                style={local.remove}
              >
                <Text style={local.removeText}>×</Text>
              </Pressable>
            </View>
            <Text style={authStyles.label}>{t('setupResourceName')}</Text>
            <TextInput
              value={name}
              onChangeText={name => onChange(index, { name })}
              accessibilityLabel={t('setupResourceName')}
              placeholderTextColor={palette.muted}
              maxLength={190}
              style={styles.input}
            />
            <Text style={authStyles.label}>{t('setupResourceType')}</Text>
            <Select
              label={t('setupResourceType')}
              items={spaceTypes}
              value={resource.space_type}
              onChange={space_type => onChange(index, { space_type })}
            />
            <Text style={authStyles.label}>{t('setupBookingMethod')}</Text>
            <Choices
              items={methods}
              value={resource.booking_type}
              onChange={booking_type => onChange(index, { booking_type })}
            />
            <Text style={authStyles.label}>{t('setupCapacity')}</Text>
            <TextInput
              value={String(resource.capacity ?? '')}
              onChangeText={typed => onChange(index, { capacity: capacityText(typed) })}
              accessibilityLabel={t('setupCapacity')}
              keyboardType="number-pad"
              style={styles.input}
            />
          </View>
        );
      })}
      <Button secondary title={t('setupAddAnother')} onPress={onAdd} />
      <Button title={t('setupReviewResources')} onPress={onReview} />
    </View>
  );
}

/**
 * The name takes the free width and so pushes the remove button to the right edge; the button's 44
 * by 44 minimum gives the small × a larger touch area.
 */
const local = StyleSheet.create({
  stack: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { fontSize: 24 },
  name: { flex: 1, color: authColors.ink, fontSize: 16, fontWeight: '700' },
  remove: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  removeText: { color: authColors.muted, fontSize: 24 },
});
