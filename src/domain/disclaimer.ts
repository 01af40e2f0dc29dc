/** The app's disclaimer: the last onboarding slide, and the end of every page of advice. */
export const DISCLAIMER =
  'Aplikacja Vedav nie świadczy usług medycznych, profilaktycznych ani diagnostycznych. Przedstawiane w niej rekomendacje i informacje opierają się na dostępnych danych oraz algorytmach i mają wyłącznie charakter edukacyjny i informacyjny. Nie zastępują one profesjonalnej porady lekarskiej, diagnozy ani leczenia. Ze wszystkimi pytaniami dotyczącymi swojego zdrowia zawsze zwracaj się do lekarza lub innego wykwalifikowanego specjalisty.';
