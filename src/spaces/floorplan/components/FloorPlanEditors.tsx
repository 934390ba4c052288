/*
 * Picks which editor to show from the screen's state, wires it to the loaded data and the write
 * functions, and wraps it in a page that also shows the screen's failure. A comment target comes
 * first, then the settings editor, then the sensor editor. Closing works by clearing the state
 * that opened the editor.
 */
import type { Language } from '@/core/texts';

import type { FloorPlanReads } from '../useFloorPlanReads';
import type { FloorPlanState } from '../useFloorPlanState';
import type { FloorPlanWrites } from '../useFloorPlanWrites';
import { CommentEditor } from './CommentEditor';
import { FloorEditorPage } from './FloorEditorPage';
import { MapSettingsEditor } from './MapSettingsEditor';

type FloorPlanEditorsProps = {
  state: FloorPlanState;
  language: Language;
  reads: FloorPlanReads;
  writes: FloorPlanWrites;
};

/** The page of the open editor, which stands in for the whole screen while it is open. */
export function FloorPlanEditors({ state, language, reads, writes }: FloorPlanEditorsProps) {
  const { commentTarget, setCommentTarget, settingsEditor, sensorOpen } = state;
  // Folds two pieces of state into one choice: a named settings editor wins, and sensorOpen counts
  // only when there is none.
  const settings = settingsEditor ?? (sensorOpen ? 'sensor' : null);
  // The comment target is compared with null, so an object id of 0 would still open its editor.
  // With nothing open, the page holds only the failure notice.
  return (
    <FloorEditorPage failure={state.screenFailure}>
      {commentTarget !== null ? (
        <CommentEditor
          target={commentTarget}
          language={language}
          onSave={writes.saveComment}
          onClose={() => setCommentTarget(null)}
        />
      ) : settings !== null ? (
        <MapSettingsEditor
          editor={settings}
          language={language}
          preferences={reads.preferences.data}
          appearance={reads.appearance.data}
          spaces={reads.status.data ?? []}
          onSaveSettings={writes.saveSettings}
          onSaveSensor={writes.saveSensor}
          onClose={() => {
            // Both have to be cleared: with sensorOpen left true, clearing the settings editor
            // alone would bring up the sensor editor in its place.
            state.setSettingsEditor(null);
            state.setSensorOpen(false);
          }}
        />
      ) : null}
    </FloorEditorPage>
  );
}
