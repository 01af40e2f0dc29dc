// Where the phone keeps the app's notification setting, in its own words.
export const REMINDERS_REFUSED =
  'Brak zgody na powiadomienia. Włącz je w Ustawieniach telefonu: Aplikacje → Vedav → Powiadomienia, a potem spróbuj ponownie.';
