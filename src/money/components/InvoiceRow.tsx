/*
 * Draws one invoice as a card: badge, title, party, date and total, then its status, and below
 * that the optional buttons and payment link. Its parent decides whether buttons are offered and
 * passes a pending key or link belonging to this invoice. Presses are reported upwards with the id
 * or the invoice, so the row performs no request itself. It is memoised, which pays off as long as
 * the parent passes the same callbacks from render to render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyles, type Theme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';
import type { Invoice } from '@/records/invoices';

import type { ConfirmedAction } from '../model/billingAnswers';
import {
  invoiceParty,
  invoiceStatusLabel,
  invoiceStatusTone,
  invoiceTitle,
  providerLine,
} from '../model/billingList';

export type InvoiceRowProps = {
  invoice: Invoice;
  /** The currency sign shown in the badge. */
  badge: string;
  money: (amount: unknown) => string;
  /** Whether the row offers its buttons. */
  actions: boolean;
  /**
   * Decides about the payment link button alone, and has no effect unless `actions` is set as
   * well.
   */
  hasProviders: boolean;
  /** The runner's pending key when it belongs to this row, else null. */
  pending: string | null;
  /** The payment link shown under this row, else null. */
  link: string | null;
  onEdit: (id: number) => void;
  /**
   * Serves three buttons, which differ in the action they name: charge, send or remind.
   */
  onConfirm: (action: ConfirmedAction, invoice: Invoice) => void;
  /**
   * The row passes just the invoice; the list adds the providers to choose from.
   */
  onPayLink: (invoice: Invoice) => void;
  onOpenLink: (url: string) => void;
};

/** One invoice of the list with its status, its buttons and its payment link. */
export const InvoiceRow = memo(function InvoiceRow({
  invoice,
  badge,
  money,
  actions,
  hasProviders,
  pending,
  link,
  onEdit,
  onConfirm,
  onPayLink,
  onOpenLink,
}: InvoiceRowProps) {
  const { language } = useSession();
  const styles = useThemedStyles(rowStyles);
  const { id } = invoice;
  // May be missing for a status, in which case the pill is drawn with an empty text.
  const label = invoiceStatusLabel(invoice.status);
  // Null when there is nothing to tell about a provider, which leaves the line out.
  const provider = providerLine(invoice);
  // Joins the button's prefix with the id and compares the whole key. For invoice 7, a pending
  // "mail-7" makes `busy('mail-')` true and `busy('paid-')` false, so one button shows progress.
  // The prefixes must match the keys the actions set; with a different one, the button would not
  // show as busy.
  const busy = (key: string) => pending === `${key}${id}`;

  // The button row and the link box are independent: a link is shown even when the row offers no
  // buttons. Editing reports at once, while charging, sending and reminding go through
  // `onConfirm`.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {badge}
          </Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.title} numberOfLines={1}>
            {invoiceTitle(invoice)}
          </Text>
          <Text style={styles.muted} numberOfLines={1}>
            {invoiceParty(invoice)}
          </Text>
          <Text style={styles.muted}>{invoice.invoice_date}</Text>
          {provider !== null ? <Text style={styles.muted}>{provider}</Text> : null}
        </View>
        <Text style={styles.total} numberOfLines={1}>
          {money(invoice.total)}
        </Text>
      </View>
      <ReportBlocks.Pill
        label={label ? translate(language, label) : ''}
        tone={invoiceStatusTone(invoice.status)}
      />
      {actions ? (
        <View style={styles.buttons}>
          <Button
            secondary
            style={styles.button}
            title={translate(language, 'edit')}
            onPress={() => onEdit(id)}
          />
          <Button
            secondary
            style={styles.button}
            title={translate(language, 'charge')}
            busy={busy('paid-')}
            onPress={() => onConfirm('charge', invoice)}
          />
          <Button
            secondary
            style={styles.button}
            title={translate(language, 'sendInvoice')}
            busy={busy('mail-')}
            onPress={() => onConfirm('send', invoice)}
          />
          <Button
            secondary
            style={styles.button}
            title={translate(language, 'sendReminder')}
            busy={busy('remind-')}
            onPress={() => onConfirm('remind', invoice)}
          />
          {hasProviders ? (
            <Button
              secondary
              style={styles.button}
              title={translate(language, 'paymentLink')}
              busy={busy('link-')}
              onPress={() => onPayLink(invoice)}
            />
          ) : null}
        </View>
      ) : null}
      {link !== null ? (
        <View style={styles.link}>
          <Text selectable style={styles.url}>
            {link}
          </Text>
          <Button title={translate(language, 'openPaymentLink')} onPress={() => onOpenLink(link)} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * A radius of 22 on a 44 by 44 box makes the badge a circle. The buttons share the width equally,
 * up to five in a row, so their side padding is kept small.
 */
function rowStyles({ palette, styles }: Theme) {
  return StyleSheet.create({
    card: styles.card,
    top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    badge: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: palette.secondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: palette.primary, fontSize: 16, fontWeight: '800' },
    grow: { flex: 1, gap: 2 },
    title: { color: palette.text, fontSize: 16, lineHeight: 22, fontWeight: '700' },
    muted: styles.muted,
    total: { color: palette.text, fontSize: 16, lineHeight: 22, fontWeight: '700' },
    buttons: { flexDirection: 'row', gap: 8 },
    button: { flex: 1, paddingHorizontal: 6 },
    link: { gap: 8 },
    url: { color: palette.primary, fontSize: 13, lineHeight: 18 },
  });
}
