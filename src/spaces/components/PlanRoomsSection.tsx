/*
 * Lets the user tick the spaces a rate is linked to, while the list of ids stays with the parent.
 * Each toggle works out a new id list from the current `linked` and hands it to `onChange`; the
 * ticks follow when that list comes back as a prop.
 */
import { Text } from '@/controls';
import { useSession } from '@/core/session';
import { planLabel, spaceLabel } from '@/core/texts';
import { FormBlocks, type FormSheet, LoadingSign } from '@/kit';
import type { Room } from '@/records/rooms';

import { allListedLinked, toggleAllListed, toggleLinked } from '../model/planForm';
import { CheckRow } from './CheckRow';

export type PlanRoomsSectionProps = {
  form: FormSheet;
  /** Null until the list's first answer. */
  rooms: readonly Room[] | null;
  /** Loading gives way to the empty text once the list has failed. */
  failed: boolean;
  /**
   * Ids of the linked spaces. An id that is not among `rooms` gets no row here.
   */
  linked: readonly number[];
  onChange: (linked: number[]) => void;
};

/** The spaces a rate applies to: the all-spaces row, then one row per listed space. */
export function PlanRoomsSection({
  form,
  rooms: held,
  failed,
  linked,
  onChange,
}: PlanRoomsSectionProps) {
  const { language, bootstrap } = useSession();
  const template = bootstrap?.workspace.workspace_template;
  // Null and an empty list both become [], so the loading test has to look at `held`. Null without
  // a failure shows the loading sign; null after a failure and an empty answer both show the empty
  // text.
  const rooms = held ?? [];
  const listed = rooms.map(room => room.id);
  return (
    <FormBlocks.Block
      form={form}
      title={planLabel(language, template, 'planSectionRooms')}
      help={planLabel(language, template, 'planSectionRoomsHint')}
    >
      {held === null && !failed ? (
        <LoadingSign />
      ) : rooms.length === 0 ? (
        <Text style={form.help}>{planLabel(language, template, 'noRoomsYet')}</Text>
      ) : (
        <>
          <CheckRow
            form={form}
            label={planLabel(language, template, 'selectAllRooms')}
            checked={allListedLinked(listed, linked)}
            onToggle={() => onChange(toggleAllListed(listed, linked))}
          />
          {rooms.map(room => (
            <CheckRow
              key={room.id}
              form={form}
              label={room.name || `#${room.id}`}
              detail={spaceLabel(language, room.space_type)}
              checked={linked.includes(room.id)}
              onToggle={() => onChange(toggleLinked(linked, room.id))}
            />
          ))}
        </>
      )}
    </FormBlocks.Block>
  );
}
