import { View } from 'react-native';

import { useTheme } from '@/controls';
import { FormBlocks, type FormSheet } from '@/kit';

import { saveGradient } from './editorLook';

export type EditorActionsProps = {
  form: FormSheet;
  /** The save button; null without the edit right. */
  save: { title: string; valid: boolean; busy: boolean; onPress: () => void } | null;
  back: { title: string; busy: boolean; onPress: () => void };
};

/** The bar fixed under a people editor: save (with the right), then back. */
export function EditorActions({ form, save, back }: EditorActionsProps) {
  const { mode } = useTheme();
  return (
    <View style={form.actions}>
      {save ? (
        <FormBlocks.Primary
          form={form}
          title={save.title}
          busy={save.busy}
          disabled={!save.valid}
          colors={saveGradient(mode)}
          onPress={save.onPress}
        />
      ) : null}
      <FormBlocks.Light
        form={form}
        title={back.title}
        disabled={back.busy}
        onPress={back.onPress}
      />
    </View>
  );
}
