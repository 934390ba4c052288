import { RecordEditor } from '@/kit';
import { translate, type Language } from '@/core/texts';

type CommentEditorProps = {
  /** The object the comment is written on. */
  target: number;
  language: Language;
  /** Posts the comment; throws, after the screen has kept the failure, to stay open. */
  onSave: (objectId: number, comment: string) => Promise<void>;
  onClose: () => void;
};

/** One multi-line comment on an object of the level, sent as typed. */
export function CommentEditor({ target, language, onSave, onClose }: CommentEditorProps) {
  const label = translate(language, 'comments');
  return (
    <RecordEditor
      visible
      resetKey={target}
      title={label}
      fields={[{ key: 'comment', label, multiline: true }]}
      onSave={values => onSave(target, values.comment ?? '')}
      onClose={onClose}
    />
  );
}
