import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { DateTimeField, FormBlocks } from '@/kit';

import {
  addRecurringBlock,
  recurringBlockLine,
  removeBlock,
  toggleDay,
  weekdayName,
  type BlockInputs,
} from '../model/blocks';
import { BlockLine, type BlockCardProps } from './DateBlockCards';
import { FormInput } from './FormInput';
import { ToggleChips } from './ToggleChips';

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
  const set = (patch: Partial<BlockInputs['recurring']>) =>
    onInputs({ ...inputs, recurring: { ...recurring, ...patch } });
  return (
    <View style={[form.block, form.blockAlt]}>
      <Text style={form.blockTitle}>{t('roomRecurringBlocksTitle')}</Text>
      <Text style={form.blockHelp}>{t('roomRecurringBlocksHelp')}</Text>
      <FormBlocks.Row form={form} label={t('roomBlockDays')}>
        <ToggleChips
          items={days.map(day => ({ value: day, label: weekdayName(day, language) }))}
          chosen={recurring.days}
          disabled={!canEdit}
          onToggle={day => set({ days: toggleDay(recurring.days, day) })}
        />
      </FormBlocks.Row>
      <View style={local.pair}>
        <DateTimeField
          kind="time"
          label={t('startTime')}
          value={recurring.start}
          language={language}
          onChange={start => set({ start })}
        />
        <DateTimeField
          kind="time"
          label={t('endTime')}
          value={recurring.end}
          language={language}
          onChange={end => set({ end })}
        />
      </View>
      <FormInput
        form={form}
        label={t('roomBlockReason')}
        placeholder={t('roomBlockReason')}
        value={recurring.reason}
        onChange={reason => set({ reason })}
        editable={canEdit}
      />
      {canEdit ? (
        <Button
          secondary
          title={t('roomAddRecurringBlock')}
          disabled={recurring.days.length === 0}
          onPress={() => {
            const next = addRecurringBlock(blocks, recurring);
            if (next === blocks) return;
            onBlocks(next);
            set({ days: [], reason: '' });
          }}
        />
      ) : null}
      {blocks.recurring_blocks.map((block, index) => (
        <BlockLine
          key={index}
          line={recurringBlockLine(block, language)}
          removeLabel={t('delete')}
          onRemove={
            canEdit ? () => onBlocks(removeBlock(blocks, 'recurring_blocks', index)) : undefined
          }
        />
      ))}
    </View>
  );
}

const local = StyleSheet.create({ pair: { flexDirection: 'row', gap: 10 } });
