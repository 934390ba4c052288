/*
 * Holds the analytics screen's labels in four languages and looks one up by key. The key list
 * comes first: its literal strings form the key type, and that type governs both the table's rows
 * and the lookup's argument. A new label therefore starts in the list, then needs a row in the
 * table. Picking the language is left to the shared `screenText`, which is handed the table on
 * each call.
 */
import { screenText, type Language, type ScreenTextTable } from '@/core/texts';

/** The keys of the analytics screen's own texts. */
export const analyticsTextKeys = [
  'Channel mix',
  'New vs returning',
  'mix_intro',
  'New',
  'Returning',
  'Revenue in the selected range',
  'Bookings over the selected range',
  'Booking status',
  'Top customers in the selected range',
  'Recent bookings',
  'Efficiency',
  'efficiency_intro',
  'Avg booking value',
  'Cancel rate',
  'No-show rate',
  'Utilization',
  'Occupancy now',
  'New / returning',
  'Average duration',
] as const;

/**
 * The union of the listed strings. It depends on the list's `as const`; without that it would
 * widen to `string`, and a misspelt key would compile.
 */
export type AnalyticsTextKey = (typeof analyticsTextKeys)[number];

/**
 * Each row runs English, Spanish, Italian, German, and position alone tells the languages apart,
 * so two swapped texts show up in the wrong language. Apart from the two intro keys, a row's first
 * text equals its key; rewording that English text alone breaks the test that compares the two.
 */
export const analyticsTable: ScreenTextTable<AnalyticsTextKey> = {
  'Channel mix': ['Channel mix', 'Mix de canales', 'Mix canali', 'Kanalmix'],
  'New vs returning': [
    'New vs returning',
    'Nuevos vs recurrentes',
    'Nuovi vs ricorrenti',
    'Neu vs. wiederkehrend',
  ],
  mix_intro: [
    'Customers with bookings in the selected range.',
    'Clientes con reservas en el rango seleccionado.',
    'Clienti con prenotazioni nel periodo selezionato.',
    'Kunden mit Buchungen im ausgewählten Zeitraum.',
  ],
  New: ['New', 'Nuevos', 'Nuovi', 'Neu'],
  Returning: ['Returning', 'Recurrentes', 'Ricorrenti', 'Wiederkehrend'],
  'Revenue in the selected range': [
    'Revenue in the selected range',
    'Ingresos en el rango seleccionado',
    'Ricavi nel range selezionato',
    'Umsatz im ausgewählten Zeitraum',
  ],
  'Bookings over the selected range': [
    'Bookings over the selected range',
    'Reservas en el rango seleccionado',
    'Prenotazioni nel range selezionato',
    'Buchungen im ausgewählten Zeitraum',
  ],
  'Booking status': [
    'Booking status',
    'Estado de las reservas',
    'Stato prenotazioni',
    'Buchungsstatus',
  ],
  'Top customers in the selected range': [
    'Top customers in the selected range',
    'Principales clientes dentro del rango seleccionado',
    'Clienti principali nel range selezionato',
    'Top-Kunden im ausgewählten Zeitraum',
  ],
  'Recent bookings': [
    'Recent bookings',
    'Reservas recientes',
    'Prenotazioni recenti',
    'Neueste Buchungen',
  ],
  Efficiency: ['Efficiency', 'Eficiencia', 'Efficienza', 'Effizienz'],
  efficiency_intro: [
    'Quick operational ratios.',
    'Indicadores operativos rápidos.',
    'Indicatori operativi rapidi.',
    'Schnelle operative Kennzahlen.',
  ],
  'Avg booking value': [
    'Avg booking value',
    'Valor medio de reserva',
    'Valore medio prenotazione',
    'Durchschn. Buchungswert',
  ],
  'Cancel rate': [
    'Cancel rate',
    'Tasa de cancelación',
    'Tasso di cancellazione',
    'Stornierungsrate',
  ],
  'No-show rate': ['No-show rate', 'Tasa de no-show', 'Tasso di no-show', 'No-Show-Rate'],
  Utilization: ['Utilization', 'Utilización', 'Utilizzo', 'Auslastung'],
  'Occupancy now': [
    'Occupancy now',
    'Ocupación actual',
    'Occupazione attuale',
    'Aktuelle Auslastung',
  ],
  'New / returning': [
    'New / returning',
    'Nuevos / recurrentes',
    'Nuovi / ricorrenti',
    'Neu / wiederkehrend',
  ],
  'Average duration': [
    'Average duration',
    'Duración media',
    'Durata media',
    'Durchschnittliche Dauer',
  ],
};

/** No fallback: the screen asks only for its own keys. */
export function analyticsText(language: Language, key: AnalyticsTextKey): string {
  // For example, "de" with "Cancel rate" gives the row's fourth text, "Stornierungsrate".
  return screenText(analyticsTable, language, key);
}
