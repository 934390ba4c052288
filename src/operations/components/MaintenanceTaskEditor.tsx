import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import type { EditorField } from '@/kit';

import { EditorPage } from './EditorPage';

export type MaintenanceTaskEditorProps = {
  /** The id of the task being edited; null while creating. */
  taskId: number | null;
  fields: readonly EditorField[];
  /** False holds Save until the task it would overwrite has loaded. */
  ready: boolean;
  /** The show load's failure, else the last write's, else those of the lists the fields offer. */
  error: unknown;
  /** Loads the task again after its load failed. */
  onRetry?: () => void;
  /** The task is on its way. */
  waiting: boolean;
  /** Must throw on a failed save, so the editor stays open with what was typed. */
  onSave: (values: Record<string, string>) => Promise<unknown>;
  onClose: () => void;
};

/** The task editor's page, in place of the list. */
export function MaintenanceTaskEditor(props: MaintenanceTaskEditorProps) {
  const { taskId, fields, ready, error, onRetry, waiting, onSave, onClose } = props;
  const { language } = useSession();
  return (
    <EditorPage
      error={error}
      onRetry={onRetry}
      waiting={waiting}
      resetKey={taskId ?? 'new-task'}
      title={translate(language, taskId === null ? 'newMaintenanceTask' : 'editMaintenanceTask')}
      fields={fields}
      ready={ready}
      onSave={onSave}
      onClose={onClose}
    />
  );
}
