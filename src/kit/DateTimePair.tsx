import { StyleSheet, View } from 'react-native';

import { translate, type Language } from '@/core/texts';

import { DateTimeField } from './DateTimeField';
import { splitDateTime, withDate, withTime } from './model/dateTimePair';

export type DateTimePairProps = {
  label: string;
  /** YYYY-MM-DDTHH:MM; a server date-time with a space and seconds is read too. */
  value: string;
  onChange: (value: string) => void;
  language: Language;
};

/** A date and a time side by side for one date-time text; a missing half is completed. */
export function DateTimePair({ label, value, onChange, language }: DateTimePairProps) {
  const { date, time } = splitDateTime(value);
  return (
    <View style={local.pair}>
      <DateTimeField
        kind="date"
        label={`${label} · ${translate(language, 'date')}`}
        value={date}
        language={language}
        onChange={picked => onChange(withDate(value, picked))}
      />
      <DateTimeField
        kind="time"
        label={`${label} · ${translate(language, 'time')}`}
        value={time}
        language={language}
        onChange={picked => onChange(withTime(value, picked, Date.now()))}
      />
    </View>
  );
}

const local = StyleSheet.create({ pair: { flexDirection: 'row', gap: 12 } });
