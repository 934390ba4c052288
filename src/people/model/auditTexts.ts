/*
 * Holds the audit log's wording as a frozen table with four texts per key. A text's position in
 * its row decides its language, so each row must keep the same order.
 */
import type { ScreenTextTable } from '@/core/texts';

/**
 * The table is typed by these keys, so one added here needs its row of four texts below.
 */
export type AuditTextKey =
  'all_actions' | 'action' | 'from' | 'to' | 'clear' | 'filter' | 'subtitle' | 'empty';

/** The audit log's own texts: English, Spanish, Italian, German. */
export const auditTexts: ScreenTextTable<AuditTextKey> = Object.freeze({
  all_actions: ['All actions', 'Todas las acciones', 'Tutte le azioni', 'Alle Aktionen'],
  action: ['Action', 'Acción', 'Azione', 'Aktion'],
  from: ['From', 'Desde', 'Da', 'Von'],
  to: ['To', 'Hasta', 'A', 'Bis'],
  clear: ['Clear', 'Limpiar', 'Pulisci', 'Zurücksetzen'],
  filter: ['Filter', 'Filtrar', 'Filtra', 'Filtern'],
  subtitle: [
    'Who confirmed, moved, cancelled, checked in or marked payments.',
    'Quién confirmó, movió, canceló, hizo check-in o marcó pagos.',
    'Chi ha confermato, spostato, annullato, fatto check-in o segnato i pagamenti.',
    'Wer bestätigt, verschoben, storniert, eingecheckt oder Zahlungen markiert hat.',
  ],
  empty: [
    'No activity found for these filters.',
    'No hay actividad para estos filtros.',
    'Nessuna attività per questi filtri.',
    'Keine Aktivität für diese Filter.',
  ],
});
