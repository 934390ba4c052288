/*
 * Shows the closure periods as rows and turns what they report into edits of the whole list. The
 * helpers work out the next list from the current one, and onEdit takes it to the caller, whose
 * new copies redraw the rows.
 */
import { Button, Text, useThemedStyles } from '@/controls';
import { translate } from '@/core/texts';

import { addClosure, removeClosure, updateAt } from '../model/settingsPanels';
import { ClosureRow } from './ClosureRow';
import { makePanelStyles } from './panelStyles';
import type { SettingsPanelProps } from './settingsPanelProps';

/** The closure periods, each with its own range check. */
export function ClosuresGroup({ language, copies, editable, onEdit }: SettingsPanelProps) {
  const styles = useThemedStyles(makePanelStyles);
  const periods = copies.closures;
  // The index is both key and edit target: a change in the second of three rows calls updateAt
  // with index 1. Once that row is removed, the former third period has index 1.
  return (
    <>
      <Text style={styles.muted}>{translate(language, 'closuresHint')}</Text>
      {periods.map((period, index) => (
        <ClosureRow
          // Periods have no identity of their own; their place is it.
          key={index}
          language={language}
          period={period}
          editable={editable}
          onChange={next => onEdit({ kind: 'closures', value: updateAt(periods, index, next) })}
          onRemove={() => onEdit({ kind: 'closures', value: removeClosure(periods, index) })}
        />
      ))}
      <Button
        secondary
        title={translate(language, 'addClosure')}
        disabled={!editable}
        onPress={() => onEdit({ kind: 'closures', value: addClosure(periods) })}
      />
    </>
  );
}
