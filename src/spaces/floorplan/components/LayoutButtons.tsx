/*
 * Offers one button to start arranging, or a save and cancel pair while arranging is under way. It
 * holds no state: `layout` says which set to draw, and each press goes to the owner's callback.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls';
import { translate, type Language } from '@/core/texts';

export type LayoutControls = {
  /** Whether the level has objects to arrange. */
  hasObjects: boolean;
  arranging: boolean;
  saving: boolean;
  onBegin: () => void;
  onSave: () => void;
  onCancel: () => void;
};

/** Arrange the map, then save or drop the arrangement. */
export function LayoutButtons({
  language,
  layout,
}: {
  language: Language;
  layout: LayoutControls;
}) {
  const text = (key: 'editLayout' | 'saveLayoutChanges' | 'cancelEdit') => translate(language, key);
  // Without objects the button stays visible but disabled, so the page keeps its shape.
  if (!layout.arranging) {
    return (
      <Button
        secondary
        title={text('editLayout')}
        disabled={!layout.hasObjects}
        onPress={layout.onBegin}
      />
    );
  }
  // Cancel is disabled during a save, so the arrangement cannot be dropped while it is being
  // written.
  return (
    <View style={styles.row}>
      <Button title={text('saveLayoutChanges')} busy={layout.saving} onPress={layout.onSave} />
      <Button
        secondary
        title={text('cancelEdit')}
        disabled={layout.saving}
        onPress={layout.onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
