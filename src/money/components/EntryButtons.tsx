/*
 * Draws three buttons for one entry and reports each press through its own callback, leaving the
 * work to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { isNonZero } from '@/core/input';

export type EntryButtonsProps = {
  language: Language;
  /**
   * Judged by `isNonZero`: when that holds the middle button offers to deactivate, otherwise to
   * activate.
   */
  active: unknown;
  onEdit: () => void;
  /**
   * Carries no target state, so the receiver must know the entry and its present state.
   */
  onToggle: () => void;
  onDelete: () => void;
};

/** Edit, switch on or off, and delete, under a catalogue entry. */
export function EntryButtons({ language, active, onEdit, onToggle, onDelete }: EntryButtonsProps) {
  return (
    <View style={local.buttons}>
      <Button secondary title={translate(language, 'edit')} onPress={onEdit} />
      <Button
        secondary
        title={translate(language, isNonZero(active) ? 'deactivate' : 'activate')}
        onPress={onToggle}
      />
      <Button secondary title={translate(language, 'delete')} onPress={onDelete} />
    </View>
  );
}

const local = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
