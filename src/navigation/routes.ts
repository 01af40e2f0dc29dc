import type { PathConfig } from '@react-navigation/native';

export const ROOT_ROUTES = {
  INITIAL_FLOW_NAVIGATOR: 'InitialFlowNavigator',
  MAIN_NAVIGATOR: 'MainNavigator',
} as const;

export const INITIAL_FLOW_ROUTES = {
  ONBOARDING_SCREEN: 'OnboardingScreen',
  AUTH_NAVIGATOR: 'AuthNavigator',
  PERSONALIZATION_NAVIGATOR: 'PersonalizationNavigator',
} as const;

export const AUTH_ROUTES = {
  MAIN_SCREEN: 'MainAuthScreen',
  SIGN_UP_SCREEN: 'SignUpScreen',
  SIGN_IN_SCREEN: 'SignInScreen',
} as const;

export const PERSONALIZATION_ROUTES = {
  SEX_SCREEN: 'PersonalizationSexScreen',
  BIRTH_DATE_SCREEN: 'PersonalizationBirthDateScreen',
  NAME_SCREEN: 'PersonalizationNameScreen',
  GET_STARTED_SCREEN: 'GetStartedScreen',
} as const;

export const MAIN_ROUTES = {
  DASHBOARD_SCREEN: 'DashboardScreen',
  APPOINTMENTS_NAVIGATOR: 'AppointmentsNavigator',
  RECOMMENDATIONS_NAVIGATOR: 'RecommendationsNavigator',
  TIPS_SCREEN: 'TipsScreen',
  ACCOUNT_NAVIGATOR: 'AccountNavigator',
} as const;

export const RECOMMENDATIONS_ROUTES = {
  RECOMMENDATIONS_SCREEN: 'RecommendationsScreen',
  RECOMMENDATION_INFO_SCREEN: 'RecommendationInfoScreen',
  RECOMMENDATION_FORM_SCREEN: 'RecommendationFormScreen',
  RECOMMENDATION_SUCCESS_SCREEN: 'RecommendationSuccessScreen',
  PREVENTION_PLAN_SCREEN: 'PreventionPlanScreen',
} as const;

export const APPOINTMENT_ROUTES = {
  APPOINTMENTS_SCREEN: 'AppointmentsScreen',
  APPOINTMENT_FORM_SCREEN: 'AppointmentEditScreen',
} as const;

export const ACCOUNT_ROUTES = {
  ACCOUNT_SCREEN: 'AccountScreen',
  ACCOUNT_SETTINGS_SCREEN: 'AccountSettingsScreen',
  RESULTS_SCREEN: 'ResultsScreen',
  MEASURE_SCREEN: 'MeasureScreen',
  RESULT_FORM_SCREEN: 'ResultFormScreen',
} as const;

/** The route names of one of the tables above. */
export type RouteName<Routes extends Record<string, string>> = Routes[keyof Routes];

/**
 * What a screen shows around itself: `bar` is our header with the title, `back` adds the back
 * arrow, `overlay` is a transparent header with the back arrow over the screen's picture.
 * Without it the screen draws no header.
 */
export type HeaderKind = 'bar' | 'back' | 'overlay';

export type ScreenRow = {
  /** The browser's address (web only): a path, or a path with how its parameters are written. */
  path: string | PathConfig<object>;
  /** The header's title and the browser tab's ("<title> · Vedav"). */
  title: string;
  header?: HeaderKind;
  /** Whether a swipe from the edge goes back (iOS). */
  gesture: boolean;
  /** Drawn over the screen before it, which stays laid out beneath (`OVER_PREVIOUS`). */
  over?: boolean;
};

export type NavigatorRow = { path: string; screens: RouteTable<string> };

export type RouteTable<Name extends string> = Record<Name, ScreenRow | NavigatorRow>;

// A record travels to its screen as a parameter; the address names it by its id only.
const byId = (record: { id: string } | null | undefined) => record?.id ?? 'nowa';

// One row per screen: every name above needs one (a missing row is a type error).

export const AUTH_TABLE = {
  [AUTH_ROUTES.MAIN_SCREEN]: { path: 'start', title: 'Start', gesture: false },
  [AUTH_ROUTES.SIGN_IN_SCREEN]: {
    path: 'logowanie',
    title: 'Logowanie',
    header: 'overlay',
    gesture: true,
  },
  [AUTH_ROUTES.SIGN_UP_SCREEN]: {
    path: 'rejestracja',
    title: 'Załóż konto',
    header: 'overlay',
    gesture: true,
  },
} as const satisfies RouteTable<RouteName<typeof AUTH_ROUTES>>;

export const PERSONALIZATION_TABLE = {
  [PERSONALIZATION_ROUTES.SEX_SCREEN]: { path: 'plec', title: 'Płeć', gesture: true },
  [PERSONALIZATION_ROUTES.BIRTH_DATE_SCREEN]: {
    path: 'data-urodzenia',
    title: 'Data urodzenia',
    gesture: true,
  },
  [PERSONALIZATION_ROUTES.NAME_SCREEN]: { path: 'imie', title: 'Imię', gesture: true },
  [PERSONALIZATION_ROUTES.GET_STARTED_SCREEN]: { path: 'gotowe', title: 'Gotowe', gesture: false },
} as const satisfies RouteTable<RouteName<typeof PERSONALIZATION_ROUTES>>;

