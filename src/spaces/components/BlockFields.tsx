/*
 * Shared pieces for the cards that edit a space's blocked times: a titled frame, a start, end and
 * reason group, and a list of finished lines. None of them keeps state. Values come in as props,
 * and changes go out as patches or as the index of a line, so the caller owns the data and decides
 * what a change does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { DateTimeField, type FormSheet } from '@/kit';

import { FormInput } from './FormInput';

/** One card of the space's blocks: a title, a line of help, then its fields. */
export function BlockCard(props: {
  form: FormSheet;
  title: string;
  help: string;
  children: ReactNode;
}) {
  const { form, title, help, children } = props;
  return (
    <View style={[form.block, form.blockAlt]}>
      <Text style={form.blockTitle}>{title}</Text>
      <Text style={form.blockHelp}>{help}</Text>
      {children}
    </View>
  );
}

/**
 * Any object with these three strings fits, so a caller can pass a wider value, such as a timed
 * block's input that also carries a date.
 */
export type TimeRange = { start: string; end: string; reason: string };

/** The start and end times side by side, then the reason of the block. */
export function TimeRangeFields(props: {
  form: FormSheet;
  value: TimeRange;
  canEdit: boolean;
  /**
   * Gets only the field that changed, for example `{ end }`. The caller must merge it into its
   * value, or the other two fields are lost.
   */
  set: (patch: Partial<TimeRange>) => void;
}) {
  const { form, value, canEdit, set } = props;
  const { language } = useSession();
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  return (
    <>
      <View style={local.pair}>
        <DateTimeField
          kind="time"
          label={t('startTime')}
          value={value.start}
          language={language}
          onChange={start => set({ start })}
        />
        <DateTimeField
          kind="time"
          label={t('endTime')}
          value={value.end}
          language={language}
          onChange={end => set({ end })}
        />
      </View>
      <FormInput
        form={form}
        label={t('roomBlockReason')}
        placeholder={t('roomBlockReason')}
        value={value.reason}
        onChange={reason => set({ reason })}
        editable={canEdit}
      />
    </>
  );
}

/** The blocks' lines, each with a remove button when `onRemove` is given. */
export function BlockLines(props: { lines: string[]; onRemove?: (index: number) => void }) {
  // Leaving out `onRemove` makes the list read-only: the lines stay, the buttons go.
  const { lines, onRemove } = props;
  const { language } = useSession();
  const { styles } = useTheme();
  // The button shows just a multiplication sign, so this text gives assistive technology a usable
  // name.
  const removeLabel = translate(language, 'delete');
  // Two blocks may read the same, so the index is the key, not the text. The same index goes to
  // `onRemove`; `lines` must therefore keep the order of the list the caller removes from.
  return lines.map((line, index) => (
    <View key={index} style={local.line}>
      <Text style={[styles.text, local.grow]}>{line}</Text>
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          onPress={() => onRemove(index)}
          style={local.remove}
        >
          <Text style={styles.text}>{'\u00d7'}</Text>
        </Pressable>
      ) : null}
    </View>
  ));
}

/**
 * `grow` lets a long line take the free width and wrap, which keeps its remove button at the row's
 * end.
 */
const local = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  remove: { paddingHorizontal: 10, paddingVertical: 4 },
});
