/*
 * Holds the revenue report's texts in four languages and looks them up by key. Each entry is a row
 * in the fixed order English, Spanish, Italian, German; the position alone tells the language, so
 * a new row must keep that order. The rows written here are merged with those of `revenueTableEnd`
 * into one table, and the keys of that table form the type that `revenueText` accepts. A lookup
 * first picks the text for the language and then fills its placeholders, so each translation can
 * place the values within its own sentence.
 */
import {
  fillPlaceholders,
  screenText,
  type Language,
  type PlaceholderValue,
  type ScreenTextTable,
} from '@/core/texts';

import { revenueTableEnd } from './revenueTextEnd';

/** The revenue report's own texts, keyed by their English or a snake_case name. */
const revenueTableStart = {
  'Historical revenue': [
    'Historical revenue',
    'Ingresos históricos',
    'Ricavi storici',
    'Bisheriger Umsatz',
  ],
  'Next 30 days': ['Next 30 days', 'Próximos 30 días', 'Prossimi 30 giorni', 'Nächste 30 Tage'],
  'Average booking value': [
    'Average booking value',
    'Valor medio por reserva',
    'Valore medio per prenotazione',
    'Durchschnittlicher Buchungswert',
  ],
  Bookings: ['Bookings', 'Reservas', 'Prenotazioni', 'Buchungen'],
  'Net after channel commission': [
    'Net after channel commission',
    'Neto tras la comisión del canal',
    'Netto dopo la commissione del canale',
    'Netto nach Kanalprovision',
  ],
  Commission: ['Commission', 'Comisión', 'Commissione', 'Provision'],
  ADR: ['ADR', 'ADR', 'ADR', 'ADR'],
  RevPAR: ['RevPAR', 'RevPAR', 'RevPAR', 'RevPAR'],
  Occupancy: ['Occupancy', 'Ocupación', 'Occupazione', 'Belegung'],
  Forecast: ['Forecast', 'Previsión', 'Previsione', 'Prognose'],
  days: ['days', 'días', 'giorni', 'Tage'],
  Customers: ['Customers', 'Clientes', 'Clienti', 'Kunden'],
  'What each channel really leaves': [
    'What each channel really leaves',
    'Lo que realmente deja cada canal',
    'Quanto lascia davvero ogni canale',
    'Was jeder Kanal wirklich übrig lässt',
  ],
  'Resource performance': [
    'Resource performance',
    'Rendimiento de los recursos',
    'Rendimento delle risorse',
    'Leistung der Ressourcen',
  ],
  'Future occupancy': [
    'Future occupancy',
    'Ocupación futura',
    'Occupazione futura',
    'Künftige Belegung',
  ],
  'Average rate': ['Average rate', 'Tarifa media', 'Tariffa media', 'Durchschnittspreis'],
  'Future revenue': ['Future revenue', 'Ingresos futuros', 'Ricavi futuri', 'Künftiger Umsatz'],
  'No active resources found.': [
    'No active resources found.',
    'No se encontraron recursos activos.',
    'Nessuna risorsa attiva trovata.',
    'Keine aktiven Ressourcen gefunden.',
  ],
  'Pricing recommendations': [
    'Pricing recommendations',
    'Recomendaciones de precios',
    'Raccomandazioni sui prezzi',
    'Preisempfehlungen',
  ],
  'No recommendations yet.': [
    'No recommendations yet.',
    'Todavía no hay recomendaciones.',
    'Ancora nessuna raccomandazione.',
    'Noch keine Empfehlungen.',
  ],
  Confidence: ['Confidence', 'Confianza', 'Affidabilità', 'Konfidenz'],
  Current: ['Current', 'Actual', 'Attuale', 'Aktuell'],
  'Generate recommendations': [
    'Generate recommendations',
    'Generar recomendaciones',
    'Genera raccomandazioni',
    'Empfehlungen erzeugen',
  ],
  'Revenue management': [
    'Revenue management',
    'Gestión de ingresos',
    'Gestione dei ricavi',
    'Umsatzmanagement',
  ],
  Revenue: ['Revenue', 'Ingresos', 'Ricavi', 'Umsatz'],
  Channel: ['Channel', 'Canal', 'Canale', 'Kanal'],
  Resource: ['Resource', 'Recurso', 'Risorsa', 'Ressource'],
  'Space type': ['Space type', 'Tipo de espacio', 'Tipo di spazio', 'Raumtyp'],
  Gross: ['Gross', 'Bruto', 'Lordo', 'Brutto'],
  'Take rate': ['Take rate', 'Tasa de comisión', 'Tasso di commissione', 'Provisionsquote'],
  Net: ['Net', 'Neto', 'Netto', 'Netto'],
  'Net per booking': [
    'Net per booking',
    'Neto por reserva',
    'Netto per prenotazione',
    'Netto pro Buchung',
  ],
  Total: ['Total', 'Total', 'Totale', 'Summe'],
  'No bookings in the period.': [
    'No bookings in the period.',
    'No hay reservas en el período.',
    'Nessuna prenotazione nel periodo.',
    'Keine Buchungen im Zeitraum.',
  ],
  'Gross is what the guest paid. Net is what reaches your account after the channel takes its cut. Only the second one reconciles against a payout.':
    [
      'Gross is what the guest paid. Net is what reaches your account after the channel takes its cut. Only the second one reconciles against a payout.',
      'El bruto es lo que pagó el huésped. El neto es lo que llega a tu cuenta después de que el canal se queda su parte. Sólo el segundo cuadra con un pago.',
      'Il lordo è quanto ha pagato l’ospite. Il netto è quanto arriva sul tuo conto dopo che il canale ha preso la sua parte. Solo il secondo si riconcilia con un versamento.',
      'Brutto ist, was der Gast bezahlt hat. Netto ist, was auf deinem Konto ankommt, nachdem der Kanal seinen Anteil genommen hat. Nur Netto lässt sich mit einer Auszahlung abgleichen.',
    ],
  'Minimum: some bookings did not report a commission.': [
    'Minimum: some bookings did not report a commission.',
    'Mínimo: algunas reservas no informaron una comisión.',
    'Minimo: alcune prenotazioni non hanno dichiarato una commissione.',
    'Mindestwert: Für einige Buchungen wurde keine Provision gemeldet.',
  ],
  Approved: ['Approved', 'Aprobada', 'Approvata', 'Genehmigt'],
  Rejected: ['Rejected', 'Rechazada', 'Rifiutata', 'Abgelehnt'],
  Pending: ['Pending', 'Pendiente', 'In attesa', 'Ausstehend'],
} as const;

