/*
 * Draws the form that creates a booking or changes an existing one, and sends it when the user
 * saves. One state object holds the form and the chosen preset; it starts from the booking or from
 * defaults, and the options answer is merged in during rendering. The child sections get the form
 * plus a shared set of edit actions, and each action replaces the state through a function from
 * the model. Room, estimate path, validity and the leave guard are worked out again from that
 * state on each render. Saving hands the result to the caller through `done`, and a failed save
 * leaves the form as it was.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ErrorNotice, Field, Text, useTheme } from '@/controls';
import { useMutation, useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { workspaceDate } from '@/core/zonedTime';
import { translate, type TextKey } from '@/core/texts';
import { readPriceQuote } from '@/records/priceQuote';

import { EditorContact } from './components/EditorContact';
import { EditorFolds } from './components/EditorFolds';
import { EditorStay } from './components/EditorStay';
import { LoadingSign, useLeaveGuard } from '@/kit';
import { bookingPayload, hasRefusedNumber, validBooking, type Booking } from './model';
import {
  bookingSavePaths,
  choosePreparationType,
  chooseRoom,
  chosenRoom,
  editorStart,
  offeredExtras,
  quotePath,
  savedBooking,
  selectPreset,
  withOptions,
  writeExtra,
  writeField,
  writeFlag,
  type EditorActions,
} from './model/bookingEditor';
import { editorMoney, planChoices, roomChoices } from './model/bookingEditorChoices';
import {
  manualOptionsPath,
  readManualOptions,
  readOptionsAnswer,
} from './model/bookingEditorOptions';

export type BookingEditorProps = {
  /** The booking to change; absent for a new booking. */
  booking?: Booking;
  /** The space to preselect for a new booking. */
  initialRoomId?: number;
  /** Called once saved, with the saved booking; null for a new one the answer does not name. */
  done: (saved: Booking | null) => void;
};

// The form's choices before the options answer has come.
const noOptions = readManualOptions(null);

