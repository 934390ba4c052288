/*
 * Holds the pricing screen's wording and looks it up by language and key. Each entry lists its
 * texts in the order English, Spanish, Italian, German, and the position alone tells the languages
 * apart, so a swapped pair would show the wrong language. `satisfies` checks the entries' shape
 * while keeping the literal keys, from which the key type is derived.
 */
import { screenText, type Language, type ScreenTextTable } from '@/core/texts';

// The pricing screen's own texts, keyed as the screen names them.
const table = {
  'Check a stay': [
    'Check a stay',
    'Probar una estancia',
    'Prova un soggiorno',
    'Aufenthalt prüfen',
  ],
  intro: [
    'Prices a hypothetical stay with the rules above, so a season can be checked before a guest checks it for you.',
    'Calcula una estancia hipotética con las reglas de arriba, para comprobar una temporada antes de que la compruebe un huésped.',
    'Calcola un soggiorno ipotetico con le regole sopra, così una stagione si verifica prima che la verifichi un ospite.',
    'Berechnet einen hypothetischen Aufenthalt mit den Regeln oben, damit eine Saison geprüft ist, bevor ein Gast sie prüft.',
  ],
  Arrival: ['Arrival', 'Llegada', 'Arrivo', 'Anreise'],
  Departure: ['Departure', 'Salida', 'Partenza', 'Abreise'],
  Guests: ['Guests', 'Huéspedes', 'Ospiti', 'Gäste'],
  Channel: ['Channel', 'Canal', 'Canale', 'Kanal'],
  'Direct (no adjustment)': [
    'Direct (no adjustment)',
    'Directo (sin ajuste)',
    'Diretto (nessuna rettifica)',
    'Direkt (keine Anpassung)',
  ],
  'Price it': ['Price it', 'Calcular', 'Calcola', 'Berechnen'],
  Nights: ['Nights', 'Noches', 'Notti', 'Nächte'],
  Total: ['Total', 'Total', 'Totale', 'Gesamt'],
  accommodation: ['Accommodation', 'Alojamiento', 'Pernottamento', 'Unterkunft'],
  extra_guests: ['Extra guests', 'Huéspedes extra', 'Ospiti extra', 'Zusätzliche Gäste'],
  length_discount: [
    'Length discount',
    'Descuento por duración',
    'Sconto per durata',
    'Dauerrabatt',
  ],
  channel_adjustment: [
    'Channel adjustment',
    'Ajuste de canal',
    'Rettifica canale',
    'Kanalanpassung',
  ],
  uncovered_night: ['no rule', 'sin regla', 'nessuna regola', 'keine Regel'],
  no_rule: [
    'No rule covers this stay: the plan price applies.',
    'Ninguna regla cubre esta estancia: se aplica el precio del plan.',
    'Nessuna regola copre questo soggiorno: si applica il prezzo del piano.',
    'Keine Regel deckt diesen Aufenthalt ab: Es gilt der Tarifpreis.',
  ],
  failed: [
    'Unable to price the stay.',
    'No se pudo calcular la estancia.',
    'Impossibile calcolare il soggiorno.',
    'Aufenthalt konnte nicht berechnet werden.',
  ],
} as const satisfies ScreenTextTable;

/**
 * Follows the table by itself: adding an entry admits its key, and removing or renaming one makes
 * typed uses of the old key fail to compile.
 */
export type PricingTextKey = keyof typeof table;

/**
 * The same object under the general table type, not a copy; the pricing tests hand it to the table
 * check.
 */
export const pricingTable: ScreenTextTable<PricingTextKey> = table;

/** The pricing screen's text of `key` in the language; every key stands in the table. */
export function pricingText(language: Language, key: PricingTextKey): string {
  // The key is guarded by its type alone, so a plain string from elsewhere must be narrowed to a
  // known key before it gets here.
  return screenText(pricingTable, language, key);
}
