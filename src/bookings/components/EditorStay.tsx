/*
 * Draws the main card of the booking editor: where, at which rate, when, for how many and in which
 * mode. Values come from the form and changes leave through edit; nothing is stored here. The mode
 * is a select only where canChooseMode allows it for the room, and plain text otherwise. The
 * estimate box is drawn from the quote passed in and goes away when estimateOf yields nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Field, Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { planLabel, translate, type TextKey } from '@/core/texts';
import { numberReason } from '@/kit';
import type { PriceQuote } from '@/records/priceQuote';
import type { Room } from '@/records/rooms';

import { bookingModes, canChooseMode, labelOf, type BookingForm } from '../model';
import { estimateOf, type EditorActions } from '../model/bookingEditor';
import { translated, type Choice, type EditorMoney } from '../model/bookingEditorChoices';
import { EditorDateTimeRow } from './EditorDateTimeRow';
import { EditorSelectRow } from './EditorSelectRow';

export type EditorStayProps = {
  form: BookingForm;
  edit: EditorActions;
  /**
   * When null, the room select shows no choice, but form.room_id is left as it is; nothing here
   * clears the id.
   */
  room: Room | null;
  roomChoices: readonly Choice[];
  planChoices: readonly Choice[];
  /** The latest estimate for the current stay, or null. */
  quote: PriceQuote | null;
  money: EditorMoney;
};

/** The space, rate, dates, people and mode, with the server's estimate. */
export function EditorStay(props: EditorStayProps) {
  const { form, edit, room, roomChoices, planChoices, quote, money } = props;
  const { language, bootstrap } = useSession();
  const { styles } = useTheme();
  const t = (key: TextKey) => translate(language, key);
  // Total and refusal are read from this one result, so they belong to the same quote. A refusal
  // does not hide the total: both are shown.
  const estimate = estimateOf(quote);
  // Missing when the mode has no label; the read-only row then falls back to the raw booking_mode
  // value.
  const modeLabel = labelOf(bookingModes, form.booking_mode);
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('stayDetails')}
      </Text>
      <EditorSelectRow
        label={t('rooms')}
        items={roomChoices}
        // A space the options do not list shows as no choice.
        value={room ? form.room_id : ''}
        onChange={edit.room}
      />
      <EditorSelectRow
        label={planLabel(language, bootstrap?.workspace?.workspace_template, 'memberships')}
        items={planChoices}
        value={form.membership_id}
        onChange={value => edit.field('membership_id', value)}
      />
      <EditorDateTimeRow
        form={form}
        edit={edit}
        date={{ field: 'date', label: 'checkInDate' }}
        time={{ field: 'start_time', label: 'startTime' }}
      />
      <EditorDateTimeRow
        form={form}
        edit={edit}
        date={{ field: 'end_date', label: 'checkOutDate' }}
        time={{ field: 'end_time', label: 'endTime' }}
      />
      <Field
        label={t('people')}
        value={form.people_count}
        onChangeText={value => edit.field('people_count', value)}
        keyboardType="number-pad"
        error={numberReason(language, form.people_count)}
      />
      {canChooseMode(room) ? (
        <EditorSelectRow
          label={t('mode')}
          items={translated(language, modeChoices)}
          value={form.booking_mode}
          onChange={value => edit.field('booking_mode', value)}
        />
      ) : (
        <View style={local.column}>
          <Text style={styles.label}>{t('mode')}</Text>
          <Text style={styles.text}>{modeLabel ? t(modeLabel) : form.booking_mode}</Text>
        </View>
      )}
      {estimate ? (
        <View style={styles.notice}>
          <Text style={styles.muted}>{t('estimate')}</Text>
          <Text style={styles.title}>{money(estimate.total)}</Text>
          {estimate.refusal !== null ? <Text style={styles.error}>{estimate.refusal}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Modes without a label are dropped, as a select entry needs one: of three modes with one
 * unlabelled, two entries remain. The list is built once at load, so it holds text keys, which
 * translated turns into the session's language at render.
 */
const modeChoices = bookingModes.flatMap(mode =>
  mode.label ? [{ value: mode.value, label: mode.label }] : [],
);

const local = StyleSheet.create({
  column: { gap: 6 },
});
