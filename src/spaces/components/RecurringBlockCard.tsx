/*
 * Edits the weekly blocks of a space from two separate props: `inputs` holds the entry being typed
 * and `blocks` the entries already added. The Add button carries an entry from the first to the
 * second, and the lines below list and remove what was added.
 */
import { Button } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { FormBlocks } from '@/kit';

import {
  addRecurringBlock,
  recurringBlockLine,
  removeBlock,
  toggleDay,
  weekdayName,
  type BlockInputs,
} from '../model/blocks';
import { BlockCard, BlockLines, TimeRangeFields } from './BlockFields';
import type { BlockCardProps } from './DateBlockCards';
import { ToggleChips } from './ToggleChips';

/**
 * Day numbers in chip order; `weekdayName` gives each its label.
 */
const days = [0, 1, 2, 3, 4, 5, 6];

/** The weekly blocks: chosen days with one time range and reason. */
export function RecurringBlockCard({
  form,
  blocks,
  inputs,
  canEdit,
  onBlocks,
  onInputs,
}: BlockCardProps) {
  const { language } = useSession();
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const recurring = inputs.recurring;
  // Each patch is merged into the `inputs` of the current render, so fields that change together
  // belong in one call: a second call in the same handler would start from the old values.
  const set = (patch: Partial<BlockInputs['recurring']>) =>
    onInputs({ ...inputs, recurring: { ...recurring, ...patch } });
  return (
    <BlockCard
      form={form}
      title={t('roomRecurringBlocksTitle')}
      help={t('roomRecurringBlocksHelp')}
    >
      <FormBlocks.Row form={form} label={t('roomBlockDays')}>
        <ToggleChips
          items={days.map(day => ({ value: day, label: weekdayName(day, language) }))}
          chosen={recurring.days}
          disabled={!canEdit}
          onToggle={day => set({ days: toggleDay(recurring.days, day) })}
        />
      </FormBlocks.Row>
      <TimeRangeFields form={form} value={recurring} canEdit={canEdit} set={set} />
      {canEdit ? (
        <Button
          secondary
          title={t('roomAddRecurringBlock')}
          disabled={recurring.days.length === 0}
          onPress={() => {
            const next = addRecurringBlock(blocks, recurring);
            // Getting the same object back means nothing was added, so the entry stays filled in.
            if (next === blocks) return;
            onBlocks(next);
            // The times are kept for the next entry. Emptying the days also disables the Add
            // button again.
            set({ days: [], reason: '' });
          }}
        />
      ) : null}
      <BlockLines
        lines={blocks.recurring_blocks.map(block => recurringBlockLine(block, language))}
        onRemove={
          canEdit ? index => onBlocks(removeBlock(blocks, 'recurring_blocks', index)) : undefined
        }
      />
    </BlockCard>
  );
}
