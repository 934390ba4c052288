/*
 * Draws the sheet's content for one space: a head that folds and closes, a line with its state,
 * the booking buttons and, when expanded, the details. Whether the space is occupied is worked out
 * once and then drives the colour, the word and the choice of buttons. The card holds no state:
 * folding, closing, booking and commenting are all callbacks to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text, useTheme } from '@/controls';
import { translate, type Language } from '@/core/texts';

import type { FloorRow, ForecastRow, SpaceStatus } from '../model/floorRecords';
import { displayName, kindLine, quickActions, sheetOccupied } from '../model/quickSpace';
import { QuickSpaceDetails } from './QuickSpaceDetails';

export type QuickSpaceCardProps = {
  /**
   * Not used by the card itself, only handed to the details for the booking's line.
   */
  space: SpaceStatus;
  privateData: boolean;
  language: Language;
  timeline: readonly FloorRow[];
  recommendations: readonly FloorRow[];
  /** The space's row of the chosen forecast slot, when there is one. */
  forecastRow?: ForecastRow;
  /** The chosen slot's label; given with `forecastRow`. */
  forecastLabel?: string;
  /**
   * The parent owns this; the card only asks for a change through `onToggle`.
   */
  expanded: boolean;
  onToggle: () => void;
  /**
   * Guards the comment button only; bookings have rights of their own below.
   */
  canEdit: boolean;
  canCreateBooking: boolean;
  canOpenBooking: boolean;
  /**
   * The three booking callbacks may be absent, and `quickActions` is told which ones are there.
   */
  onCreateBooking?: (roomId: number) => void;
  onOpenBooking?: (bookingId: number) => void;
  onOpenBookings?: () => void;
  /** Given only when the space has an object a comment can be written on. */
  onAddComment?: () => void;
  onClose: () => void;
};

/** The selected space: its state, the way to its bookings and, expanded, what surrounds it. */
export function QuickSpaceCard(props: QuickSpaceCardProps) {
  const { space, language, expanded } = props;
  const { palette, status, styles: shared } = useTheme();
  // The forecast row takes part in the decision, so with a slot chosen the state can differ from
  // the one without it.
  const occupied = sheetOccupied(space, props.forecastRow);
  const ink = occupied ? status.confirmed.ink : palette.primary;
  // Fixes the language, so that the calls below need only the text's key.
  const text = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const state = text(occupied ? 'occupied' : 'free');
  // Rights and callbacks go in separately: a user may hold the right while the screen was given no
  // way to open the page. The callbacks are reduced to yes or no here, and the buttons below call
  // them.
  const actions = quickActions({
    space,
    occupied,
    canCreateBooking: props.canCreateBooking,
    canOpenBooking: props.canOpenBooking,
    onCreateBooking: props.onCreateBooking !== undefined,
    onOpenBooking: props.onOpenBooking !== undefined,
    onOpenBookings: props.onOpenBookings !== undefined,
  });
  // The comment button needs both the edit right and a callback from the parent; if either is
  // missing, the details get undefined and leave it out. The state line adds the slot's label
  // after a dot only when one is given, so a reader can tell a forecast from the plain state.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={displayName(space)}
          aria-expanded={expanded}
          onPress={props.onToggle}
          style={styles.toggle}
        >
          <View style={styles.grow}>
            <Text style={shared.heading} numberOfLines={1}>
              {displayName(space)}
            </Text>
            <Text style={shared.muted}>{kindLine(space, language)}</Text>
          </View>
          <Text style={[styles.mark, { color: palette.muted }]}>{expanded ? '⌄' : '⌃'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('close')}
          onPress={props.onClose}
          style={[styles.close, { backgroundColor: palette.surfaceMuted }]}
        >
          <Text style={[styles.closeMark, { color: palette.text }]}>×</Text>
        </Pressable>
      </View>
      <View style={styles.state}>
        <View style={[styles.dot, { backgroundColor: ink }]} />
        <Text style={[styles.stateText, { color: ink }]}>
          {props.forecastLabel ? `${state} · ${props.forecastLabel}` : state}
        </Text>
      </View>
      {actions.map(action => {
        // The test on `key` also tells the type checker that this action carries a `roomId`.
        if (action.key === 'newBooking') {
          return (
            <Button
              key={action.key}
              title={text('newBooking')}
              onPress={() => props.onCreateBooking?.(action.roomId)}
            />
          );
        }
        // Likewise, only this kind of action carries a `bookingId`.
        if (action.key === 'viewBooking') {
          return (
            <Button
              key={action.key}
              title={text('viewBooking')}
              onPress={() => props.onOpenBooking?.(action.bookingId)}
            />
          );
        }
        // What is left is the link to the list of bookings, which needs no id.
        return (
          <Button
            key={action.key}
            title={text('viewBookings')}
            onPress={() => props.onOpenBookings?.()}
          />
        );
      })}
      {expanded ? (
        <QuickSpaceDetails
          space={space}
          privateData={props.privateData}
          language={language}
          timeline={props.timeline}
          recommendations={props.recommendations}
          onAddComment={props.canEdit ? props.onAddComment : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * A radius of half the side makes a circle: 17 for the 34 wide close button, 5 for the 10 wide
 * dot.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  mark: { fontSize: 20 },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: 20, lineHeight: 22 },
  state: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  stateText: { fontSize: 14, fontWeight: '600' },
});