/** Creates or changes a booking. */
export function BookingEditor({ booking, initialRoomId, done }: BookingEditorProps) {
  const { language, bootstrap, can } = useSession();
  const { styles, status } = useTheme();
  const t = (key: TextKey) => translate(language, key);
  const isNew = !booking;
  // The day a new form starts from is worked out from the workspace's timezone, which is undefined
  // while there is no bootstrap.
  const today = workspaceDate(bootstrap?.workspace?.timezone);
  // The initializer runs on mount only, so a later change of `booking` or `initialRoomId` does not
  // reset the form. A caller that switches to another booking has to remount the editor, for
  // example with a new key.
  const [state, setState] = useState(() => editorStart(booking, today, initialRoomId));
  const saving = useMutation();
  const busy = saving.busy;

  const optionsLoad = useResource(manualOptionsPath, readOptionsAnswer);
  const options = optionsLoad.data ?? noOptions;
  // Kept apart from `options`, because the stand-by choices cannot tell "nothing offered" from
  // "not answered yet".
  const optionsCame = optionsLoad.data !== null;
  // Each answer that comes is taken in once, while rendering, so the form never shows without it.
  const [takenOptions, setTakenOptions] = useState<unknown>(null);
  // The comparison is by identity. Recording the answer here ends the repeat: without it each
  // render would set state again and React would stop with a render loop. A refreshed answer is a
  // new object, so it is merged once more into the current state.
  if (optionsCame && optionsLoad.data !== takenOptions) {
    setTakenOptions(optionsLoad.data);
    setState(current => withOptions(current, options, isNew, initialRoomId));
  }

  const { form, preset } = state;
  // What was loaded: the start and what the options answer fills in, without the user's edits.
  const start = editorStart(booking, today, initialRoomId);
  // The same two steps that built the state, run on an untouched start, so values filled in by the
  // options answer do not count as the user's edits.
  const loaded = optionsCame ? withOptions(start, options, isNew, initialRoomId) : start;
  // Both forms are compared as JSON text, so an edit that is put back gives equal strings and the
  // guard is off again. Without the edit right on bookings it stays off.
  useLeaveGuard(can('bookings', true) && JSON.stringify(form) !== JSON.stringify(loaded.form));
  const room = chosenRoom(options.rooms, form.room_id);
  const money = editorMoney(language, bootstrap?.workspace?.currency);
  // The path follows the form, so a change that alters it asks for another estimate. When there is
  // no path, an estimate still held is ignored below, both its price and its error.
  const estimatePath = quotePath(form, room, isNew);
  const estimate = useResource(estimatePath, readPriceQuote);
  // The options must have come, because the form is checked against their rooms.
  const canSave =
    can('bookings', true) &&
    optionsCame &&
    validBooking(form, options.rooms) &&
    !hasRefusedNumber(form);
  // A failure of an estimate no longer asked for does not show.
  const failure = saving.error ?? optionsLoad.error ?? (estimatePath ? estimate.error : null);

  // Follows the same order as `failure`, so the load that is retried is the one whose error shows.
  // A failed save is drawn without this retry; the user presses the save button again.
  const retry = () => {
    if (optionsLoad.error) void optionsLoad.refresh();
    else void estimate.refresh();
  };

  // The object stays the same until the rooms change, so typing does not hand the sections new
  // actions. Each action works on `current`, so two edits in one event build on each other instead
  // of the second overwriting the first.
  const edit = useMemo<EditorActions>(
    () => ({
      field: (key, value) => setState(current => writeField(current, key, value)),
      flag: (key, value) => setState(current => writeFlag(current, key, value)),
      extra: (id, typed) => setState(current => writeExtra(current, id, typed)),
      room: value => setState(current => chooseRoom(current, options.rooms, value)),
      // The room is looked up from `current` rather than taken from the render, so a room chosen
      // just before in the same batch is the one the preset is applied to.
      preset: position =>
        setState(current =>
          selectPreset(current, chosenRoom(options.rooms, current.form.room_id), position),
        ),
      preparationType: value => setState(current => choosePreparationType(current, value)),
    }),
    [options.rooms],
  );

  // Nothing is sent unless the form may be saved, whatever the button shows. On failure `done` is
  // not called, so the form stays open with its values and the error appears above it.
  const save = async () => {
    if (!canSave) return;
    const path = booking ? bookingSavePaths.update : bookingSavePaths.create;
    const result = await saving.send('save', path, bookingPayload(form, booking));
    // A successful answer is a save even when it names no booking: staying open would invite a
    // second one.
    if (result.ok) done(savedBooking(result.data, booking));
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.page}
    >
      <View style={local.head}>
        <Text accessibilityRole="header" style={styles.title}>
          {t(isNew ? 'newBooking' : 'edit')}
        </Text>
        {isNew ? (
          <>
            <Text style={styles.muted}>{t('bookingIntro')}</Text>
            <Text
              style={[
                local.pill,
                { color: status.confirmed.ink, backgroundColor: status.confirmed.bg },
              ]}
            >
              {t('confirmed')}
            </Text>
          </>
        ) : null}
      </View>
      {saving.error ? (
        <ErrorNotice error={saving.error} />
      ) : (
        <ErrorNotice error={failure} onRetry={retry} />
      )}
      {!optionsCame && optionsLoad.loading ? <LoadingSign /> : null}
      <EditorContact
        form={form}
        edit={edit}
        phoneCountries={isNew ? options.phoneCountries : null}
      />
      <EditorStay
        form={form}
        edit={edit}
        room={room}
        roomChoices={roomChoices(language, options.rooms)}
        planChoices={planChoices(language, options.plans, money)}
        quote={estimatePath ? estimate.data : null}
        money={money}
      />
      {isNew ? (
        <EditorFolds
          form={form}
          edit={edit}
          room={room}
          preset={preset}
          extras={offeredExtras(options.extras, room)}
          lateCheckoutTime={options.lateCheckoutTime}
          lateCheckoutFee={options.lateCheckoutFee}
          money={money}
        />
      ) : (
        <View style={styles.card}>
          <Field
            label={t('notes')}
            value={form.notes}
            onChangeText={value => edit.field('notes', value)}
            multiline
          />
          <Field
            label={t('preparation')}
            value={form.preparation_notes}
            onChangeText={value => edit.field('preparation_notes', value)}
            multiline
          />
        </View>
      )}
      <Button
        title={t(isNew ? 'create' : 'save')}
        busy={busy}
        disabled={!canSave}
        onPress={() => void save()}
      />
    </ScrollView>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its word instead of stretching it across the column, and
 * `overflow` makes iOS clip the background of a text to the rounded corners.
 */
const local = StyleSheet.create({
  head: { gap: 8 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: 12,
    fontWeight: '700',
  },
});
