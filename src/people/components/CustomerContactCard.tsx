/*
 * Shows one customer's contact data as a card that leaves out what is empty. The caller supplies
 * the counts and the already decided rights, and the card keeps no state of its own. Edit and
 * archive run through the callbacks in `actions`.
 */
import { View } from 'react-native';

import { Button, Text, useTheme } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { fullMoney } from '@/kit/model/money';
import type { Decimal } from '@/records/decimal';

import type { CustomerRecord } from '../api';
import { placeLine } from '../model/customerProfile';

export type CustomerContactCardProps = {
  record: CustomerRecord;
  reservations: number;
  /** Null hides the total line. */
  revenue: Decimal | null;
  /**
   * Read only when `revenue` is not null. A zero revenue is not null, so it still gets its total
   * line.
   */
  currency: string;
  language: Language;
  /** The edit and archive buttons; none without the edit right. */
  actions: {
    archived: boolean;
    /**
     * Disables the archive or restore button alone; Edit stays pressable.
     */
    busy: boolean;
    onEdit: () => void;
    /**
     * Called for archive and restore alike; `archived` changes just the button's title.
     */
    onArchive: () => void;
  } | null;
};

/** The customer's contact data, counts and, with the edit right, edit and archive. */
export function CustomerContactCard({
  record,
  reservations,
  revenue,
  currency,
  language,
  actions,
}: CustomerContactCardProps) {
  const { styles } = useTheme();
  // An empty result hides the line, as an empty e-mail or phone does.
  const place = placeLine(record);
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {record.name ?? ''}
      </Text>
      {record.email ? <Text style={styles.text}>{record.email}</Text> : null}
      {record.phone ? <Text style={styles.text}>{record.phone}</Text> : null}
      {place ? <Text style={styles.muted}>{place}</Text> : null}
      <Text style={styles.text}>{`${translate(language, 'reservations')}: ${reservations}`}</Text>
      {revenue !== null ? (
        <Text style={styles.text}>
          {`${translate(language, 'total')}: ${fullMoney(revenue, language, currency)}`}
        </Text>
      ) : null}
      {actions ? (
        <View style={styles.row}>
          <Button secondary title={translate(language, 'edit')} onPress={actions.onEdit} />
          <Button
            secondary
            title={translate(language, actions.archived ? 'restore' : 'archive')}
            disabled={actions.busy}
            onPress={actions.onArchive}
          />
        </View>
      ) : null}
    </View>
  );
}
