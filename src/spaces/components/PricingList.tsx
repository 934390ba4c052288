import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';
import { isNonZero } from '@/core/input';

import { type PricingRowView } from '../model/pricing';

export type PricingListProps<T extends { id: number; active?: unknown }> = {
  /** The section's test id prefix and its rows': "rule" or "channel". */
  kind: string;
  title: string;
  entries: readonly T[];
  rowOf: (entry: T) => PricingRowView;
  /** The New button's title; without it (no edit right) no button shows. */
  newLabel: string | null;
  onNew: () => void;
  onEdit: (entry: T) => void;
  onToggle: (entry: T) => void;
  onDelete: (entry: T) => void;
};

/** One list of the pricing screen: its rows, each with Edit, a switch and Delete when allowed. */
export function PricingList<T extends { id: number; active?: unknown }>(
  props: PricingListProps<T>,
) {
  const { kind, title, entries, rowOf, newLabel, onNew, onEdit, onToggle, onDelete } = props;
  const { language } = useSession();
  const t = (key: 'edit' | 'activate' | 'deactivate' | 'delete') => translate(language, key);
  return (
    <ReportBlocks.Section title={title} count={entries.length}>
      {newLabel ? <Button title={newLabel} onPress={onNew} /> : null}
      {entries.map(entry => {
        const row = rowOf(entry);
        return (
          <View key={entry.id} testID={`${kind}-${entry.id}`} style={local.entry}>
            <ReportBlocks.Row
              title={row.title}
              subtitle={row.subtitle}
              value={row.value}
              tone={row.tone}
            />
            {newLabel ? (
              <View style={local.buttons}>
                <Button secondary title={t('edit')} onPress={() => onEdit(entry)} />
                <Button
                  secondary
                  title={t(isNonZero(entry.active) ? 'deactivate' : 'activate')}
                  onPress={() => onToggle(entry)}
                />
                <Button secondary title={t('delete')} onPress={() => onDelete(entry)} />
              </View>
            ) : null}
          </View>
        );
      })}
    </ReportBlocks.Section>
  );
}

const local = StyleSheet.create({
  entry: { gap: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
