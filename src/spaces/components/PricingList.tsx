import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import { type PricingEntry, type PricingRowView } from '../model/pricing';

type Entry = { id: number; active: boolean };

export type PricingHeadProps = {
  title: string;
  count: number;
  /** The New button's title; without it (no edit right) no button shows. */
  newLabel: string | null;
  kind: PricingEntry;
  onNew: (kind: PricingEntry) => void;
};

/** The head of one list of the pricing screen: its title, its count and the New button. */
export function PricingHead({ title, count, newLabel, kind, onNew }: PricingHeadProps) {
  return (
    <View style={local.head}>
      <ReportBlocks.Section title={title} count={count}>
        {newLabel ? <Button title={newLabel} onPress={() => onNew(kind)} /> : null}
      </ReportBlocks.Section>
    </View>
  );
}

export type PricingRowProps<T extends Entry> = {
  /** The row's test id prefix: "rule" or "channel". */
  kind: PricingEntry;
  entry: T;
  rowOf: (entry: T) => PricingRowView;
  /** Edit, the switch and Delete show only with the edit right. */
  editable: boolean;
  onEdit: (kind: PricingEntry, entry: T) => void;
  onToggle: (kind: PricingEntry, entry: T) => void;
  onDelete: (kind: PricingEntry, entry: T) => void;
};

/** One entry of a pricing list. Memoised: with stable callbacks a change redraws its row only. */
export const PricingRow = memo(function PricingRow<T extends Entry>(props: PricingRowProps<T>) {
  const { kind, entry, rowOf, editable, onEdit, onToggle, onDelete } = props;
  const { language } = useSession();
  const t = (key: 'edit' | 'activate' | 'deactivate' | 'delete') => translate(language, key);
  const row = rowOf(entry);
  return (
    <View testID={`${kind}-${entry.id}`} style={local.entry}>
      <ReportBlocks.Row
        title={row.title}
        subtitle={row.subtitle}
        value={row.value}
        tone={row.tone}
      />
      {editable ? (
        <View style={local.buttons}>
          <Button secondary title={t('edit')} onPress={() => onEdit(kind, entry)} />
          <Button
            secondary
            title={t(entry.active ? 'deactivate' : 'activate')}
            onPress={() => onToggle(kind, entry)}
          />
          <Button secondary title={t('delete')} onPress={() => onDelete(kind, entry)} />
        </View>
      ) : null}
    </View>
  );
}) as <T extends Entry>(props: PricingRowProps<T>) => ReactElement;

const local = StyleSheet.create({
  head: { paddingTop: 8, paddingBottom: 4 },
  entry: { gap: 8, paddingVertical: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
