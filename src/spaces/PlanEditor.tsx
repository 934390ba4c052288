import { StyleSheet, View } from 'react-native';

import { Button, ErrorNotice, Text, useTheme } from '@/controls';
import { useAction } from '@/core/hooks';
import { useSession } from '@/core/session';
import { planLabel, translate } from '@/core/texts';
import type { Plan } from '@/records/plans';

import { planPayloadOf } from './model/planPayload';
import type { PlanPayload } from './model/catalog';

export type PlanEditorProps = {
  /** While false the editor shows and loads nothing. */
  visible: boolean;
  /** The rate to edit; none for a new rate. */
  plan?: Partial<Plan> | null;
  /** The spaces the rate applies to. */
  roomIds: readonly number[];
  title: string;
  /** Sends the rate; a failure it raises stays on the editor. */
  onSave: (fields: PlanPayload) => Promise<void>;
  onClose: () => void;
};

/**
 * The rate's form. For now a frame that saves the rate as loaded and closes; the fields come
 * with the rate editor.
 */
export function PlanEditor({ visible, plan, roomIds, title, onSave, onClose }: PlanEditorProps) {
  const { language, bootstrap } = useSession();
  const { styles } = useTheme();
  const action = useAction();
  if (!visible) return null;
  const template = bootstrap?.workspace.workspace_template;

  const save = async () => {
    const saved = await action.run('save', () =>
      onSave(planPayloadOf(plan ?? null, roomIds, template)),
    );
    if (saved.done) onClose();
  };

  return (
    <View style={local.column}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.heading}>
          {title}
        </Text>
        <Text style={styles.muted}>{planLabel(language, template, 'planDetails')}</Text>
        <View style={styles.row}>
          <Button
            secondary
            title={translate(language, 'back')}
            disabled={action.busy}
            onPress={onClose}
          />
          <Button title={translate(language, 'save')} busy={action.busy} onPress={save} />
        </View>
      </View>
      <ErrorNotice error={action.error} />
    </View>
  );
}

const local = StyleSheet.create({ column: { gap: 16 } });
