/*
 * Draws a wrapping row of buttons that start treasury work. The first is the primary button for a
 * new transaction; the rest are secondary and follow the order of a constant list. Sync calls its
 * own handler directly, while every other button passes its kind to the shared open function.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls';
import { translate, type Language, type TextKey } from '@/core/texts';

import type { TreasuryActionKind } from '../model/treasuryActions';

/**
 * Allocate has no button here, so leaving it out of the type stops it from being passed to open.
 */
type EditorKind = Exclude<TreasuryActionKind, 'allocate'>;

// Sync sits between the first editor button and the others.
const secondary: readonly (EditorKind | 'sync')[] = [
  'sync',
  'import',
  'settlement',
  'closure',
  'reconcile',
];

/**
 * The record type demands a title for every kind, so a new action kind fails type checking here
 * until it gets one. The button list above has no such check and must be extended by hand.
 */
const titles: Readonly<Record<EditorKind | 'sync', TextKey>> = {
  transaction: 'newTransaction',
  sync: 'syncPayments',
  import: 'importStatement',
  settlement: 'newSettlement',
  closure: 'closePeriod',
  reconcile: 'reconcileSettlement',
};

export type TreasuryButtonsProps = {
  language: Language;
  open: (kind: EditorKind) => void;
  sync: () => void;
};

/** The treasury's writes; shown only with the edit right, never held while one runs. */
export function TreasuryButtons({ language, open, sync }: TreasuryButtonsProps) {
  return (
    <View style={local.row}>
      <Button title={translate(language, titles.transaction)} onPress={() => open('transaction')} />
      {secondary.map(kind => (
        <Button
          key={kind}
          secondary
          title={translate(language, titles[kind])}
          onPress={kind === 'sync' ? sync : () => open(kind)}
        />
      ))}
    </View>
  );
}

const local = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
