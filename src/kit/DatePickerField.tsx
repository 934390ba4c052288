/*
 * Shows a date held as text and lets the user replace it from a month calendar in a modal. The
 * field keeps only two things itself, whether the calendar is open and which month it shows; the
 * value belongs to the caller and changes only if the caller stores what it is given. The calendar
 * part has no state: it draws the month it receives and reports month steps and day numbers
 * upwards, where the field joins a day with the shown month into the reported text. Date
 * arithmetic and parsing are left to the model functions.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, Text, useTheme, useThemedStyles, type IconName, type Theme } from '@/controls';
import { translate, type Language } from '@/core/texts';

import { shiftMonth, type YearMonth } from './model/calendarDays';
import {
  openingMonth,
  pickedDateText,
  pickerFirstWeekday,
  pickerMonthCells,
  pickerMonthTitle,
  pickerWeekdayNames,
  readPickerDate,
} from './model/datePicker';

export type DatePickerFieldProps = {
  /** Shown above the box; also its accessible name. */
  label: string;
  /** YYYY-MM-DD, or "" for none. */
  value: string;
  /** Called once per pick with the day as YYYY-MM-DD. */
  onChange: (value: string) => void;
  /**
   * Decides the words, the month title and also the weekday on which the grid starts.
   */
  language: Language;
  disabled?: boolean;
};

// The format mark is the same in every language.
const placeholder = 'YYYY-MM-DD';

/** A labelled date field that shows the stored text and opens a full-screen month calendar. */
export function DatePickerField({
  label,
  value,
  onChange,
  language,
  disabled,
}: DatePickerFieldProps) {
  const { palette, styles } = useTheme();
  const themed = useThemedStyles(pickerStyles);
  const [open, setOpen] = useState(false);
  // Gives the state a valid month from the first render on; opening the calendar replaces it
  // before the user sees it.
  const [shown, setShown] = useState<YearMonth>(() => openingMonth(value, new Date()));
  // Serves twice: as the spoken value of an empty box and as the heading of the calendar.
  const selectText = translate(language, 'calendarSelectDate');

  // Every opening starts on the value's month, never on one left from an earlier opening.
  const openCalendar = () => {
    // Today is passed in for values that cannot be read, such as "" or "2024-2-5". A day past the
    // month's end still counts: "2024-02-30" opens on March 2024.
    setShown(openingMonth(value, new Date()));
    setOpen(true);
  };
  // Shared by the close button and the system's back request. Neither reports a value, and the
  // month needs no reset because opening sets it.
  const close = () => setOpen(false);
  // The day alone is ambiguous, so it is joined with the month on screen: 5 while September 2024
  // is shown reports "2024-09-05". Picking the day already stored reports it again.
  const pick = (day: number) => {
    onChange(pickedDateText(shown, day));
    setOpen(false);
  };

  return (
    <View style={local.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value || selectText }}
        aria-disabled={Boolean(disabled)}
        disabled={disabled}
        onPress={openCalendar}
        style={[styles.input, local.box, disabled ? styles.disabled : null]}
      >
        <Text numberOfLines={1} style={[value ? themed.value : themed.placeholder, styles.grow]}>
          {value || placeholder}
        </Text>
        <Icon name="calendar" size={18} color={palette.muted} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <SafeAreaView style={styles.screen}>
          <ScrollView contentContainerStyle={styles.page}>
            <View style={local.head}>
              <Text accessibilityRole="header" style={[styles.heading, styles.grow]}>
                {selectText}
              </Text>
              <RoundButton icon="x" label={translate(language, 'close')} onPress={close} />
            </View>
            <MonthCalendar
              shown={shown}
              value={value}
              language={language}
              onShift={delta => setShown(current => shiftMonth(current, delta))}
              onPick={pick}
            />
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

type MonthCalendarProps = {
  shown: YearMonth;
  value: string;
  language: Language;
  /**
   * Receives -1 or 1, a step relative to the month shown.
   */
  onShift: (delta: number) => void;
  /**
   * Receives a day number within the shown month, never a blank cell, since blanks are drawn
   * without a button.
   */
  onPick: (day: number) => void;
};

/**
 * Weekday names, blanks and days share one wrapping grid, so the columns line up only while there
 * are seven names and the blanks follow the same first weekday. Keys of names and blanks carry a
 * prefix, which keeps them apart from the plain day numbers.
 */
function MonthCalendar({ shown, value, language, onShift, onPick }: MonthCalendarProps) {
  const { styles } = useTheme();
  const themed = useThemedStyles(pickerStyles);
  // Also completes the accessible name of the days, as in "5 September 2024", so a screen reader
  // hears more than a bare number.
  const title = pickerMonthTitle(shown, language);
  const picked = readPickerDate(value);
  // Year and month must both match, or the 20th would be highlighted in whichever month is shown.
  // An unreadable value gives null, which equals no day, so nothing is highlighted.
  const pickedDay = picked?.year === shown.year && picked.month === shown.month ? picked.day : null;

  return (
    <View style={themed.card}>
      <View style={local.monthBar}>
        <RoundButton
          icon="chevron-left"
          label={translate(language, 'previousMonth')}
          onPress={() => onShift(-1)}
        />
        <Text style={[styles.heading, local.monthTitle]}>{title}</Text>
        <RoundButton
          icon="chevron-right"
          label={translate(language, 'nextMonth')}
          onPress={() => onShift(1)}
        />
      </View>
      <View style={local.grid}>
        {pickerWeekdayNames(language).map((name, index) => (
          <View key={`weekday-${index}`} style={local.cell}>
            <Text style={styles.muted}>{name}</Text>
          </View>
        ))}
        {pickerMonthCells(shown, pickerFirstWeekday(language)).map((day, index) =>
          day === null ? (
            <View key={`empty-${index}`} style={local.cell} />
          ) : (
            <View key={day} style={local.cell}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${day} ${title}`}
                aria-selected={day === pickedDay}
                onPress={() => onPick(day)}
                style={[local.day, day === pickedDay ? themed.pickedDay : null]}
              >
                <Text style={day === pickedDay ? themed.pickedText : styles.text}>{day}</Text>
              </Pressable>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

type RoundButtonProps = { icon: IconName; label: string; onPress: () => void };

/**
 * Draws an icon with no text, so the label is the only name that assistive technology gets.
 */
function RoundButton({ icon, label, onPress }: RoundButtonProps) {
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={local.roundButton}
    >
      <Icon name={icon} color={palette.muted} />
    </Pressable>
  );
}

/**
 * Holds the styles that take colours from the theme; both the field and the calendar build them
 * through the theme hook, so they follow the palette in use.
 */
function pickerStyles({ palette }: Theme) {
  return StyleSheet.create({
    value: { color: palette.text, fontSize: 15 },
    placeholder: { color: palette.muted, fontSize: 15 },
    card: {
      backgroundColor: palette.cardSolid,
      borderColor: palette.border,
      borderWidth: 1,
      borderRadius: 20,
      padding: 12,
      gap: 8,
    },
    pickedDay: { backgroundColor: palette.primary },
    pickedText: { color: palette.white, fontSize: 15, fontWeight: '700' },
  });
}

/**
 * Layout that does not depend on the theme, created once. A cell is 100 / 7, about 14.29 percent
 * wide, so seven fill a row and the eighth wraps. Each radius is half the side, 20 of 40 and 21 of
 * 42, which makes the buttons round.
 */
const local = StyleSheet.create({
  field: { gap: 6 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  monthBar: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  monthTitle: { flex: 1, textAlign: 'center' },
  roundButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
