// The revenue report's named texts; the values they take are, in order: `per_night_intro` the
// days of the window, `revpar_hint` the spaces and then the days, `occupancy_hint` the nights
// sold and then those available, `missing_commission` the bookings.
export const revenueTableEnd = {
  eyebrow: ['Report', 'Informe', 'Report', 'Bericht'],
  page_intro: [
    'A read-only report on what you have earned and how full you are. Prices are set under Rates, and seasons under Seasons & rules.',
    'Un informe de sólo lectura sobre lo que ganaste y qué tan lleno estás. Los precios se definen en Tarifas, y las temporadas en Temporadas y reglas.',
    'Un report di sola lettura su quanto hai guadagnato e su quanto sei pieno. I prezzi si impostano in Tariffe, e le stagioni in Stagioni e regole.',
    'Ein schreibgeschützter Bericht darüber, was du verdient hast und wie voll du bist. Preise legst du unter Tarife fest, Saisons unter Saisons & Regeln.',
  ],
  adr_hint: [
    'What an average booking brought in: revenue divided by bookings.',
    'Lo que dejó una reserva media: ingresos divididos entre reservas.',
    'Quanto ha reso una prenotazione media: ricavi divisi per prenotazioni.',
    'Was eine durchschnittliche Buchung gebracht hat: Umsatz geteilt durch Buchungen.',
  ],
  net_hint: [
    'What reaches your account after a channel takes its cut.',
    'Lo que llega a tu cuenta después de que un canal se queda su parte.',
    'Quanto arriva sul tuo conto dopo che un canale ha preso la sua parte.',
    'Was auf deinem Konto ankommt, nachdem ein Kanal seinen Anteil genommen hat.',
  ],
  bookings_hint: [
    'Stays that already happened, in the last 90 days, on active spaces.',
    'Estancias que ya ocurrieron, en los últimos 90 días, en espacios activos.',
    'Soggiorni già avvenuti, negli ultimi 90 giorni, su spazi attivi.',
    'Aufenthalte, die schon stattgefunden haben, in den letzten 90 Tagen, auf aktiven Flächen.',
  ],
  per_night_title: [
    'Per night sold, and per night available',
    'Por noche vendida y por noche disponible',
    'Per notte venduta e per notte disponibile',
    'Pro verkaufter und pro verfügbarer Nacht',
  ],
  per_night_intro: [
    'ADR is what a sold night brought in. RevPAR is the same revenue spread over every night you had to sell, empty ones included, so it is the one that moves when you fill up. Both count accommodation only, over the last %d days.',
    'El ADR es lo que dejó una noche vendida. El RevPAR reparte esos mismos ingresos entre todas las noches que tenías para vender, vacías incluidas, así que es el que se mueve cuando te llenas. Los dos cuentan sólo alojamiento, de los últimos %d días.',
    "L'ADR è quanto ha reso una notte venduta. Il RevPAR divide gli stessi ricavi su tutte le notti che avevi da vendere, vuote comprese, quindi è quello che si muove quando ti riempi. Entrambi contano solo l'alloggio, negli ultimi %d giorni.",
    'ADR ist, was eine verkaufte Nacht gebracht hat. RevPAR verteilt denselben Umsatz auf jede Nacht, die du zu verkaufen hattest, leere eingeschlossen — deshalb bewegt sich dieser Wert, wenn du voll wirst. Beide zählen nur die Unterkunft, über die letzten %d Tage.',
  ],
  oversold_note: [
    'More nights are booked than the active resources can hold, so one of these figures is counting a double booking.',
    'Hay más noches reservadas de las que pueden alojar los recursos activos, así que una de estas cifras está contando una reserva doble.',
    'Sono prenotate più notti di quante le risorse attive possano ospitare, quindi una di queste cifre conta una doppia prenotazione.',
    'Es sind mehr Nächte gebucht, als die aktiven Ressourcen aufnehmen können; eine dieser Zahlen zählt also eine Doppelbuchung mit.',
  ],
  adr_per_night_hint: [
    'Accommodation revenue divided by the nights you sold.',
    'Ingresos de alojamiento divididos entre las noches que vendiste.',
    'Ricavi dell’alloggio divisi per le notti che hai venduto.',
    'Umsatz aus Unterkunft geteilt durch die Nächte, die du verkauft hast.',
  ],
  revpar_hint: [
    'The same revenue divided by every night available: %d resources x %d days.',
    'Los mismos ingresos divididos entre todas las noches disponibles: %d recursos x %d días.',
    'Gli stessi ricavi divisi per tutte le notti disponibili: %d risorse x %d giorni.',
    'Derselbe Umsatz geteilt durch alle verfügbaren Nächte: %d Ressourcen x %d Tage.',
  ],
  occupancy_hint: [
    '%s nights sold out of %s available.',
    '%s noches vendidas de %s disponibles.',
    '%s notti vendute su %s disponibili.',
    '%s von %s verfügbaren Nächten verkauft.',
  ],
  no_nights_sold: [
    'No nights sold in the period, so there is nothing to average.',
    'No se vendieron noches en el período, así que no hay nada que promediar.',
    'Nessuna notte venduta nel periodo, quindi non c’è nulla di cui fare la media.',
    'Im Zeitraum wurden keine Nächte verkauft, es gibt also nichts zu mitteln.',
  ],
  no_nights_available: [
    'No active resources, so there are no available nights to divide by.',
    'No hay recursos activos, así que no hay noches disponibles entre las que dividir.',
    'Nessuna risorsa attiva, quindi non ci sono notti disponibili per cui dividere.',
    'Keine aktiven Ressourcen, es gibt also keine verfügbaren Nächte zum Teilen.',
  ],
  channel_scope_hint: [
    'Every stay starting in the last 90 days, upcoming ones included, so this total is higher than the bookings card above.',
    'Todas las estancias que empiezan en los últimos 90 días, próximas incluidas, así que este total es mayor que la tarjeta de reservas de arriba.',
    'Tutti i soggiorni che iniziano negli ultimi 90 giorni, compresi quelli in arrivo, quindi questo totale è più alto della scheda delle prenotazioni qui sopra.',
    'Jeder Aufenthalt, der in den letzten 90 Tagen beginnt, kommende eingeschlossen; deshalb ist diese Summe höher als die Buchungskarte oben.',
  ],
  missing_commission: [
    '%d bookings without reported commission',
    '%d reservas sin comisión informada',
    '%d prenotazioni senza commissione dichiarata',
    '%d Buchungen ohne gemeldete Provision',
  ],
  high_demand: ['High demand', 'Demanda alta', 'Domanda alta', 'Hohe Nachfrage'],
  low_demand: ['Low demand', 'Demanda baja', 'Domanda bassa', 'Niedrige Nachfrage'],
  balanced_demand: [
    'Balanced demand',
    'Demanda equilibrada',
    'Domanda equilibrata',
    'Ausgeglichene Nachfrage',
  ],
  recommendation_saved: [
    'Recommendations generated.',
    'Recomendaciones generadas.',
    'Raccomandazioni generate.',
    'Empfehlungen erzeugt.',
  ],
  decision_saved: [
    'Decision saved.',
    'Decisión guardada.',
    'Decisione salvata.',
    'Entscheidung gespeichert.',
  ],
} as const;
