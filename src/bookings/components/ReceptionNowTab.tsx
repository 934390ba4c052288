/*
 * Supplies the two pieces around the list of movements: a head with the phase filter, and what to
 * show when the list has no rows. The rows themselves are not drawn here, and the chosen filter
 * lives with the parent, which receives a new choice through `chooseFilter`. The search state in
 * `context` changes only the heading.
 */
import { StyleSheet, View } from 'react-native';

import { Choices, Text, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { LoadingSign } from '@/kit';

import type { ReceptionContext } from '../model';
import type { PhaseFilter } from '../model/receptionBoard';

/**
 * The order here is the order handed to the control. Values and labels differ on purpose of use:
 * `waiting` is shown as arrivals and `departed` as departures.
 */
const filters: readonly { value: PhaseFilter; label: TextKey }[] = [
  { value: 'all', label: 'receptionFilterAll' },
  { value: 'waiting', label: 'arrivals' },
  { value: 'hosted', label: 'receptionFilterHosted' },
  { value: 'departed', label: 'departures' },
];

export type ReceptionNowHeadProps = {
  context: ReceptionContext;
  filter: PhaseFilter;
  chooseFilter: (filter: PhaseFilter) => void;
};

/** The head of the day's movements, or of the search results, with the phase filter. */
export function ReceptionNowHead({ context, filter, chooseFilter }: ReceptionNowHeadProps) {
  const { language } = useSession();
  const styles = useThemedStyles(nowStyles);
  // Translated at render and not in the constant, so that the labels follow the session's
  // language.
  const items = filters.map(item => ({
    value: item.value,
    label: translate(language, item.label),
  }));
  // The cast on the chosen value holds because the items are built from `filters`, whose values
  // are all of type `PhaseFilter`.
  return (
    <View style={styles.head}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate(language, context.searching ? 'receptionMatches' : 'receptionMovements')}
      </Text>
      <Choices
        items={items}
        value={filter}
        onChange={value => chooseFilter(value as PhaseFilter)}
      />
    </View>
  );
}

/** With no movement to show: the loading sign until the first answer, else the empty state. */
export function ReceptionNowEmpty({ loading }: { loading: boolean }) {
  const { language } = useSession();
  const styles = useThemedStyles(nowStyles);
  return (
    <View style={styles.empty}>
      {loading ? (
        <LoadingSign text="receptionLoading" />
      ) : (
        <>
          <Text style={styles.heading}>✓</Text>
          <Text style={styles.label}>{translate(language, 'receptionNoBookings')}</Text>
          <Text style={styles.muted}>{translate(language, 'receptionNoBookingsHint')}</Text>
        </>
      )}
    </View>
  );
}

/**
 * The empty state spreads the theme's card first, so its own alignment and gap win over the
 * card's.
 */
function nowStyles({ styles }: Theme) {
  return StyleSheet.create({
    head: { gap: 12, paddingTop: 4, paddingBottom: 12 },
    heading: styles.heading,
    label: styles.label,
    muted: styles.muted,
    empty: { ...styles.card, alignItems: 'center', gap: 6 },
  });
}
