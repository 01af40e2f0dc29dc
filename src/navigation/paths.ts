import {
  ACCOUNT_ROUTES,
  APPOINTMENT_ROUTES,
  AUTH_ROUTES,
  INITIAL_FLOW_ROUTES,
  MAIN_ROUTES,
  PERSONALIZATION_ROUTES,
  RECOMMENDATIONS_ROUTES,
  ROOT_ROUTES,
} from '@/navigation/routes';
import type { RootParamList } from '@/navigation/types';

import type { LinkingOptions } from '@react-navigation/native';

type PathTable = NonNullable<LinkingOptions<RootParamList>['config']>;

// A record travels to its screen as a parameter; the address names it by its id only.
const byId = (record: { id: string } | null | undefined) => record?.id ?? 'nowa';

/**
 * The browser's address of every screen (web only). Addresses are shown, never read: a typed or
 * reloaded address opens the app as a fresh launch does.
 */
export const WEB_PATHS: PathTable = {
  screens: {
    [ROOT_ROUTES.INITIAL_FLOW_NAVIGATOR]: {
      path: '',
      screens: {
        [INITIAL_FLOW_ROUTES.ONBOARDING_SCREEN]: '',
        [INITIAL_FLOW_ROUTES.AUTH_NAVIGATOR]: {
          path: '',
          screens: {
            [AUTH_ROUTES.MAIN_SCREEN]: 'start',
            [AUTH_ROUTES.SIGN_IN_SCREEN]: 'logowanie',
            [AUTH_ROUTES.SIGN_UP_SCREEN]: 'rejestracja',
          },
        },
        [INITIAL_FLOW_ROUTES.PERSONALIZATION_NAVIGATOR]: {
          path: 'o-tobie',
          screens: {
            [PERSONALIZATION_ROUTES.SEX_SCREEN]: 'plec',
            [PERSONALIZATION_ROUTES.BIRTH_DATE_SCREEN]: 'data-urodzenia',
            [PERSONALIZATION_ROUTES.NAME_SCREEN]: 'imie',
            [PERSONALIZATION_ROUTES.GET_STARTED_SCREEN]: 'gotowe',
          },
        },
      },
    },
    [ROOT_ROUTES.MAIN_NAVIGATOR]: {
      path: '',
      screens: {
        [MAIN_ROUTES.DASHBOARD_SCREEN]: 'pulpit',
        [MAIN_ROUTES.APPOINTMENTS_NAVIGATOR]: {
          path: 'wizyty',
          screens: {
            [APPOINTMENT_ROUTES.APPOINTMENTS_SCREEN]: '',
            [APPOINTMENT_ROUTES.APPOINTMENT_FORM_SCREEN]: {
              path: ':appointment',
              stringify: { appointment: byId },
            },
          },
        },
        [MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR]: {
          path: 'zalecenia',
          screens: {
            [RECOMMENDATIONS_ROUTES.RECOMMENDATIONS_SCREEN]: '',
            [RECOMMENDATIONS_ROUTES.RECOMMENDATION_INFO_SCREEN]: {
              path: ':recommendation',
              stringify: { recommendation: byId },
            },
            [RECOMMENDATIONS_ROUTES.RECOMMENDATION_FORM_SCREEN]: {
              path: ':appointment/nowa-wizyta',
              stringify: { appointment: byId },
            },
            [RECOMMENDATIONS_ROUTES.RECOMMENDATION_SUCCESS_SCREEN]: 'wizyta-zapisana',
            [RECOMMENDATIONS_ROUTES.PREVENTION_PLAN_SCREEN]: 'plan-profilaktyki',
          },
        },
        [MAIN_ROUTES.TIPS_SCREEN]: 'porady',
        [MAIN_ROUTES.ACCOUNT_NAVIGATOR]: {
          path: 'konto',
          screens: {
            [ACCOUNT_ROUTES.ACCOUNT_SCREEN]: '',
            [ACCOUNT_ROUTES.ACCOUNT_SETTINGS_SCREEN]: 'dane',
          },
        },
      },
    },
  },
};

/** The browser tab's title per screen, shown as "<title> · Vedav" (web only). */
export const WEB_TITLES: Record<string, string> = {
  [INITIAL_FLOW_ROUTES.ONBOARDING_SCREEN]: 'Witamy',
  [AUTH_ROUTES.MAIN_SCREEN]: 'Start',
  [AUTH_ROUTES.SIGN_IN_SCREEN]: 'Logowanie',
  [AUTH_ROUTES.SIGN_UP_SCREEN]: 'Załóż konto',
  [PERSONALIZATION_ROUTES.SEX_SCREEN]: 'Płeć',
  [PERSONALIZATION_ROUTES.BIRTH_DATE_SCREEN]: 'Data urodzenia',
  [PERSONALIZATION_ROUTES.NAME_SCREEN]: 'Imię',
  [PERSONALIZATION_ROUTES.GET_STARTED_SCREEN]: 'Gotowe',
  [MAIN_ROUTES.DASHBOARD_SCREEN]: 'Panel',
  [APPOINTMENT_ROUTES.APPOINTMENTS_SCREEN]: 'Twoje wizyty',
  [APPOINTMENT_ROUTES.APPOINTMENT_FORM_SCREEN]: 'Edycja wizyty',
  [RECOMMENDATIONS_ROUTES.RECOMMENDATIONS_SCREEN]: 'Twoje zalecenia',
  [RECOMMENDATIONS_ROUTES.RECOMMENDATION_INFO_SCREEN]: 'Informacje o zaleceniu',
  [RECOMMENDATIONS_ROUTES.RECOMMENDATION_FORM_SCREEN]: 'Nowa wizyta',
  [RECOMMENDATIONS_ROUTES.RECOMMENDATION_SUCCESS_SCREEN]: 'Wizyta zarezerwowana',
  [RECOMMENDATIONS_ROUTES.PREVENTION_PLAN_SCREEN]: 'Plan profilaktyki',
  [MAIN_ROUTES.TIPS_SCREEN]: '💡 Porady Ovri 🌿',
  [ACCOUNT_ROUTES.ACCOUNT_SCREEN]: 'Moje konto',
  [ACCOUNT_ROUTES.ACCOUNT_SETTINGS_SCREEN]: 'Moje dane',
};
