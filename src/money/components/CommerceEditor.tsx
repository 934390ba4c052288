/*
 * Opens a record editor for whichever kind of commerce entry is being edited and sends the result
 * to the server. The editing value decides the title, the fields, the reset key and, through
 * `saveRequest`, the path and body of the write. After a successful write, a code in the answer is
 * shown if that kind can return one, and then the overview is reloaded.
 */
import { ErrorNotice } from '@/controls';
import { unusableAnswer } from '@/core/hooks';
import { showAlert } from '@/core/platform/alerts';
import { translate, type Language } from '@/core/texts';
import { RecordEditor } from '@/kit';

import { commerceSavePayload, giftPayload, otherPayload } from '../model/commerce';
import {
  editingFields,
  isEditingReadable,
  editingResetKey,
  editingTitle,
  type CommerceEditing,
} from '../model/commerceEditing';
import { commercePaths, readResultCode } from '../model/commerceRecords';
import type { CommerceActions } from './useCommerceActions';

export type CommerceEditorProps = {
  editing: CommerceEditing;
  language: Language;
  actions: CommerceActions;
  refresh: () => Promise<void>;
  onClose: () => void;
};

function saveRequest(editing: CommerceEditing, values: Record<string, string>) {
  // A null record means a new entry, and its null id goes into the payload. The gift payload is
  // built from the values alone.
  const id = editing.record?.id ?? null;
  switch (editing.kind) {
    case 'gift':
      return { path: commercePaths.gift, body: giftPayload(values), readsCode: true };
    case 'promotion':
    case 'extra':
      return {
        path: commercePaths.save,
        body: commerceSavePayload(editing.kind, id, values),
        readsCode: true,
      };
    default:
      // The remaining kinds share the save path with promotions and extras but use another payload
      // builder, and their answer is not searched for a code.
      return {
        path: commercePaths.save,
        body: otherPayload(editing.kind, id, values),
        readsCode: false,
      };
  }
}

/** The one editor of the commercial tools; a failed save stays open and is the screen's failure too. */
export function CommerceEditor({
  editing,
  language,
  actions,
  refresh,
  onClose,
}: CommerceEditorProps) {
  const save = async (values: Record<string, string>) => {
    const request = saveRequest(editing, values);
    let answer: unknown;
    try {
      answer = await actions.write(request.path, request.body);
    } catch (error) {
      // Without the rethrow, the save would run on with no answer and look successful to the
      // editor.
      actions.fail(error);
      throw error;
    }
    const code = request.readsCode ? readResultCode(answer) : null;
    if (code !== null) showAlert(translate(language, 'giftCode'), code);
    // The reload is not awaited, so the save finishes as soon as the write has succeeded.
    void refresh();
  };

  // An entry the editor cannot read would be saved back as blanks: it is a failed load instead.
  const readable = isEditingReadable(editing);
  return (
    <>
      {readable ? null : <ErrorNotice error={unusableAnswer(commercePaths.overview)} />}
      <RecordEditor
        visible
        resetKey={editingResetKey(editing)}
        title={editingTitle(language, editing)}
        fields={editingFields(language, editing)}
        ready={readable}
        onSave={save}
        onClose={onClose}
      />
    </>
  );
}
