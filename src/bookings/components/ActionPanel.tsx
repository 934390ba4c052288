/*
 * Offers the changes that can be made to one booking and runs them through a single guarded
 * request. A press usually opens a confirmation, whose button starts the request; a success then
 * reloads the booking or its check-in, or leaves the screen after a deletion. A failure goes to
 * the parent, which owns the place where it is shown. A move takes two requests, a check first and
 * the move itself after a second confirmation.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, Choices, Field, Text, useTheme } from '@/controls';
import { useMutation } from '@/core/hooks';
import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { numberReason } from '@/kit';
import type { Room } from '@/records/rooms';

import { preparationStatuses, type Booking } from '../model';
import {
  actionPayload,
  bookingActions,
  bookingMove,
  canSavePeople,
  hasPaymentActions,
  hasPreparation,
  hasStayActions,
  inlineUpdatePath,
  invitePath,
  invitePayload,
  invoiceLabel,
  invoicePath,
  invoicePayload,
  movePath,
  peoplePayload,
  preparationPath,
  preparationPayload,
  readMoveCheck,
  validateMovePath,
  type BookingAction,
  type MoveChoice,
} from '../model/bookingActions';
import { ActionMoveSection } from './ActionMoveSection';

type ActionPanelProps = {
  booking: Booking;
  /** The spaces a move may target; null without the view right on "rooms". */
  rooms: readonly Room[] | null;
  /**
   * The callbacks belong to the parent: this panel changes the booking on the server but does not
   * alter the object it was given, so a reload is what brings the new values in.
   */
  edit: (booking: Booking) => void;
  onDelete: () => void;
  reloadBooking: () => void;
  reloadCheckin: () => void;
  /** The detail's last failure: null when an action starts, the error when it fails. */
  setFailure: (failure: unknown) => void;
};

