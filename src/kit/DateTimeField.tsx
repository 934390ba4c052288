/*
 * Draws a pressable box holding a date or a time and, in a sheet that slides up, the choices that
 * can replace it. The caller owns the value: a pick goes out through `onChange` and appears in the
 * box only when the caller passes it back in. The field itself keeps just two things, whether the
 * sheet is open and which month its grid shows. Opening moves the grid to the value's month, the
 * arrows shift it from there, and a pick or a close shuts the sheet.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, useTheme, useThemedStyles, type Theme } from '@/controls';
import { translate, type Language } from '@/core/texts';

import {
  currentMonth,
  mediumDate,
  monthGrid,
  monthOf,
  monthTitle,
  shiftMonth,
  weekdayHeader,
  type YearMonth,
} from './model/calendarDays';
import { timesOfDay } from './model/timesOfDay';

export type DateTimeFieldProps = {
  label: string;
  /** YYYY-MM-DD for the kind "date", HH:MM otherwise, or "". */
  value: string;
  /**
   * Gets the picked text in the same form as `value`. The sheet has no control for clearing, so a
   * caller that needs an empty value must offer that elsewhere.
   */
  onChange: (value: string) => void;
  language: Language;
  /** "date" for the month grid; anything else gives the times of the day. */
  kind?: string;
};

/** A labelled box for one date or time of day; pressed, it opens a sheet to pick one. */
export function DateTimeField({ label, value, onChange, language, kind }: DateTimeFieldProps) {
  const { styles } = useTheme();
  const themed = useThemedStyles(fieldStyles);
  // Exact match: "time", a missing kind and any other text all lead to the list of times.
  const isDate = kind === 'date';
  const [open, setOpen] = useState(false);
  // The initializer runs on the first render only, so a later change of `value` does not move the
  // grid by itself; `openSheet` does that. Without a month to read, as for a time field, it starts
  // at the current month, which a time field never draws.
  const [shown, setShown] = useState<YearMonth>(
    () => (isDate && monthOf(value)) || currentMonth(Date.now()),
  );

  const openSheet = () => {
    // Brings the grid back to the value after browsing: with 2024-03-15 chosen, moving on to May
    // and closing, the next opening shows March again. When the value gives no month, the grid
    // stays where it was last left.
    const valueMonth = isDate ? monthOf(value) : null;
    if (valueMonth) setShown(valueMonth);
    setOpen(true);
  };
  const close = () => setOpen(false);
  // Reports the pick without comparing it to the current value, so choosing the marked entry again
  // still calls `onChange`.
  const pick = (picked: string) => {
    onChange(picked);
    setOpen(false);
  };

  return (
    <View style={local.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={openSheet}
        style={themed.box}
      >
        <Text style={[value ? styles.text : styles.muted, local.grow]}>
          {!value ? label : isDate ? mediumDate(value, language) : value}
        </Text>
        <Text style={styles.muted}>{isDate ? '▦' : '◷'}</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={themed.scrim}>
          <View style={themed.sheet}>
            <View style={local.head}>
              <Text accessibilityRole="header" style={themed.title}>
                {label}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate(language, 'close')}
                onPress={close}
                style={local.square}
              >
                <Text style={themed.headText}>×</Text>
              </Pressable>
            </View>
            {isDate ? (
              <MonthGrid
                month={shown}
                value={value}
                language={language}
                onMove={delta => setShown(month => shiftMonth(month, delta))}
                onPick={pick}
              />
            ) : (
              <ScrollView style={local.times}>
                {timesOfDay.map(time => {
                  // Compared as text, so a value that is not among the listed times, for instance
                  // one between two entries, marks no row although the box still shows it.
                  const selected = time === value;
                  return (
                    <Pressable
                      key={time}
                      accessibilityRole="button"
                      accessibilityLabel={time}
                      aria-selected={selected}
                      onPress={() => pick(time)}
                      style={[themed.time, selected && themed.picked]}
                    >
                      <Text style={[styles.text, selected && themed.pickedText]}>{time}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

type MonthGridProps = {
  month: YearMonth;
  value: string;
  language: Language;
  /**
   * Moves by whole months relative to the shown one; the arrows send -1 and 1.
   */
  onMove: (delta: number) => void;
  onPick: (date: string) => void;
};

/**
 * Holds no state: an arrow only asks the parent for another month, and the parent shifts from its
 * latest state, so two quick presses move two months. The value does not change while browsing.
 */
function MonthGrid({ month, value, language, onMove, onPick }: MonthGridProps) {
  const { styles } = useTheme();
  const themed = useThemedStyles(fieldStyles);
  return (
    <View>
      <View style={local.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(language, 'previous')}
          onPress={() => onMove(-1)}
          style={local.square}
        >
          <Text style={themed.arrow}>‹</Text>
        </Pressable>
        <Text style={[styles.label, local.grow, local.centred]}>{monthTitle(month, language)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(language, 'next')}
          onPress={() => onMove(1)}
          style={local.square}
        >
          <Text style={themed.arrow}>›</Text>
        </Pressable>
      </View>
      <View style={local.week}>
        {weekdayHeader(language).map((name, column) => (
          <Text key={column} style={[styles.muted, local.cell, local.centred]}>
            {name}
          </Text>
        ))}
      </View>
      <View style={local.week}>
        {monthGrid(month).map(cell => {
          // Both sides are YYYY-MM-DD text, so an empty value marks no day. A cell outside the
          // shown month is muted but can still be pressed, and it reports its own date, not the
          // same day of the shown month.
          const selected = cell.date === value;
          return (
            <Pressable
              key={cell.date}
              accessibilityRole="button"
              accessibilityLabel={mediumDate(cell.date, language)}
              aria-selected={selected}
              onPress={() => onPick(cell.date)}
              style={[local.cell, local.day]}
            >
              <View style={[local.circle, selected && themed.picked]}>
                <Text
                  style={[
                    cell.inShownMonth ? styles.text : styles.muted,
                    selected && themed.pickedText,
                  ]}
                >
                  {cell.day}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Layout that does not depend on the theme. The header names and the days share `cell`, a seventh
 * of the width (about 14.29%), so seven fill a row and the eighth wraps below. A gap in `week`
 * would push the seventh cell down and break the match between names and days.
 */
const local = StyleSheet.create({
  field: { flex: 1, gap: 6 },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%` },
  day: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: '86%',
    height: '86%',
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  times: { maxHeight: 420 },
});

/**
 * Takes its colours from the palette, so the field follows the theme. `picked` and `pickedText`
 * set only what differs and must come last in a style array: there the white text overrides the
 * colour of the normal or muted style before it. `scrim` pushes the sheet to the bottom edge.
 */
function fieldStyles({ palette }: Theme) {
  return StyleSheet.create({
    box: {
      minHeight: 48,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
      borderRadius: 12,
      paddingHorizontal: 14,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
    },
    scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.overlay },
    sheet: {
      maxHeight: '86%',
      backgroundColor: palette.surface,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      padding: 16,
      gap: 12,
    },
    title: { flex: 1, color: palette.text, fontSize: 18, lineHeight: 24, fontWeight: '800' },
    headText: { color: palette.text, fontSize: 24 },
    arrow: { color: palette.accent, fontSize: 28 },
    time: {
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: palette.divider,
    },
    picked: { backgroundColor: palette.accent },
    pickedText: { color: palette.white, fontWeight: '700' },
  });
}
