/*
 * Edits the booking rules of the settings draft, with `hospitality` choosing between two sets of
 * fields below the shared cancellation part. Every change goes through one helper that merges it
 * into the draft and reports the result. Opening days are a list in that draft, changed either by
 * the two shortcuts or by one chip per day. The set of fields not shown keeps its values, since
 * each edit carries the whole draft along.
 */
import { Pressable, View } from 'react-native';

import { Field, Text, useThemedStyles } from '@/controls';
import { translate, type TextKey } from '@/core/texts';
import { Select } from '@/kit';

import { allDays, refundModes, toggleDay, weekdaysOnly } from '../model/settingsPanels';
import { dayNames, weekDays, type SettingsDraft } from '../model/settingsRecords';
import { makePanelStyles } from './panelStyles';
import type { SettingsPanelProps } from './settingsPanelProps';

/**
 * The fee is included although it isn't a time, so that the table below can hold all four stay
 * fields; it alone gets the decimal keyboard.
 */
type TimeMember = 'checkin_time' | 'checkout_time' | 'late_checkout_time' | 'late_checkout_fee';

/**
 * The order here is the order on screen. `member` is the key for reading the draft and for writing
 * it.
 */
const stayFields: readonly { label: TextKey; member: TimeMember }[] = [
  { label: 'checkinTime', member: 'checkin_time' },
  { label: 'checkoutTime', member: 'checkout_time' },
  { label: 'lateCheckoutTime', member: 'late_checkout_time' },
  { label: 'lateCheckoutFee', member: 'late_checkout_fee' },
];

/** Cancellation rules, then stay times or opening times and days. */
export function ScheduleGroup({
  language,
  copies,
  editable,
  hospitality,
  onEdit,
}: SettingsPanelProps) {
  const styles = useThemedStyles(makePanelStyles);
  const draft = copies.draft;
  // Takes just the changed members: `set({ opening_time: '09:00' })` sends a full draft in which
  // only that time differs. Later keys win in a spread, so `change` has to come after `draft`.
  const set = (change: Partial<SettingsDraft>) =>
    onEdit({ kind: 'draft', value: { ...draft, ...change } });
  const text = (key: TextKey) => translate(language, key);
  // The shortcuts replace this list outright, calling `allDays` or `weekdaysOnly` when pressed,
  // whereas a chip passes it to `toggleDay` with its own day.
  const days = draft.booking_days;
  return (
    <>
      <Field
        label={text('minimumCancellationHours')}
        value={draft.cancel_min_hours}
        editable={editable}
        keyboardType="number-pad"
        onChangeText={value => set({ cancel_min_hours: value })}
      />
      <Text style={styles.label}>{text('cancelRefundMode')}</Text>
      <Select
        label={text('cancelRefundMode')}
        items={refundModes.map(mode => ({ value: mode.value, label: text(mode.label) }))}
        value={draft.cancel_refund_mode}
        disabled={!editable}
        onChange={value => set({ cancel_refund_mode: value })}
      />
      <Field
        label={text('cancellationGraceMinutes')}
        value={draft.cancel_grace_minutes}
        editable={editable}
        keyboardType="number-pad"
        onChangeText={value => set({ cancel_grace_minutes: value })}
      />
      {hospitality ? (
        stayFields.map(field => (
          <Field
            key={field.member}
            label={text(field.label)}
            value={draft[field.member]}
            editable={editable}
            keyboardType={field.member === 'late_checkout_fee' ? 'decimal-pad' : undefined}
            onChangeText={value => set({ [field.member]: value })}
          />
        ))
      ) : (
        <>
          <Field
            label={text('openingTime')}
            value={draft.opening_time}
            editable={editable}
            onChangeText={value => set({ opening_time: value })}
          />
          <Field
            label={text('closingTime')}
            value={draft.closing_time}
            editable={editable}
            onChangeText={value => set({ closing_time: value })}
          />
          <View style={styles.row}>
            <Text style={[styles.label, styles.grow]}>{text('openingDays')}</Text>
            {(
              [
                ['selectAll', allDays],
                ['weekdaysOnly', weekdaysOnly],
              ] as const
            ).map(([label, make]) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={text(label)}
                aria-disabled={!editable}
                disabled={!editable}
                onPress={() => set({ booking_days: make() })}
                style={!editable && styles.disabled}
              >
                <Text style={styles.link}>{text(label)}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.row}>
            {weekDays.map(day => {
              const chosen = days.includes(day);
              // Keeps at least one opening day. With two days chosen both chips can be pressed;
              // once one is removed, the chip that remains is locked until another day is added.
              // An empty list locks nothing, as no chip is then chosen.
              const locked = !editable || (chosen && days.length === 1);
              // `locked` drives the press, the accessibility state and the dimmed style together,
              // so the last chosen day looks fixed as well as being fixed.
              return (
                <Pressable
                  key={day}
                  accessibilityRole="checkbox"
                  accessibilityLabel={text(dayNames[day])}
                  aria-checked={chosen}
                  aria-disabled={locked}
                  disabled={locked}
                  onPress={() => set({ booking_days: toggleDay(days, day) })}
                  style={[styles.chip, chosen && styles.chipOn, locked && styles.disabled]}
                >
                  <Text style={styles.label}>{text(dayNames[day])}</Text>
                </Pressable>
              );
            })}
          </View>
        </>
      )}
    </>
  );
}
