/** A short piece of advice from Ovri; liked tips feed the dashboard. */
export type Tip = {
  readonly id: string;
  readonly text: string;
  /** Label of the link under the advice; no action is bound to it yet. */
  readonly actionText: string;
  readonly userLiked: boolean;
};

const tip = (id: string, text: string, actionText: string, userLiked: boolean): Tip =>
  Object.freeze({ id, text, actionText, userLiked });

/** The built-in tips, in display order. Frozen: likes live in new records in the tip store. */
export const tips: readonly Tip[] = Object.freeze([
  tip(
    '1',
    'Pij wodę regularnie! Nawet lekkie odwodnienie osłabia koncentrację i samopoczucie! 💧',
    'Ustaw przypomnienie',
    false,
  ),
  tip(
    '2',
    'Ruszaj się każdego dnia! 30 minut aktywności dziennie zmniejsza ryzyko chorób serca! 🏃',
    'Ustaw przypomnienie',
    true,
  ),
  tip(
    '3',
    'Zadbaj o sen! Co najmniej 7 godzin snu wzmacnia odporność i poprawia koncentrację! 😴',
    'Więcej wskazówek',
    false,
  ),
  tip(
    '4',
    'Badaj się regularnie! Profilaktyka to klucz do zdrowia, a wizytę umówisz w kilka sekund! 🩺',
    'Zaplanuj badanie',
    true,
  ),
  tip(
    '5',
    'Zdrowe jelita, lepszy nastrój! Postaw na błonnik i produkty fermentowane w diecie! 🥦',
    'Zobacz przykładowe produkty',
    false,
  ),
  tip(
    '6',
    'Zrób detoks od ekranu! Ogranicz niebieskie światło przed snem, a wyśpisz się lepiej! 📵',
    'Ustaw przypomnienie przed snem',
    true,
  ),
  tip(
    '7',
    'Wdech, wydech! 5 minut głębokiego oddychania dziennie zmniejsza stres! 🧘',
    'Zobacz jak',
    true,
  ),
  tip(
    '8',
    'Zdrowa skóra zaczyna się od środka! Sięgaj po produkty bogate w witaminy A, C i E! 🥕',
    'Pokaż produkty',
    false,
  ),
  tip(
    '9',
    'Nie zapominaj o witaminie D! Szczególnie zimą, gdy słońca jest mniej! 🌞',
    'Pokaż produkty',
    false,
  ),
  tip(
    '10',
    'Małe zmiany, wielki efekt! Wprowadzaj jeden zdrowy nawyk każdego dnia! 🌱',
    'Zacznij już dziś',
    false,
  ),
]);
