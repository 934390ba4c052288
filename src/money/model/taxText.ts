/*
 * Holds the tourist-tax screen's own texts and looks them up by language. The list of keys comes
 * first: the key type is derived from it, the table is typed by that key type, and `taxText`
 * passes the table on to the shared `screenText`. Most keys are themselves the English text;
 * `intro` is a short name that stands for a whole sentence.
 */
import { screenText, type Language, type ScreenTextTable } from '@/core/texts';

/** The keys of the tourist-tax screen's own texts. */
export const taxTextKeys = [
  'Municipal ledger',
  'intro',
  'Apply',
  'From',
  'To',
  'Due in period',
  'Collected',
  'Pending',
  'Taxable guest nights',
  'Guest nights',
  'Due',
  'people',
  'exempt',
  'No tax activity in this period.',
] as const;

/**
 * Without `as const` on the list this would widen to `string`, and a misspelt key would get past
 * the compiler.
 */
export type TaxTextKey = (typeof taxTextKeys)[number];

/**
 * Each entry runs English, Spanish, Italian, German; the place in the array decides the language,
 * so two texts swapped here would show in each other's language.
 */
export const taxTable: ScreenTextTable<TaxTextKey> = {
  'Municipal ledger': [
    'Municipal ledger',
    'Libro municipal',
    'Registro comunale',
    'Kommunales Register',
  ],
  intro: [
    'Stay-based tax activity for the selected period.',
    'Actividad fiscal por estancias del período seleccionado.',
    'Attività fiscale per soggiorni del periodo selezionato.',
    'Aufenthaltsbezogene Steueraktivität im ausgewählten Zeitraum.',
  ],
  Apply: ['Apply', 'Aplicar', 'Applica', 'Anwenden'],
  From: ['From', 'Desde', 'Dal', 'Von'],
  To: ['To', 'Hasta', 'Al', 'Bis'],
  'Due in period': [
    'Due in period',
    'Devengado en el período',
    'Dovuto nel periodo',
    'Im Zeitraum fällig',
  ],
  Collected: ['Collected', 'Cobrado', 'Riscosso', 'Eingezogen'],
  Pending: ['Pending', 'Pendiente', 'Da riscuotere', 'Offen'],
  'Taxable guest nights': [
    'Taxable guest nights',
    'Pernoctaciones sujetas',
    'Pernottamenti imponibili',
    'Steuerpflichtige Übernachtungen',
  ],
  'Guest nights': ['Guest nights', 'Pernoctaciones', 'Pernottamenti', 'Gastnächte'],
  Due: ['Due', 'Devengado', 'Dovuto', 'Fällig'],
  people: ['people', 'personas', 'persone', 'Personen'],
  exempt: ['exempt', 'exentas', 'esenti', 'befreit'],
  'No tax activity in this period.': [
    'No tax activity in this period.',
    'No hay actividad fiscal en este período.',
    'Nessuna attività nel periodo.',
    'Keine Steueraktivität in diesem Zeitraum.',
  ],
};

/** The screen's text in the language; every key stands in the table. */
export function taxText(language: Language, key: TaxTextKey): string {
  return screenText(taxTable, language, key);
}