export const INITIAL_FLOW_TABLE = {
  [INITIAL_FLOW_ROUTES.ONBOARDING_SCREEN]: { path: '', title: 'Witamy', gesture: false },
  [INITIAL_FLOW_ROUTES.AUTH_NAVIGATOR]: { path: '', screens: AUTH_TABLE },
  [INITIAL_FLOW_ROUTES.PERSONALIZATION_NAVIGATOR]: {
    path: 'o-tobie',
    screens: PERSONALIZATION_TABLE,
  },
} as const satisfies RouteTable<RouteName<typeof INITIAL_FLOW_ROUTES>>;

export const APPOINTMENT_TABLE = {
  [APPOINTMENT_ROUTES.APPOINTMENTS_SCREEN]: {
    path: '',
    title: 'Twoje wizyty',
    header: 'bar',
    gesture: false,
  },
  [APPOINTMENT_ROUTES.APPOINTMENT_FORM_SCREEN]: {
    path: { path: ':appointment', stringify: { appointment: byId } },
    title: 'Edycja wizyty',
    header: 'back',
    gesture: true,
  },
} as const satisfies RouteTable<RouteName<typeof APPOINTMENT_ROUTES>>;

export const RECOMMENDATIONS_TABLE = {
  [RECOMMENDATIONS_ROUTES.RECOMMENDATIONS_SCREEN]: {
    path: '',
    title: 'Twoje zalecenia',
    header: 'bar',
    gesture: false,
  },
  [RECOMMENDATIONS_ROUTES.RECOMMENDATION_INFO_SCREEN]: {
    path: { path: ':recommendation', stringify: { recommendation: byId } },
    title: 'Informacje o zaleceniu',
    header: 'back',
    gesture: true,
  },
  [RECOMMENDATIONS_ROUTES.RECOMMENDATION_FORM_SCREEN]: {
    path: { path: ':appointment/nowa-wizyta', stringify: { appointment: byId } },
    title: 'Nowa wizyta',
    header: 'back',
    gesture: true,
  },
  [RECOMMENDATIONS_ROUTES.RECOMMENDATION_SUCCESS_SCREEN]: {
    path: 'wizyta-zapisana',
    title: 'Wizyta zarezerwowana',
    gesture: false,
  },
  [RECOMMENDATIONS_ROUTES.PREVENTION_PLAN_SCREEN]: {
    path: 'plan-profilaktyki',
    title: 'Plan profilaktyki',
    header: 'back',
    gesture: true,
  },
} as const satisfies RouteTable<RouteName<typeof RECOMMENDATIONS_ROUTES>>;

export const ACCOUNT_TABLE = {
  [ACCOUNT_ROUTES.ACCOUNT_SCREEN]: {
    path: '',
    title: 'Moje konto',
    header: 'bar',
    gesture: false,
  },
  [ACCOUNT_ROUTES.ACCOUNT_SETTINGS_SCREEN]: {
    path: 'dane',
    title: 'Moje dane',
    header: 'back',
    gesture: true,
  },
  [ACCOUNT_ROUTES.RESULTS_SCREEN]: {
    path: 'wyniki',
    title: 'Moje wyniki',
    header: 'back',
    gesture: true,
  },
  // A measure's id is its address part ("glikemia"); the header shows the measure's name.
  [ACCOUNT_ROUTES.MEASURE_SCREEN]: {
    path: 'wyniki/:measure',
    title: 'Wyniki pomiaru',
    header: 'back',
    gesture: true,
  },
  // The header says "Dodaj wynik" or "Zmień wynik". Over the measure's screen: a save comes
  // back to its chart and list as they were, with the new row only to draw.
  [ACCOUNT_ROUTES.RESULT_FORM_SCREEN]: {
    path: 'wyniki/:measure?/wynik/:resultId?',
    title: 'Wynik pomiaru',
    header: 'back',
    gesture: true,
    over: true,
  },
} as const satisfies RouteTable<RouteName<typeof ACCOUNT_ROUTES>>;

export const MAIN_TABLE = {
  [MAIN_ROUTES.DASHBOARD_SCREEN]: { path: 'pulpit', title: 'Panel', gesture: false },
  [MAIN_ROUTES.APPOINTMENTS_NAVIGATOR]: { path: 'wizyty', screens: APPOINTMENT_TABLE },
  [MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR]: { path: 'zalecenia', screens: RECOMMENDATIONS_TABLE },
  [MAIN_ROUTES.TIPS_SCREEN]: {
    path: 'porady',
    title: '💡 Porady Ovri 🌿',
    header: 'bar',
    gesture: false,
  },
  [MAIN_ROUTES.ACCOUNT_NAVIGATOR]: { path: 'konto', screens: ACCOUNT_TABLE },
} as const satisfies RouteTable<RouteName<typeof MAIN_ROUTES>>;

export const ROOT_TABLE = {
  [ROOT_ROUTES.INITIAL_FLOW_NAVIGATOR]: { path: '', screens: INITIAL_FLOW_TABLE },
  [ROOT_ROUTES.MAIN_NAVIGATOR]: { path: '', screens: MAIN_TABLE },
} as const satisfies RouteTable<RouteName<typeof ROOT_ROUTES>>;