/**
 * `satisfies` checks the shape of the rows but keeps the exact keys in the type; annotating the
 * constant as `ScreenTextTable` would replace them with that type's own keys. The second spread
 * wins when both halves hold the same key, and the first text would then vanish without an error,
 * so a key belongs in one half only. The 39 rows above are those whose English text equals their
 * key, a rule the tests check together with the total of 59.
 */
export const revenueTable = { ...revenueTableStart, ...revenueTableEnd } satisfies ScreenTextTable;

/**
 * Derived from the merged table, so adding or renaming a row changes the accepted keys at once,
 * and a call with a key that no longer exists fails to compile.
 */
export type RevenueTextKey = keyof typeof revenueTable;

/** The text of `key` with its "%d", "%s" and numbered placeholders filled in turn from `values`. */
export function revenueText(
  language: Language,
  key: RevenueTextKey,
  ...values: readonly PlaceholderValue[]
): string {
  // The number of values is not checked against the text by the types. With `revpar_hint` and the
  // single value 3, the second placeholder becomes empty text and the English reads "3 resources x
  // days.", while surplus values are ignored. Values go in as they are: "%s" or "$&" inside one is
  // neither filled again nor treated as a pattern. Numbers that need grouping must be formatted
  // before the call, as in "1.234" for German.
  return fillPlaceholders(screenText(revenueTable, language, key), ...values);
}
