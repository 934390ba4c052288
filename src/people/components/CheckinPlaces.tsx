/*
 * Edits the recommended places as a list inside the check-in copy. A change, removal or addition
 * gets its next list from a model helper, and setPlaces wraps that list in the full check-in value
 * for onEdit. The cards redraw from the copies the caller passes back, as nothing is stored here.
 */
import { View } from 'react-native';

import { Button, Field, Text, useThemedStyles } from '@/controls';
import { translate, type TextKey } from '@/core/texts';
import { Select } from '@/kit';

import { addPlace, placeCategories, placeLimit, removePlace } from '../model/settingsGroups';
import { updateAt } from '../model/settingsPanels';
import type { RecommendedPlace } from '../model/settingsRecords';
import { makePanelStyles } from './panelStyles';
import type { SettingsPanelProps } from './settingsPanelProps';

/** The recommended places, at most 30, each in its own card. */
export function CheckinPlaces({ language, copies, editable, onEdit }: SettingsPanelProps) {
  const styles = useThemedStyles(makePanelStyles);
  const checkin = copies.checkin;
  const places = checkin.places;
  const text = (key: TextKey) => translate(language, key);
  const setPlaces = (next: RecommendedPlace[]) =>
    onEdit({ kind: 'checkin', value: { ...checkin, places: next } });
  // Labels are translated on each render and so follow the language; the value that gets stored is
  // the untranslated category.
  const categories = placeCategories.map(entry => ({
    value: entry.value,
    label: text(entry.label),
  }));
  // The add button stops at placeLimit: with 29 places one more can be added, with 30 it is
  // disabled. The comparison also covers a list that arrives longer than the limit; its cards
  // still show and can be removed.
  return (
    <>
      <Text accessibilityRole="header" style={styles.subheading}>
        {text('recommendedPlaces')}
      </Text>
      {places.map((place, index) => {
        // Binds the edits of this card to its index, so the inputs below name only the member they
        // change.
        const change = (member: Partial<RecommendedPlace>) =>
          setPlaces(updateAt(places, index, member));
        // An empty category is shown as other, but the list keeps the empty value until a choice
        // is made. After the card at index 1 of three is removed, the former third place takes key
        // 1, so that card is reused and gets its values from the new props.
        return (
          // Places have no identity of their own; their place in the list is it.
          <View key={index} style={styles.card}>
            <Select
              label={text('placeCategory')}
              items={categories}
              value={place.category || 'other'}
              disabled={!editable}
              onChange={category => change({ category })}
            />
            <Field
              label={text('placeName')}
              value={place.name}
              editable={editable}
              onChangeText={name => change({ name })}
            />
            <Field
              label={text('placeNote')}
              value={place.note}
              editable={editable}
              onChangeText={note => change({ note })}
            />
            <Field
              label={text('placeUrl')}
              value={place.url}
              editable={editable}
              autoCapitalize="none"
              onChangeText={url => change({ url })}
            />
            <Button
              secondary
              title={text('removePlace')}
              disabled={!editable}
              onPress={() => setPlaces(removePlace(places, index))}
            />
          </View>
        );
      })}
      <Button
        secondary
        title={text('addPlace')}
        disabled={!editable || places.length >= placeLimit}
        onPress={() => setPlaces(addPlace(places))}
      />
    </>
  );
}
