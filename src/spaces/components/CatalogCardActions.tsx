/*
 * Builds the buttons for one catalog card, either a space or a plan. The `kind` field decides
 * which record, callbacks and buttons apply. Nothing is written here: a press calls the parent,
 * which reports the action under way back through `pending`.
 */
import { Button } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import type { Plan } from '@/records/plans';
import type { Room } from '@/records/rooms';

import { isOnWhenMissing } from '../model/vocab';

/**
 * A union, so that checking `kind` narrows the rest: `onArchive` exists only beside a room,
 * `onSetActive` only beside a plan.
 */
export type CatalogCardActionsProps =
  | {
      kind: 'rooms';
      room: Room;
      /** The key of the action under way, for its button's spinner. */
      pending: string | null;
      onEdit: () => void;
      onDuplicate: () => void;
      onArchive: () => void;
    }
  | {
      kind: 'memberships';
      plan: Plan;
      /**
       * Holds the action and the record's id, such as `delete-7`, so only that button on plan 7's
       * card shows as busy. The parent must build its keys in the same form.
       */
      pending: string | null;
      onEdit: () => void;
      onSetActive: (on: boolean) => void;
      onDelete: () => void;
    };

/** The row of buttons that change a record; shown only with the edit right. */
export function CatalogCardActions(props: CatalogCardActionsProps) {
  const { language } = useSession();
  // Built ahead of the branch because both kinds have `onEdit`.
  const edit = <Button secondary title={translate(language, 'edit')} onPress={props.onEdit} />;
  if (props.kind === 'rooms') {
    const { room, pending } = props;
    return (
      <>
        {edit}
        <Button secondary title={translate(language, 'duplicate')} onPress={props.onDuplicate} />
        <Button
          secondary
          title={translate(language, 'archive')}
          busy={pending === `archive-${room.id}`}
          onPress={props.onArchive}
        />
      </>
    );
  }
  const { plan, pending } = props;
  // One reading of the flag drives both label and press: an active plan offers "deactivate" and
  // sends false, an inactive one offers "activate" and sends true.
  const active = isOnWhenMissing(plan.active);
  return (
    <>
      {edit}
      <Button
        secondary
        title={translate(language, active ? 'deactivate' : 'activate')}
        busy={pending === `active-${plan.id}`}
        onPress={() => props.onSetActive(!active)}
      />
      <Button
        secondary
        title={translate(language, 'delete')}
        busy={pending === `delete-${plan.id}`}
        onPress={props.onDelete}
      />
    </>
  );
}
