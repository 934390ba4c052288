/*
 * Draws the form for a new or an existing invoice and keeps no form state of its own. The state,
 * the loading, the customer search and the save come from useInvoiceEditor; this component feeds
 * each typed value back through the hook's setters and renders what returns. Totals are recomputed
 * here from the lines on each change and never stored in the state. An id decides between editing
 * and creating, and done is what Cancel calls.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ErrorNotice, Field, Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { DatePickerField, LoadingSign, Select, numberReason } from '@/kit';
import { moneyCurrency } from '@/kit/model/money';
import { invoiceStatuses } from '@/records/invoices';

import { CustomerPicker } from './components/CustomerPicker';
import { InvoiceLineBox } from './components/InvoiceLineBox';
import { useInvoiceEditor } from './components/useInvoiceEditor';
import { billingMoney } from './model/billingMoney';
import { hasRefusedNumber } from './model/invoiceForm';
import { invoiceTotals } from './model/invoiceTotals';

export type InvoiceEditorProps = {
  /** The invoice to change; absent for a new one. */
  id?: number;
  /** Called after a save and by Cancel. */
  done: () => void;
};

/** Creates or changes an invoice, with live totals of its lines. */
export function InvoiceEditor({ id, done }: InvoiceEditorProps) {
  // The bootstrap may be absent, hence the optional chaining to the currency below.
  const { language, bootstrap } = useSession();
  const { styles } = useTheme();
  const t = (key: TextKey) => translate(language, key);
  const editor = useInvoiceEditor(id, done);
  // Field values are held as the text that was typed, which is why a half-written or refused
  // number can stay visible. They are turned into numbers elsewhere, for the totals and for the
  // save.
  const { state, setField } = editor;
  const { fields, lines } = state;

  // Builds the amount formatter once per language and currency, not on each keystroke. The null in
  // first place means that no currency of the invoice itself is passed, only the workspace's.
  const money = useMemo(
    () => billingMoney(language, moneyCurrency(null, bootstrap?.workspace?.currency)),
    [language, bootstrap?.workspace?.currency],
  );
  // Yields undefined when a number in the lines cannot be read, so no partial sum is ever shown.
  // One line of 2 x 50 at 22% gives a subtotal of 100, tax of 22 and a total of 122.
  const totals = useMemo(() => invoiceTotals(lines), [lines]);
  // Compares with undefined and not for truthiness, so the dash marks missing totals only and an
  // amount of zero still goes through the formatter.
  const shown = (amount: string | undefined) => (amount === undefined ? '—' : money(amount));
  // The empty value has to match the form's value for no company, or the picker would have no
  // entry to return to. The save sends it as company_id 0.
  const companyItems = [{ value: '', label: '—' }, ...editor.companyItems];
  const statusItems = invoiceStatuses.map(status => ({
    value: status.value,
    label: t(status.label),
  }));

  // While the editor is waiting, the form is not mounted, so nothing can be typed that the
  // arriving invoice would overwrite. Lines are keyed by their own key and not by position; after
  // a removal in the middle, the boxes below keep their identity. Save needs a loaded form without
  // refused numbers, whether in a line or in the paid amount. Cancel is disabled during a save, so
  // the editor cannot be closed while the answer is pending. Persisted taps let a press on a
  // search result count while the keyboard is open.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.page}
    >
      <View style={local.head}>
        <Text accessibilityRole="header" style={styles.title}>
          {t(id === undefined ? 'newInvoice' : 'editInvoice')}
        </Text>
        <Text style={styles.muted}>{t('invoiceInformation')}</Text>
      </View>
      <ErrorNotice error={editor.failure} onRetry={editor.retry} />
      {editor.waiting ? (
        <LoadingSign />
      ) : (
        <View style={styles.card}>
          <CustomerPicker
            text={state.customerText}
            results={editor.results}
            onType={editor.typeCustomer}
            onPick={editor.pickCustomer}
          />
          <Select
            label={t('company')}
            items={companyItems}
            value={fields.company_id}
            onChange={value => setField('company_id', value)}
          />
          <Field
            label={t('invoiceNumber')}
            value={fields.invoice_number}
            onChangeText={value => setField('invoice_number', value)}
          />
          <DatePickerField
            label={t('invoiceDate')}
            value={fields.invoice_date}
            onChange={value => setField('invoice_date', value)}
            language={language}
          />
          <DatePickerField
            label={t('dueDate')}
            value={fields.due_date}
            onChange={value => setField('due_date', value)}
            language={language}
          />
          <Text accessibilityRole="header" style={styles.heading}>
            {t('lines')}
          </Text>
          {lines.map((line, index) => (
            <InvoiceLineBox
              key={line.key}
              line={line}
              position={index + 1}
              removable={lines.length > 1}
              onChange={editor.setLine}
              onRemove={editor.removeLine}
            />
          ))}
          <Button secondary title={t('addLine')} onPress={editor.addLine} />
          <Text style={styles.muted}>
            {`${t('subtotal')}: ${shown(totals?.subtotal)} · ${t('tax')}: ${shown(totals?.tax)}`}
          </Text>
          <Text style={styles.label}>{`${t('total')}: ${shown(totals?.total)}`}</Text>
          <Field
            label={t('paidAmount')}
            value={fields.paid_amount}
            onChangeText={value => setField('paid_amount', value)}
            keyboardType="decimal-pad"
            error={numberReason(language, fields.paid_amount)}
          />
          <Select
            label={t('status')}
            items={statusItems}
            value={fields.status}
            onChange={value => setField('status', value)}
          />
          <Field
            label={t('causale')}
            value={fields.causale}
            onChangeText={value => setField('causale', value)}
          />
          <Field
            label={t('notes')}
            value={fields.notes}
            onChangeText={value => setField('notes', value)}
            multiline
          />
          <Text style={styles.muted}>{t('invoiceReviewHint')}</Text>
          <Button
            title={t('saveInvoice')}
            busy={editor.saving}
            disabled={!editor.loaded || hasRefusedNumber(state)}
            onPress={() => void editor.save()}
          />
          <Button secondary title={t('cancel')} disabled={editor.saving} onPress={done} />
        </View>
      )}
    </ScrollView>
  );
}

const local = StyleSheet.create({ head: { gap: 6 } });
