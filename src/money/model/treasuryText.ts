/*
 * Holds the treasury screen's own labels in four languages and looks one of them up. The key list
 * is the single source of the key type, and that type in turn shapes the table and limits what a
 * caller may ask for. A lookup adds nothing of its own: it hands this table, the language and the
 * key to the shared screenText.
 */
import { screenText, type Language, type ScreenTextTable } from '@/core/texts';

/** The keys of the treasury screen's own texts. */
export const treasuryTextKeys = [
  'Provider performance',
  'Needs your attention',
  'Recent movements',
  'Payout settlements',
  'Previous closes',
  'Transactions',
  'Gross',
  'Fees',
  'Net',
  'Payout date',
  'Expected',
  'Late',
  'Period',
  'Difference',
  'Closed by',
  'No settlements yet',
  'Inbox zero',
] as const;

/**
 * The union comes from the "as const" list above, so a key added there widens this type as well.
 * Without "as const" it would be plain string and a misspelt key would compile.
 */
export type TreasuryTextKey = (typeof treasuryTextKeys)[number];

/**
 * Each row holds English, Spanish, Italian and German in that order, and position alone tells them
 * apart: Net gives "Net", "Neto", "Netto", "Netto". Swapping two entries still compiles but shows
 * the wrong language.
 */
export const treasuryTable: ScreenTextTable<TreasuryTextKey> = {
  'Provider performance': [
    'Provider performance',
    'Rendimiento por proveedor',
    'Andamento provider',
    'Anbieterleistung',
  ],
  'Needs your attention': [
    'Needs your attention',
    'Requiere tu atención',
    'Richiede attenzione',
    'Benötigt deine Aufmerksamkeit',
  ],
  'Recent movements': [
    'Recent movements',
    'Últimos movimientos',
    'Movimenti recenti',
    'Letzte Bewegungen',
  ],
  'Payout settlements': [
    'Payout settlements',
    'Liquidaciones de proveedores',
    'Liquidazioni provider',
    'Anbieterauszahlungen',
  ],
  'Previous closes': [
    'Previous closes',
    'Cierres anteriores',
    'Chiusure precedenti',
    'Frühere Abschlüsse',
  ],
  Transactions: ['Transactions', 'Transacciones', 'Transazioni', 'Transaktionen'],
  Gross: ['Gross', 'Bruto', 'Lordo', 'Brutto'],
  Fees: ['Fees', 'Comisiones', 'Commissioni', 'Gebühren'],
  Net: ['Net', 'Neto', 'Netto', 'Netto'],
  'Payout date': ['Payout date', 'Fecha de liquidación', 'Data liquidazione', 'Auszahlungsdatum'],
  Expected: ['Expected', 'Esperado', 'Previsto', 'Erwartet'],
  Late: ['Late', 'Atrasada', 'In ritardo', 'Verspätet'],
  Period: ['Period', 'Período', 'Periodo', 'Zeitraum'],
  Difference: ['Difference', 'Diferencia', 'Differenza', 'Differenz'],
  'Closed by': ['Closed by', 'Cerrado por', 'Chiuso da', 'Abgeschlossen von'],
  'No settlements yet': [
    'No settlements yet',
    'Aún no hay liquidaciones',
    'Nessuna liquidazione',
    'Noch keine Auszahlungen',
  ],
  'Inbox zero': ['Inbox zero', 'Bandeja en cero', 'Coda vuota', 'Posteingang leer'],
};

/** The screen's text in the language; every key stands in the table. */
export function treasuryText(language: Language, key: TreasuryTextKey): string {
  return screenText(treasuryTable, language, key);
}
