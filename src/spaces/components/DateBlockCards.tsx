/*
 * Edits two kinds of blocked time: whole days, shown as chips, and timed blocks on a date, shown
 * as lines. What is being typed lives in `inputs`, what has been added in `blocks`, and both
 * belong to the parent. Adding moves an entry from the first to the second through the model's
 * functions, then clears part of the input.
 */
import { Pressable, View } from 'react-native';

import { Button, Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { DateTimeField, type FormSheet } from '@/kit';

import {
  addBlockedDate,
  addTimedBlock,
  removeBlock,
  timedBlockLine,
  type BlockInputs,
  type BlockLists,
} from '../model/blocks';
import { BlockCard, BlockLines, TimeRangeFields } from './BlockFields';

export type BlockCardProps = {
  form: FormSheet;
  /**
   * Each blocked date must be in the list once, because the chips use the date as their key.
   * Removal goes by position, so the chips and lines keep the list's order.
   */
  blocks: BlockLists;
  inputs: BlockInputs;
  canEdit: boolean;
  onBlocks: (blocks: BlockLists) => void;
  /**
   * Takes the whole inputs object, not a patch, so each call here spreads the current one first.
   */
  onInputs: (inputs: BlockInputs) => void;
};

/** The whole blocked days and the timed blocks on given dates. */
export function DateBlockCards({
  form,
  blocks,
  inputs,
  canEdit,
  onBlocks,
  onInputs,
}: BlockCardProps) {
  const { language } = useSession();
  const { styles } = useTheme();
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const timed = inputs.timed;
  // Merges on two levels, keeping the whole-day date beside the timed entry. It starts from this
  // render's `inputs`, so a second call in the same handler would undo the first; put several
  // fields into one patch.
  const setTimed = (patch: Partial<BlockInputs['timed']>) =>
    onInputs({ ...inputs, timed: { ...timed, ...patch } });
  return (
    <>
      <BlockCard form={form} title={t('roomBlockedDatesTitle')} help={t('roomBlockedDatesHelp')}>
        <DateTimeField
          kind="date"
          label={t('date')}
          value={inputs.date}
          language={language}
          onChange={date => onInputs({ ...inputs, date })}
        />
        {canEdit ? (
          <Button
            secondary
            title={t('roomAddBlock')}
            disabled={inputs.date === ''}
            onPress={() => {
              onBlocks(addBlockedDate(blocks, inputs.date));
              // Emptying the date also disables the button again until another day is picked.
              onInputs({ ...inputs, date: '' });
            }}
          />
        ) : null}
        <View style={styles.row}>
          {blocks.blocked_dates.map((date, index) => (
            <Pressable
              key={date}
              accessibilityRole="button"
              accessibilityLabel={`${t('delete')} ${date}`}
              aria-disabled={!canEdit}
              disabled={!canEdit}
              onPress={
                canEdit ? () => onBlocks(removeBlock(blocks, 'blocked_dates', index)) : undefined
              }
              style={styles.chip}
            >
              <Text style={styles.text}>{`${date}  \u00d7`}</Text>
            </Pressable>
          ))}
        </View>
      </BlockCard>
      <BlockCard form={form} title={t('roomTimedBlocksTitle')} help={t('roomTimedBlocksHelp')}>
        <DateTimeField
          kind="date"
          label={t('date')}
          value={timed.date}
          language={language}
          onChange={date => setTimed({ date })}
        />
        <TimeRangeFields form={form} value={timed} canEdit={canEdit} set={setTimed} />
        {canEdit ? (
          <Button
            secondary
            title={t('roomAddBlock')}
            disabled={timed.date === ''}
            onPress={() => {
              const next = addTimedBlock(blocks, timed);
              // Getting the same object back means nothing was added. Stopping here keeps the
              // typed reason, which the reset below would clear.
              if (next === blocks) return;
              onBlocks(next);
              // Only the reason is cleared. After adding 10:00 to 11:00 on one day, the date and
              // both times remain, ready to be adjusted for the next block.
              setTimed({ reason: '' });
            }}
          />
        ) : null}
        <BlockLines
          lines={blocks.timed_blocks.map(block => timedBlockLine(block))}
          onRemove={
            canEdit ? index => onBlocks(removeBlock(blocks, 'timed_blocks', index)) : undefined
          }
        />
      </BlockCard>
    </>
  );
}
