import { memo } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { Button } from '@/controls';
import { ReportBlocks } from '@/kit';

import type { MonitorRow } from '../model/monitoring';
import type { ListSection } from './RefreshingSections';

/** A report row in a monitoring list, with its key and, when offered, its retry's title. */
export type MonitorLine = {
  key: string;
  row: MonitorRow;
  /** Without it (or for a row without an id) no button. */
  retryTitle?: string;
  testID?: string;
};

export type MonitorLineOptions = {
  /** The block's name: the rows' keys and, with `testIDs`, their test ids start with it. */
  name: string;
  /** The record's own id, for its key; without one the row's place keys it. */
  idOf?: (entry: Record<string, unknown>) => number | null;
  retryTitle?: string;
  testIDs?: boolean;
};

/** A block's rows built once per answer, so a redraw finds them unchanged. */
export function monitorLines(
  entries: readonly Record<string, unknown>[],
  build: (entry: Record<string, unknown>) => MonitorRow,
  { name, idOf, retryTitle, testIDs }: MonitorLineOptions,
): MonitorLine[] {
  return entries.map((entry, index) => {
    const id = idOf ? idOf(entry) : null;
    return {
      key: id === null ? `${name}-at-${index}` : `${name}-${id}`,
      row: build(entry),
      retryTitle,
      testID: testIDs ? `${name}-${index}` : undefined,
    };
  });
}

export type MonitorLineRowProps = {
  line: MonitorLine;
  /** This row's retry is being sent. */
  busy: boolean;
  onRetry: (id: number) => void;
};

/** A report row followed by its retry button when one is offered. */
export const MonitorLineRow = memo(function MonitorLineRow(props: MonitorLineRowProps) {
  const { line, busy, onRetry } = props;
  const { retryId, ...shown } = line.row;
  return (
    <View style={local.row} testID={line.testID}>
      <ReportBlocks.Row {...shown} />
      {line.retryTitle && retryId !== null ? (
        <View style={local.button}>
          <Button secondary title={line.retryTitle} busy={busy} onPress={() => onRetry(retryId)} />
        </View>
      ) : null}
    </View>
  );
});

/** Draws a monitoring list's row; `retrying` is the id whose retry is being sent. */
export function monitorRenderer(
  retrying: number | null,
  onRetry: (id: number) => void,
): SectionListRenderItem<MonitorLine, ListSection<MonitorLine>> {
  function renderLine({ item }: { item: MonitorLine }) {
    const busy = retrying !== null && item.row.retryId === retrying;
    return <MonitorLineRow line={item} busy={busy} onRetry={onRetry} />;
  }
  return renderLine;
}

export const monitorLineKey = (line: MonitorLine) => line.key;

const local = StyleSheet.create({
  row: { gap: 6 },
  button: { flexDirection: 'row' },
});
