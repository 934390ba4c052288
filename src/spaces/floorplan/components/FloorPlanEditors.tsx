import type { Language } from '@/core/texts';

import type { FloorPlanState } from '../useFloorPlanState';
import { CommentEditor } from './CommentEditor';
import { FloorEditorPage } from './FloorEditorPage';

type FloorPlanEditorsProps = {
  state: FloorPlanState;
  language: Language;
  saveComment: (objectId: number, comment: string) => Promise<void>;
};

/** The page of the open editor, which stands in for the whole screen while it is open. */
export function FloorPlanEditors({ state, language, saveComment }: FloorPlanEditorsProps) {
  const { commentTarget, setCommentTarget } = state;
  return (
    <FloorEditorPage failure={state.screenFailure}>
      {commentTarget !== null ? (
        <CommentEditor
          target={commentTarget}
          language={language}
          onSave={saveComment}
          onClose={() => setCommentTarget(null)}
        />
      ) : null}
    </FloorEditorPage>
  );
}
