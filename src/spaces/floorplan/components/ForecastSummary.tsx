/*
 * Shows a two-line banner for one forecast slot: the slot's label set into a translated sentence,
 * and under it the figures that the forecast model works out from the slot and the number of
 * spaces.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';
import { fillPlaceholders, translate, type Language } from '@/core/texts';

import { forecastSummary, type ForecastSlot } from '../model/forecast';

type ForecastSummaryProps = { slot: ForecastSlot; totalSpaces: number; language: Language };

/** The banner of the chosen forecast slot: places expected free out of the total. */
export function ForecastSummary({ slot, totalSpaces, language }: ForecastSummaryProps) {
  const { palette } = useTheme();
  // Only an undefined `available` falls back to the general text; 0 is a real figure and is shown.
  // With 3 available of 12 the line starts with 3 and gives 12 after the dot.
  const { available, total } = forecastSummary(slot, totalSpaces);
  // Lower case because the word follows a number. The language code is used as the locale, so it
  // must be a valid language tag or the call throws.
  const capacity = translate(language, 'capacity').toLocaleLowerCase(language);
  const value =
    available === undefined
      ? translate(language, 'forecastDetails')
      : `${available} ${translate(language, 'placesAvailable')} · ${total} ${capacity}`;
  return (
    <View style={[styles.banner, { backgroundColor: palette.notice }]}>
      <Text style={[styles.title, { color: palette.muted }]}>
        {fillPlaceholders(translate(language, 'forecastAt'), slot.label)}
      </Text>
      <Text style={[styles.value, { color: palette.text }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 14, padding: 12, gap: 2 },
  title: { fontSize: 12, fontWeight: '600' },
  value: { fontSize: 16, fontWeight: '700' },
});
