/*
 * Lays out a calendar grid: space names in a fixed column, and beside it a horizontal scroller
 * with the day headings, a track of day cells for each row, and the bookings as bars on top. Both
 * sides walk the same rows with the same height formula, which keeps each name level with its
 * track. A chosen day goes out through select, returns as the selected prop and then recentres the
 * scroller. Opening and pushing a booking are passed on to CalendarBar.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { Text, spacePress, useThemedStyles } from '@/controls';
import { useSession } from '@/core/session';
import { spokenDate } from '@/kit/model/calendarDays';

import {
  centredOffset,
  isWeekend,
  timeline,
  weekdayLabel,
  type CalendarRow,
} from '../model/calendarScreen';
import type { CalendarEvent } from '../model/calendarTimeline';
import { CalendarBar } from './CalendarBar';
import { calendarStyles, type CalendarStyles } from './calendarStyles';

export type CalendarTimelineProps = {
  /**
   * The columns in order, one date each. Dates must be distinct, since they serve as React keys,
   * and written the same way as today and selected, which are matched by plain string comparison.
   */
  window: readonly string[];
  selected: string;
  today: string;
  /**
   * A row's lanes set its height on both sides: 3 lanes make it three lane heights tall. Changing
   * the formula on one side alone would push the names out of line with the tracks.
   */
  rows: readonly CalendarRow[];
  select: (date: string) => void;
  onOpen: (event: CalendarEvent) => void;
  /**
   * Handed to each bar as it is; when absent, the bars have no long press.
   */
  onPush?: (event: CalendarEvent) => void;
};

/**
 * The spaces' column beside the scrolling 45 days with their bars. Memoised: a render of the page
 * for anything else (the filter panel opened) leaves the rows as they are.
 */
export const CalendarTimeline = memo(function CalendarTimeline({
  window,
  selected,
  today,
  rows,
  select,
  onOpen,
  onPush,
}: CalendarTimelineProps) {
  const { language } = useSession();
  const styles = useThemedStyles(calendarStyles);
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Gives -1 when today lies outside the window, and the marker is then not drawn. An index of 10
  // puts the marker ten day widths from the left, at the start of today's column.
  const todayIndex = window.indexOf(today);

  // Centres the selected day on the next frame; a newer request or closing drops a waiting one.
  useEffect(() => {
    // The offset comes from the screen width alone, not from the date. It can centre the selected
    // day only while that day keeps the same column in the window, so the caller has to move the
    // window along with the selection.
    const frame = requestAnimationFrame(() =>
      scroller.current?.scrollTo({ x: centredOffset(width), y: 0, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [selected, width]);

  return (
    <View style={styles.timeline}>
      <View style={styles.roomColumn}>
        <View style={styles.corner} />
        {rows.map(row => (
          <View
            key={row.room.id}
            style={[styles.roomCell, { height: row.lanes * timeline.laneHeight }]}
          >
            <Text numberOfLines={2} style={styles.roomName}>
              {row.room.name ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator>
        <View style={styles.area}>
          {/* One day is selected at a time: the head row is a radio group. */}
          <View accessibilityRole="radiogroup" style={styles.headRow}>
            {window.map(date => (
              <HeadCell
                key={date}
                date={date}
                name={spokenDate(date, language)}
                label={weekdayLabel(date, language)}
                isToday={date === today}
                isSelected={date === selected}
                select={select}
                styles={styles}
              />
            ))}
          </View>
          {rows.map(row => (
            <View
              key={row.room.id}
              style={[styles.track, { height: row.lanes * timeline.laneHeight }]}
            >
              {window.map(date => (
                <Pressable
                  key={date}
                  accessibilityRole="button"
                  accessibilityLabel={`${row.room.name ?? ''} ${date}`}
                  onPress={() => select(date)}
                  style={[
                    styles.dayCell,
                    (isWeekend(date) || date === selected) && styles.mutedCell,
                  ]}
                />
              ))}
              {row.items.map(assignment => (
                <CalendarBar
                  key={assignment.booking.id}
                  assignment={assignment}
                  window={window}
                  onOpen={onOpen}
                  onPush={onPush}
                />
              ))}
            </View>
          ))}
          {todayIndex >= 0 ? (
            <View
              testID="calendar-now"
              pointerEvents="none"
              style={[styles.now, { left: todayIndex * timeline.dayWidth }]}
            >
              <View style={styles.nowDot} />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
});

type HeadCellProps = {
  /**
   * Year, month and day with hyphens, as YYYY-MM-DD. The cell cuts off the first eight characters
   * and shows the two day digits that remain.
   */
  date: string;
  /** The day as a screen reader says it. */
  name: string;
  label: string;
  isToday: boolean;
  isSelected: boolean;
  select: (date: string) => void;
  /**
   * The parent's sheet, passed down so that the cells need no theme lookup of their own.
   */
  styles: CalendarStyles;
};

/**
 * The selected styles come last in each style list, so where they set the same property they win
 * over today's when one day is both.
 */
function HeadCell({ date, name, label, isToday, isSelected, select, styles }: HeadCellProps) {
  // Shared by onPress and spacePress, so both choose the same date.
  const press = () => select(date);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={isSelected}
      onPress={press}
      {...spacePress(press)}
      style={[styles.headCell, isToday && styles.headToday, isSelected && styles.headSelected]}
    >
      <Text style={[styles.weekday, isSelected && styles.selectedText]}>{label}</Text>
      <Text
        style={[styles.dayNumber, isToday && styles.todayNumber, isSelected && styles.selectedText]}
      >
        {date.slice(8)}
      </Text>
    </Pressable>
  );
}
