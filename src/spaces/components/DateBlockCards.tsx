import { Pressable, StyleSheet, View } from 'react-native';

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
import { FormInput } from './FormInput';

export type BlockCardProps = {
  form: FormSheet;
  blocks: BlockLists;
  inputs: BlockInputs;
  canEdit: boolean;
  onBlocks: (blocks: BlockLists) => void;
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
  const setTimed = (patch: Partial<BlockInputs['timed']>) =>
    onInputs({ ...inputs, timed: { ...timed, ...patch } });
  return (
    <>
      <View style={[form.block, form.blockAlt]}>
        <Text style={form.blockTitle}>{t('roomBlockedDatesTitle')}</Text>
        <Text style={form.blockHelp}>{t('roomBlockedDatesHelp')}</Text>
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
      </View>
      <View style={[form.block, form.blockAlt]}>
        <Text style={form.blockTitle}>{t('roomTimedBlocksTitle')}</Text>
        <Text style={form.blockHelp}>{t('roomTimedBlocksHelp')}</Text>
        <DateTimeField
          kind="date"
          label={t('date')}
          value={timed.date}
          language={language}
          onChange={date => setTimed({ date })}
        />
        <View style={local.pair}>
          <DateTimeField
            kind="time"
            label={t('startTime')}
            value={timed.start}
            language={language}
            onChange={start => setTimed({ start })}
          />
          <DateTimeField
            kind="time"
            label={t('endTime')}
            value={timed.end}
            language={language}
            onChange={end => setTimed({ end })}
          />
        </View>
        <FormInput
          form={form}
          label={t('roomBlockReason')}
          placeholder={t('roomBlockReason')}
          value={timed.reason}
          onChange={reason => setTimed({ reason })}
          editable={canEdit}
        />
        {canEdit ? (
          <Button
            secondary
            title={t('roomAddBlock')}
            disabled={timed.date === ''}
            onPress={() => {
              const next = addTimedBlock(blocks, timed);
              if (next === blocks) return;
              onBlocks(next);
              setTimed({ reason: '' });
            }}
          />
        ) : null}
        {blocks.timed_blocks.map((block, index) => (
          <BlockLine
            key={index}
            line={timedBlockLine(block)}
            removeLabel={t('delete')}
            onRemove={
              canEdit ? () => onBlocks(removeBlock(blocks, 'timed_blocks', index)) : undefined
            }
          />
        ))}
      </View>
    </>
  );
}

/** One block's line, with a remove button for an editor. */
export function BlockLine({
  line,
  removeLabel,
  onRemove,
}: {
  line: string;
  removeLabel: string;
  onRemove?: () => void;
}) {
  const { styles } = useTheme();
  return (
    <View style={local.line}>
      <Text style={[styles.text, local.grow]}>{line}</Text>
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          onPress={onRemove}
          style={local.remove}
        >
          <Text style={styles.text}>{'\u00d7'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  remove: { paddingHorizontal: 10, paddingVertical: 4 },
});
