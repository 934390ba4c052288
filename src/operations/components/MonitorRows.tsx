import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls';
import { ReportBlocks } from '@/kit';

import type { MonitorRow } from '../model/monitoring';

export type MonitorRowsProps = {
  rows: readonly MonitorRow[];
  /** The retry button's title; without it (or for a row without an id) no button. */
  retryTitle?: string;
  /** The id whose retry is being sent. */
  retrying?: number | null;
  onRetry?: (id: number) => void;
  testID?: string;
};

/** Report rows, each followed by its retry button when one is offered. */
export function MonitorRows({ rows, retryTitle, retrying, onRetry, testID }: MonitorRowsProps) {
  return (
    <>
      {rows.map((row, index) => {
        const { retryId, ...shown } = row;
        return (
          <View key={index} style={local.row} testID={testID ? `${testID}-${index}` : undefined}>
            <ReportBlocks.Row {...shown} />
            {retryTitle && onRetry && retryId !== null ? (
              <View style={local.button}>
                <Button
                  secondary
                  title={retryTitle}
                  busy={retrying === retryId}
                  onPress={() => onRetry(retryId)}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

const local = StyleSheet.create({
  row: { gap: 6 },
  button: { flexDirection: 'row' },
});
