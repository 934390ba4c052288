/*
 * Builds the calendar's style sheet from the current theme. Colours and shared text, card and
 * input styles come from the theme, the accent and active tile colours from `calendarLook`, and
 * the column widths and head height from the `timeline` constants in the model. Taking those sizes
 * from one place keeps the head, the day cells and the room column on the same grid. The accent is
 * exported for use outside the sheet as well.
 */
import { StyleSheet } from 'react-native';

import { calendarLook, type Theme } from '@/controls';

import { timeline } from '../model/calendarScreen';

/** The calendar's own accent: the filter-count bubble and "Clear filters", in both appearances. */
export const calendarAccent = calendarLook.accent;

// The active metric tile keeps the calendar's own blue pair in each appearance.
const activeTile = calendarLook.activeTile;

/**
 * Each call creates a new sheet, so a caller that wants stable style objects has to keep the
 * result for as long as the theme stays the same. `mode` only picks the active tile's look; the
 * other theme-dependent entries read `palette` or `styles`.
 */
export function calendarStyles({ palette, mode, styles }: Theme) {
  // Where a shared style is spread, the keys after it win, so `tile` has padding 12 whatever the
  // card sets. `corner` and `headRow` share `headHeight`, or the room names would slip against
  // their tracks. `roomCell` and `track` set no height and `bar` no offsets or size, so these must
  // be given at render, with equal heights for a room's cell and track. Inside the 2-wide `now`
  // line, the 8-wide `nowDot` at left -3 has its centre at -3 + 4 = 1, the middle of the line.
  return StyleSheet.create({
    screen: styles.screen,
    monthBar: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    month: { ...styles.heading, flex: 1 },
    pill: {
      minHeight: 34,
      paddingHorizontal: 12,
      borderRadius: 17,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
    },
    pillText: styles.label,
    bubble: {
      minWidth: 20,
      height: 20,
      borderRadius: 10,
      paddingHorizontal: 5,
      backgroundColor: calendarAccent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bubbleText: { color: palette.white, fontSize: 12, lineHeight: 16, fontWeight: '700' },
    panel: { ...styles.card },
    search: { ...styles.input, minHeight: 40 },
    clear: { color: calendarAccent, fontSize: 15, fontWeight: '700' },
    tiles: { flexDirection: 'row', gap: 10 },
    tile: { ...styles.card, flex: 1, padding: 12, gap: 2 },
    tileActive: activeTile[mode],
    tileValue: styles.heading,
    tileLabel: styles.muted,
    insights: { flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
    timeline: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: palette.surface,
    },
    roomColumn: {
      width: timeline.roomColumn,
      borderRightWidth: 1,
      borderRightColor: palette.border,
    },
    corner: {
      height: timeline.headHeight,
      borderBottomWidth: 1,
      borderBottomColor: palette.border,
    },
    roomCell: {
      justifyContent: 'center',
      paddingHorizontal: 8,
      borderBottomWidth: 1,
      borderBottomColor: palette.divider,
    },
    roomName: styles.label,
    area: { width: timeline.days * timeline.dayWidth },
    headRow: {
      flexDirection: 'row',
      height: timeline.headHeight,
      borderBottomWidth: 1,
      borderBottomColor: palette.border,
    },
    headCell: { width: timeline.dayWidth, alignItems: 'center', justifyContent: 'center' },
    headToday: { backgroundColor: palette.surfaceMuted },
    headSelected: { backgroundColor: palette.primarySolid },
    weekday: { ...styles.muted, fontSize: 11, lineHeight: 14 },
    dayNumber: styles.label,
    todayNumber: { color: palette.accent },
    selectedText: { color: palette.white },
    track: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.divider },
    dayCell: { width: timeline.dayWidth, height: '100%' },
    mutedCell: { backgroundColor: palette.surfaceMuted },
    bar: {
      position: 'absolute',
      borderRadius: 8,
      borderLeftWidth: 4,
      paddingHorizontal: 6,
      justifyContent: 'center',
    },
    barText: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
    now: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: 2,
      backgroundColor: palette.accent,
      opacity: 0.55,
    },
    nowDot: {
      position: 'absolute',
      top: 0,
      left: -3,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: palette.accent,
    },
    navigation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
    arrow: {
      width: 44,
      height: 44,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    arrowText: { ...styles.heading, color: palette.primary },
    todayButton: { minHeight: 44 },
    connections: { ...styles.card },
    account: styles.muted,
    pressed: { opacity: 0.7 },
  });
}

/**
 * Derived from the function, so a style added, renamed or removed above changes this type with it,
 * and components typed by it fail to compile when they use a key that is gone.
 */
export type CalendarStyles = ReturnType<typeof calendarStyles>;