/** The booking's actions; one runs at a time. */
export function ActionPanel({
  booking,
  rooms,
  edit,
  onDelete,
  reloadBooking,
  reloadCheckin,
  setFailure,
}: ActionPanelProps) {
  const { language } = useSession();
  const { styles } = useTheme();
  const t = (key: TextKey) => translate(language, key);
  const writer = useMutation();
  // A deleted booking takes no further action while the navigator leaves the screen.
  const [left, setLeft] = useState(false);
  // Covers both a running request and the time after a deletion, when the booking no longer exists
  // but the panel is still on screen.
  const disabled = writer.busy || left;
  const [people, setPeople] = useState('');
  // Null and empty strings mean "not changed", and the move section then shows the booking's own
  // space and times.
  const [move, setMove] = useState<MoveChoice>({ roomId: null, start: '', end: '' });

  /** Runs one request under the guard; `leave` keeps the controls disabled after success. */
  const guarded = async <T,>(
    path: string,
    body: unknown,
    done: (data: T | null) => void,
    leave = false,
  ) => {
    // Clears the previous failure first, so an old message does not stand beside a new attempt.
    setFailure(null);
    const result = await writer.send<T>(path, path, body);
    if (!result.ok) {
      // A result can be unsuccessful without an error; then nothing is reported, and the follow-up
      // is skipped all the same.
      if (result.error) setFailure(result.error);
      return;
    }
    // Set before the follow-up, because that one starts leaving the screen and the buttons must
    // not come back to life meanwhile.
    if (leave) setLeft(true);
    done(result.data);
  };

  // Path and payload come from the action's key. Removal differs in two ways: it calls the
  // parent's delete handler instead of a reload, which would ask for a deleted booking, and it
  // keeps the controls disabled.
  const perform = (action: BookingAction) =>
    void guarded(
      bookingActions[action].path,
      actionPayload(action, booking.id),
      action === 'remove' ? onDelete : reloadBooking,
      action === 'remove',
    );

  // The alert names the created invoice from the answer, and the booking is reloaded behind it
  // without waiting for the alert to be closed.
  const performMoney = (status: 'draft' | 'issued') =>
    void guarded<unknown>(invoicePath, invoicePayload(booking.id, status), data => {
      showAlert(t('invoiceCreated'), invoiceLabel(data));
      reloadBooking();
    });

  // An invitation reloads the check-in and not the booking.
  const inviteGuest = () => void guarded(invitePath, invitePayload(booking.id), reloadCheckin);
  const updatePreparation = (status: string) =>
    void guarded(preparationPath, preparationPayload(booking.id, status), reloadBooking);
  const updateInline = () => {
    const body = peoplePayload(booking.id, people);
    // No body comes back for a people count that cannot be sent, and then no request is made.
    if (body) void guarded(inlineUpdatePath, body, reloadBooking);
  };

  const moveNow = (body: ReturnType<typeof bookingMove>) =>
    void guarded(movePath, body, reloadBooking);
  // Asks the server whether the target is free, then lets the user confirm. A request that
  // succeeds can still carry a refusal, which is shown with its message or a general text.
  const validateAndMove = () => {
    // The body is built once and used for the check and for the move, so a field changed in
    // between cannot move the booking to something that was not checked.
    const body = bookingMove(booking, move);
    void guarded<unknown>(validateMovePath, body, data => {
      const check = readMoveCheck(data);
      if (!check.ok) {
        showAlert(t('moveBooking'), check.message || t('requestError'));
        return;
      }
      // The move starts from the alert's button, after the check has finished, so it passes
      // through the guard as a request of its own.
      showAlert(t('moveBooking'), t('moveAvailable'), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('moveBooking'), onPress: () => moveNow(body) },
      ]);
    });
  };

  // Shared confirmation: the action's label is both the title and the confirming button, and
  // cancelling starts nothing.
  const ask = (label: TextKey, start: () => void) =>
    showAlert(t(label), t('confirmAction'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t(label), onPress: start },
    ]);
  const askAction = (action: BookingAction) =>
    ask(bookingActions[action].label, () => perform(action));
  // Has two confirming buttons instead of one, as the status of the invoice, draft or issued, is
  // chosen in the same step.
  const askInvoice = () =>
    showAlert(t('createInvoice'), t('confirmAction'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('draftInvoice'), onPress: () => performMoney('draft') },
      { text: t('issueInvoice'), onPress: () => performMoney('issued') },
    ]);
  const askDelete = () =>
    showAlert(t('deleteBooking'), t('confirmDeleteBooking'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('deleteBooking'), style: 'destructive', onPress: () => perform('remove') },
    ]);

  // Builds a button from the action's key, so the label, the confirmation and the request cannot
  // drift apart.
  const action = (key: BookingAction, primary = false) => (
    <Button
      key={key}
      secondary={!primary}
      title={t(bookingActions[key].label)}
      disabled={disabled}
      onPress={() => askAction(key)}
    />
  );
  // The labels are translated on each redraw, so they follow a change of language.
  const preparationItems = preparationStatuses.map(status => ({
    value: status.value,
    label: t(status.label),
  }));

  // With nothing typed, the people field shows the booking's count, so clearing it brings that
  // number back; the typed text alone is checked for errors. Editing and moving both need the
  // rooms: without them the edit button is disabled and the move section is left out.
  return (
    <View style={styles.card}>
      <Button
        secondary
        title={t('edit')}
        disabled={disabled || !rooms}
        onPress={() => edit(booking)}
      />
      <View style={styles.row}>
        <View style={styles.grow}>
          <Field
            label={t('people')}
            keyboardType="number-pad"
            value={people || String(booking.people_count ?? '')}
            onChangeText={setPeople}
            error={numberReason(language, people)}
          />
        </View>
        <Button
          secondary
          title={t('save')}
          disabled={disabled || !canSavePeople(people, booking)}
          onPress={updateInline}
        />
      </View>
      {hasStayActions(booking) ? (
        <View style={styles.row}>
          {action('checkIn', true)}
          {action('checkOut', true)}
          {action('cancel')}
          {action('remind')}
        </View>
      ) : null}
      {hasPaymentActions(booking) ? (
        <View style={styles.row}>
          {action('markPaid')}
          {action('charge')}
        </View>
      ) : null}
      <Button secondary title={t('createInvoice')} disabled={disabled} onPress={askInvoice} />
      <Button
        secondary
        title={t('inviteGuest')}
        disabled={disabled}
        onPress={() => ask('inviteGuest', inviteGuest)}
      />
      {hasPreparation(booking) ? (
        <View>
          <Text style={styles.label}>{t('preparationStatus')}</Text>
          <Choices
            items={preparationItems}
            value={booking.preparation_status || 'pending'}
            onChange={updatePreparation}
          />
        </View>
      ) : null}
      {rooms ? (
        <ActionMoveSection
          booking={booking}
          rooms={rooms}
          choice={move}
          choose={setMove}
          disabled={disabled}
          check={validateAndMove}
        />
      ) : null}
      <Button secondary title={t('deleteBooking')} disabled={disabled} onPress={askDelete} />
    </View>
  );
}
