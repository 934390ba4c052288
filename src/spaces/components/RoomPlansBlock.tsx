/*
 * Draws a form block with one tick row for each plan, or a single help text when there are no
 * plans. It keeps no selection of its own: a tap hands the whole next list of linked ids to
 * `onChange`, and a tick moves only when the parent passes that list back as `linked`.
 */
import { Text } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { FormBlocks, type FormSheet } from '@/kit';
import type { Plan } from '@/records/plans';

import { toggleLinked } from '../model/planForm';
import { CheckRow } from './CheckRow';

export type RoomPlansBlockProps = {
  form: FormSheet;
  z: number;
  plans: readonly Plan[];
  /**
   * Ids matched against `plan.id`; an id that has no entry in `plans` gets no row here.
   */
  linked: readonly number[];
  canEdit: boolean;
  onChange: (linked: number[]) => void;
};

/** The rates the space can be booked under, one tick row each (inactive rates included). */
export function RoomPlansBlock({ form, z, plans, linked, canEdit, onChange }: RoomPlansBlockProps) {
  const { language } = useSession();
  return (
    <FormBlocks.Block
      form={form}
      z={z}
      alt
      title={translate(language, 'roomPlansTitle')}
      help={translate(language, 'roomPlansHint')}
    >
      {plans.length === 0 ? (
        <Text style={form.help}>{translate(language, 'roomPlansEmpty')}</Text>
      ) : (
        plans.map(plan => (
          <CheckRow
            key={plan.id}
            form={form}
            label={plan.name || `#${plan.id}`}
            checked={linked.includes(plan.id)}
            disabled={!canEdit}
            onToggle={() => onChange(toggleLinked(linked, plan.id))}
          />
        ))
      )}
    </FormBlocks.Block>
  );
}
