import type { TextEntry } from './textEntry';

/** Texts of the screens of customers, companies, team and settings. */
export const peopleTexts = {
  activePlural: ['Active', 'Activos', 'Attivi', 'Aktiv'],
  addCustomerNote: ['Add note', 'Agregar nota', 'Aggiungi nota', 'Notiz hinzufügen'],
  archived: ['Archived', 'Archivados', 'Archiviati', 'Archiviert'],
  bookingsCount: ['Bookings', 'Reservas', 'Prenotazioni', 'Buchungen'],
  customerNotes: ['Staff notes', 'Notas del equipo', 'Note del team', 'Team-Notizen'],
  customerProfile: ['Customer profile', 'Perfil del cliente', 'Profilo cliente', 'Kundenprofil'],
  customersIntro: [
    'Customer profiles, booking history and company links.',
    'Perfiles de clientes, historial de reservas y vínculos con empresas.',
    'Profili dei clienti, storico delle prenotazioni e collegamenti alle aziende.',
    'Kundenprofile, Buchungsverlauf und Firmenverknüpfungen.',
  ],
  deleteNote: ['Delete note', 'Eliminar nota', 'Elimina nota', 'Notiz löschen'],
  editNote: ['Edit note', 'Editar nota', 'Modifica nota', 'Notiz bearbeiten'],
  invoices: ['Invoices', 'Facturas', 'Fatture', 'Rechnungen'],
  lastBooking: ['Last booking', 'Última reserva', 'Ultima prenotazione', 'Letzte Buchung'],
  newCustomer: ['New customer', 'Nuevo cliente', 'Nuovo cliente', 'Neuer Kunde'],
  reservations: ['Reservations', 'Reservas', 'Prenotazioni', 'Reservierungen'],
} as const satisfies Record<string, TextEntry>;
