/*
 * Shows the customer it was given until the stored profile arrives, then that profile with its
 * notes, bookings and invoices. With the edit right, the dialogs and the note form all lead to one
 * write function, which posts the change, updates the draft and then reloads the profile or leaves
 * the screen. A single draft serves both adding and editing, and a shared busy flag covers every
 * write.
 */
import { useState } from 'react';

import { ErrorNotice, Text, useTheme } from '@/controls';
import { post, useAction, useResource } from '@/core/hooks';
import { readId } from '@/core/input';
import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { LoadingSign, RefreshPage } from '@/kit';
import { moneyCurrency, fullMoney } from '@/kit/model/money';

import {
  customerArchivePath,
  customerNotePath,
  customerShowPath,
  type CustomerRecord,
} from './api';
import { CustomerContactCard } from './components/CustomerContactCard';
import { CustomerHistoryCard } from './components/CustomerHistoryCard';
import { CustomerNotesCard } from './components/CustomerNotesCard';
import {
  bookingTitle,
  invoiceTitle,
  isArchived,
  readCustomerProfile,
  reservationCount,
  type CustomerNote,
} from './model/customerProfile';
import {
  draftAfterWrite,
  emptyDraft,
  noteWrite,
  profileWritePayload,
  type ProfileWrite,
} from './model/noteDraft';

export type CustomerDetailProps = {
  customer: CustomerRecord;
  /** Opens the editor on this customer. */
  edit: () => void;
  /** Called after a successful archive or restore. */
  done: () => void;
};

/** A customer's profile with notes. */
export function CustomerDetail({ customer, edit, done }: CustomerDetailProps) {
  const { language, can, call, bootstrap } = useSession();
  const { styles } = useTheme();
  const t = (key: TextKey) => translate(language, key);
  // Null for an unusable id such as 0. Nothing is loaded then and no controls are shown, but the
  // passed record is still drawn.
  const customerId = readId(customer?.id);
  const profile = useResource(
    customerId === null ? null : customerShowPath(customerId),
    readCustomerProfile,
  );
  // One write at a time; its failure clears when the next write starts.
  const writes = useAction();
  // Set once an archive or restore has succeeded. The write itself ends right after, so this keeps
  // the controls busy until the parent takes the screen away.
  const [leaving, setLeaving] = useState(false);
  // The draft's editing member holds the id of the note being changed, so adding and editing share
  // one text field.
  const [draft, setDraft] = useState(emptyDraft);

  const data = profile.data;
  const record = data?.customer ?? customer;
  const canEdit = customerId !== null && can('customers', true);
  const busy = writes.busy || leaving;
  const currency = moneyCurrency(undefined, bootstrap?.workspace?.currency);
  // Read from the stored record once there is one, so the button offers what fits the server's
  // state.
  const archived = isArchived(record);

  // The steps after the post run only if it succeeds. A failed write therefore leaves the draft,
  // the notes and the screen as they were, with the error shown.
  const write = (id: number, change: ProfileWrite) =>
    void writes.run(change.kind, async () => {
      const path = change.kind === 'archive' ? customerArchivePath : customerNotePath;
      const body = profileWritePayload(id, change);
      await post(call, path, body);
      // Works on the current draft and not on the one from when the write began. Deleting note 11
      // while note 12 is being edited, for example, keeps the edit.
      setDraft(current => draftAfterWrite(current, change));
      if (change.kind === 'archive') {
        setLeaving(true);
        done();
      } else {
        // Awaited inside the action, so the write is not over until the reload has ended.
        await profile.refresh();
      }
    });

  const askArchive = () => {
    if (customerId === null) return;
    const label = t(archived ? 'restore' : 'archive');
    showAlert(label, t('confirmAction'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: label,
        style: archived ? 'default' : 'destructive',
        // Uses the archived value from when the dialog opened, so the request matches the label
        // that was confirmed even if a reload changes the record meanwhile.
        onPress: () => write(customerId, { kind: 'archive', restore: archived }),
      },
    ]);
  };
  const askDelete = (note: CustomerNote) => {
    // A constant, so the check for null below also holds inside the later onPress callback.
    const noteId = note.id;
    if (customerId === null || noteId === null) return;
    showAlert(t('deleteNote'), t('confirmAction'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('deleteNote'),
        style: 'destructive',
        onPress: () => write(customerId, { kind: 'delete', noteId }),
      },
    ]);
  };
  const submitNote = () => {
    // Gives nothing when the draft has nothing to send, and then no request is made.
    const change = noteWrite(draft);
    if (customerId !== null && change) write(customerId, change);
  };

  // A write error is shown before a load error and offers no retry, because the retry reloads the
  // profile and would not repeat the write. The keys of the history lines join id and index, so
  // lines without an id stay distinct: a booking without one at index 2 gets 'b-2'.
  return (
    <RefreshPage
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      refreshing={profile.loading}
      onRefresh={() => void profile.refresh()}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {t('customerProfile')}
      </Text>
      <ErrorNotice
        error={writes.error ?? profile.error}
        onRetry={writes.error === null ? () => void profile.refresh() : undefined}
      />
      <CustomerContactCard
        record={record}
        reservations={reservationCount(data, record)}
        revenue={data?.revenue ?? null}
        currency={currency}
        language={language}
        actions={canEdit ? { archived, busy, onEdit: edit, onArchive: askArchive } : null}
      />
      {profile.loading && !data ? <LoadingSign /> : null}
      <CustomerNotesCard
        notes={data?.notes ?? []}
        language={language}
        controls={
          canEdit
            ? {
                draft,
                busy,
                // Replaces the text alone, so typing does not lose which note is being edited.
                type: text => setDraft(current => ({ ...current, text })),
                startEdit: note => {
                  // A note without an id could not be named in the update, so it does not open.
                  // Starting an edit replaces whatever was typed before.
                  if (note.id !== null) setDraft({ text: note.note, editing: note.id });
                },
                // Drops the text and the note's id together, which turns the form back to adding.
                cancelEdit: () => setDraft(emptyDraft),
                askDelete,
                submit: submitNote,
              }
            : null
        }
      />
      <CustomerHistoryCard
        heading={t('reservations')}
        lines={(data?.bookings ?? []).map((booking, index) => ({
          key: `${booking.id ?? 'b'}-${index}`,
          title: bookingTitle(booking),
          detail: `${booking.status} · ${booking.payment_status}`,
        }))}
      />
      <CustomerHistoryCard
        heading={t('invoices')}
        lines={(data?.invoices ?? []).map((invoice, index) => ({
          key: `${invoice.id ?? 'i'}-${index}`,
          title: invoiceTitle(invoice),
          detail: fullMoney(invoice.total, language, currency),
        }))}
      />
    </RefreshPage>
  );
}
