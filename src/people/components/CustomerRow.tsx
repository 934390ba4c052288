/*
 * Renders one customer as a card with badge, contact lines, a bookings line and a status pill. The
 * card and the profile button lead to the same `onOpen` call with the whole row. It is memoised on
 * shallowly equal props, so the list gains from it only when it passes the same row objects and a
 * stable `onOpen`.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Button, Text, useThemedStyles } from '@/controls';
import type { Language } from '@/core/texts';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';
import type { CustomerListRow } from '@/records/customers';

import { badgeLetters } from '../model/badgeLetters';
import { bookingsLine } from '../model/customerList';
import { makeCustomersStyles } from './customersStyles';

export type CustomerRowProps = {
  row: CustomerListRow;
  /** The tab shown: the pill follows it, not the row's own data. */
  archived: boolean;
  /**
   * Gates the extra profile button alone; without the right the card itself still opens the
   * profile.
   */
  canEdit: boolean;
  language: Language;
  /**
   * Gets the row object itself, so the receiver needs no lookup by id.
   */
  onOpen: (row: CustomerListRow) => void;
};

/** One customer of the list; pressing it opens the profile. */
export const CustomerRow = memo(function CustomerRow({
  row,
  archived,
  canEdit,
  language,
  onOpen,
}: CustomerRowProps) {
  // The style sheet is shared with the customer tabs, so a change to it can reach both.
  const styles = useThemedStyles(makeCustomersStyles);
  // Shared by the card and the button so that both always open the same row. Phone and company
  // lines vanish when empty, while the e-mail line keeps its place.
  const open = () => onOpen(row);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={row.name || badgeLetters(row.name, language)}
        onPress={open}
        style={({ pressed }) => [styles.rowMain, pressed && styles.pressed]}
      >
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeLetters(row.name, language)}</Text>
        </View>
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {row.email}
          </Text>
          {row.phone ? <Text style={styles.detail}>{row.phone}</Text> : null}
          {row.company_name ? <Text style={styles.detail}>{row.company_name}</Text> : null}
          <Text style={styles.detail}>{bookingsLine(row, language)}</Text>
        </View>
        <ReportBlocks.Pill
          label={translate(language, archived ? 'archived' : 'active')}
          tone={archived ? 'pending' : 'confirmed'}
        />
      </Pressable>
      {canEdit ? (
        <View style={styles.actions}>
          <Button secondary title={translate(language, 'customerProfile')} onPress={open} />
        </View>
      ) : null}
    </View>
  );
});
