/*
 * Holds the reminder texts and finds them in two ways. Each row lists English, Spanish, Italian
 * and German in that order, so a new row has to follow it. reminderText takes a key the compiler
 * has checked, while optionLabel builds its key at run time and must look before it reads. Option
 * labels and field labels share one table, so a prefix and a code must not join into the key of an
 * unrelated text, as "payment" and "status" would.
 */
import { screenText, type Language, type ScreenTextTable } from '@/core/texts';

// The reminders' own texts. The option labels are a prefix, an underscore and the code.
const table = {
  priority_low: ['Low', 'Baja', 'Bassa', 'Niedrig'],
  priority_normal: ['Normal', 'Normal', 'Normale', 'Normal'],
  priority_high: ['High', 'Alta', 'Alta', 'Hoch'],
  status_pending: ['Pending', 'Pendiente', 'In sospeso', 'Offen'],
  status_overdue: ['Overdue', 'Vencido', 'Scaduto', 'Überfällig'],
  status_done: ['Completed', 'Completado', 'Completato', 'Erledigt'],
  category_utilities: ['Utilities', 'Servicios', 'Utenze', 'Nebenkosten'],
  category_rent: ['Rent', 'Alquiler', 'Affitto', 'Miete'],
  category_taxes: ['Taxes', 'Impuestos', 'Imposte', 'Steuern'],
  category_insurance: ['Insurance', 'Seguro', 'Assicurazione', 'Versicherung'],
  category_supplier: ['Supplier', 'Proveedor', 'Fornitore', 'Lieferant'],
  category_subscription: ['Subscription', 'Suscripción', 'Abbonamento', 'Abonnement'],
  category_payroll: ['Payroll', 'Nómina', 'Stipendi', 'Lohnabrechnung'],
  category_other: ['Other', 'Otro', 'Altro', 'Andere'],
  workflow_pending_approval: [
    'Pending approval',
    'Esperando aprobación',
    'In attesa di approvazione',
    'Genehmigung ausstehend',
  ],
  workflow_approved: ['Approved', 'Aprobado', 'Approvato', 'Genehmigt'],
  workflow_scheduled: [
    'Payment scheduled',
    'Pago programado',
    'Pagamento programmato',
    'Zahlung geplant',
  ],
  workflow_disputed: ['In dispute', 'En disputa', 'Contestato', 'In Klärung'],
  workflow_paid: ['Paid', 'Pagado', 'Pagato', 'Bezahlt'],
  recurrence_none: ['One time', 'Una vez', 'Una volta', 'Einmalig'],
  recurrence_weekly: ['Weekly', 'Semanal', 'Settimanale', 'Wöchentlich'],
  recurrence_monthly: ['Monthly', 'Mensual', 'Mensile', 'Monatlich'],
  recurrence_bimonthly: ['Every two months', 'Bimestral', 'Ogni due mesi', 'Alle zwei Monate'],
  recurrence_quarterly: ['Quarterly', 'Trimestral', 'Trimestrale', 'Vierteljährlich'],
  recurrence_annual: ['Annual', 'Anual', 'Annuale', 'Jährlich'],
  col_title: ['Title', 'Título', 'Titolo', 'Titel'],
  col_priority: ['Priority', 'Prioridad', 'Priorità', 'Priorität'],
  field_date: ['Date', 'Fecha', 'Data', 'Datum'],
  field_time: ['Time', 'Hora', 'Ora', 'Uhrzeit'],
  col_description: ['Description', 'Descripción', 'Descrizione', 'Beschreibung'],
  col_status: ['Status', 'Estado', 'Stato', 'Status'],
  responsible: ['Responsible', 'Responsable', 'Responsabile', 'Verantwortlich'],
  unassigned: ['Unassigned', 'Sin asignar', 'Non assegnato', 'Nicht zugewiesen'],
  vendor: ['Vendor', 'Proveedor', 'Fornitore', 'Lieferant'],
  invoice_reference: [
    'Invoice or reference',
    'Factura o referencia',
    'Fattura o riferimento',
    'Rechnung oder Referenz',
  ],
  category: ['Category', 'Categoría', 'Categoria', 'Kategorie'],
  amount: ['Amount', 'Importe', 'Importo', 'Betrag'],
  currency: ['Currency', 'Moneda', 'Valuta', 'Währung'],
  payment_status: ['Payment workflow', 'Flujo de pago', 'Flusso di pagamento', 'Zahlungsablauf'],
  recurrence: ['Recurrence', 'Recurrencia', 'Ricorrenza', 'Wiederholung'],
  kind: ['Kind', 'Tipo', 'Tipo', 'Art'],
  kind_generic: [
    'General reminder',
    'Recordatorio general',
    'Promemoria generale',
    'Allgemeine Erinnerung',
  ],
  kind_payable: ['Account payable', 'Cuenta por pagar', 'Debito da pagare', 'Verbindlichkeit'],
} as const satisfies ScreenTextTable;

/**
 * Taken from the table itself: `as const satisfies` checks the rows without widening the keys, so
 * a new row extends this type and a mistyped key does not compile.
 */
export type ReminderTextKey = keyof typeof table;

/**
 * The same object under the general table type, with its exact keys kept; the lookups below go
 * through this name.
 */
export const reminderTable: ScreenTextTable<ReminderTextKey> = table;

/** The reminders' text of `key` in the language; every key stands in the table. */
export function reminderText(language: Language, key: ReminderTextKey): string {
  // There is no fallback here, so a key built at run time has to be checked before it is cast to
  // the key type.
  return screenText(reminderTable, language, key);
}

/**
 * The label of an option code: the text of the prefix, "_" and the code, looked up among the
 * table's own keys; the code itself when the table has no such text.
 */
export function optionLabel(language: Language, prefix: string, code: string): string {
  // "workflow" and "paid" give "workflow_paid", which reads "Bezahlt" in German. "priority" and
  // "critical" give a key the table lacks, so the label is plain "critical".
  const key = `${prefix}_${code}`;
  // This check is what justifies the cast below. It also lets codes from the server that have no
  // translation appear as themselves instead of failing.
  return Object.prototype.hasOwnProperty.call(reminderTable, key)
    ? reminderText(language, key as ReminderTextKey)
    : code;
}
